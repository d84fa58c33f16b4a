/*
 * Registers the four operations that create, edit, delete and show a customer's addresses, as a
 * side effect of being imported. Each lookup, edit and removal passes the logged-in customer's id
 * along with the address id, and a miss gets one shared refusal. Create and update read the form
 * through readAddressFields, which can keep photos, so the limit and existence checks have to come
 * before it.
 */
import { rejectInput } from '../../service_error';
import { requireInt } from '../../validation/body_fields';
import { defineOperation } from '../registry';
import { addressDetailsJson, readAddressFields } from './address_fields';

/** A customer keeps at most this many addresses. */
export const MAX_ADDRESSES = 20;
const NO_ADDRESS = '收货地址不存在';
/** The two door photos, each as a phone camera takes it. */
const DOOR_PHOTOS = { max: 2, maxBytes: 10 * 1024 * 1024 };

defineOperation('/address/createAddress', {
  needsLogin: true,
  files: DOOR_PHOTOS,
  handle(ctx) {
    // Counted before the add: with 19 stored the 20th is accepted, with 20 the next is refused.
    if (ctx.state.addresses.ofCustomer(ctx.customer.id).length >= MAX_ADDRESSES) {
      rejectInput(`最多保存${MAX_ADDRESSES}个收货地址`);
    }
    const fields = readAddressFields(ctx.body, ctx.uploads);
    return { id: ctx.state.addresses.add(ctx.customer.id, fields).id };
  },
});

defineOperation('/address/updateAddress', {
  needsLogin: true,
  files: DOOR_PHOTOS,
  handle(ctx) {
    const id = requireInt(ctx.body, 'id', { label: '地址编号', min: 1 });
    if (!ctx.state.addresses.find(ctx.customer.id, id)) rejectInput(NO_ADDRESS);
    const fields = readAddressFields(ctx.body, ctx.uploads);
    ctx.state.addresses.update(ctx.customer.id, id, fields);
    return { id };
  },
});

defineOperation('/address/delAddress', {
  needsLogin: true,
  handle(ctx) {
    const id = requireInt(ctx.body, 'id', { label: '地址编号', min: 1 });
    if (!ctx.state.addresses.remove(ctx.customer.id, id)) rejectInput(NO_ADDRESS);
    return null;
  },
});

defineOperation('/Address/detail', {
  needsLogin: true,
  handle(ctx) {
    const id = requireInt(ctx.body, 'id', { label: '地址编号', min: 1 });
    const address = ctx.state.addresses.find(ctx.customer.id, id) ?? rejectInput(NO_ADDRESS);
    return addressDetailsJson(address, (path) => ctx.urlOf(path));
  },
});
