/** The shell's pictures (asset package dovral_app). */
export const appImages = {
  start: require('@assets/dovral_app/images/start.png'),
  logo: require('@assets/dovral_app/images/logo.png'),
  lang_cn: require('@assets/dovral_app/images/lang_cn.png'),
  lang_en: require('@assets/dovral_app/images/lang_en.png'),
  lang_km: require('@assets/dovral_app/images/lang_km.png'),
  home: require('@assets/dovral_app/images/home.png'),
  home_active: require('@assets/dovral_app/images/home_active.png'),
  orders: require('@assets/dovral_app/images/orders.png'),
  orders_active: require('@assets/dovral_app/images/orders_active.png'),
  user: require('@assets/dovral_app/images/user.png'),
  user_active: require('@assets/dovral_app/images/user_active.png'),
} as const;
