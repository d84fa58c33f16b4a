import { requireEnum } from '../../validation/body_fields';
import { defineOperation } from '../registry';
import { AGREEMENT_PAGES } from './agreement_pages';

/** "/Login/agreement": the address of the agreement (type 10) or privacy policy (type 11) page. */
defineOperation('/Login/agreement', {
  handle(ctx) {
    const type = requireEnum(ctx.body, 'type', [10, 11] as const, { label: '协议类型' });
    return { link: ctx.urlOf(AGREEMENT_PAGES[type].path) };
  },
});
