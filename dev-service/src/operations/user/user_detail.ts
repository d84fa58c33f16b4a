/*
 * Answers the logged-in customer's profile and login number, without changing either; of the
 * password it tells only whether one is set, as 0 or 1, so the hash stays inside the service.
 */
import { defineOperation } from '../registry';
import { countryName } from './account_inputs';

defineOperation('/UserDetail', {
  needsLogin: true,
  handle: ({ customer }) => ({
    user_face: customer.face ?? '',
    user_name: customer.name,
    has_password: customer.passwordHash === undefined ? 0 : 1,
    account: customer.phone,
  }),
});

defineOperation('/UserDetail/getAccount', {
  needsLogin: true,
  handle: ({ customer }) => ({
    account: customer.phone,
    country_code: `+${customer.callingCode}`,
    country: countryName(customer.callingCode),
    country_account: `+${customer.callingCode}${customer.phone}`,
  }),
});
