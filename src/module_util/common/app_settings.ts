/**
 * Settings compiled into the app. The customer-service number is shown and dialled by the order
 * details' call sheet and by the settings page's: both read it here.
 */
export const AppSettings = {
  customerServicePhone: '400-820-6688',
} as const;
