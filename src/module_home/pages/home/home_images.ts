/** The home package's pictures (asset package module_home). */
export const homeImages = {
  location: require('@assets/module_home/images/location.png'),
  notification: require('@assets/module_home/images/notification.png'),
  search: require('@assets/module_home/images/search.png'),
  cart: require('@assets/module_home/images/cart.png'),
  historyDelete: require('@assets/module_home/images/history_delete.png'),
} as const;
