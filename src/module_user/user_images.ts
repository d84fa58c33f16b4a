/** The pictures of the account pages (asset package "module_user"). */
export const userImages = {
  agreementChecked: require('@assets/module_user/images/agreement_checked.png'),
  agreementUnchecked: require('@assets/module_user/images/agreement_unchecked.png'),
  settings: require('@assets/module_user/images/settings.png'),
  wallet: require('@assets/module_user/images/wallet.png'),
  address: require('@assets/module_user/images/address.png'),
  coupon: require('@assets/module_user/images/coupon.png'),
  fav: require('@assets/module_user/images/fav.png'),
  cart: require('@assets/module_user/images/cart.png'),
  eyeOpen: require('@assets/module_user/images/eye_open.png'),
  eyeClosed: require('@assets/module_user/images/eye_closed.png'),
  phone: require('@assets/module_user/images/phone.png'),
} as const;
