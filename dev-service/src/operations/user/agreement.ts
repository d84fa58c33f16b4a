import { requireEnum } from '../../validation/body_fields';
import { defineOperation } from '../registry';

/** The agreement documents by their type, as the service serves them under "/agreement/". */
export const AGREEMENTS: Record<number, { page: string; title: string }> = {
  10: { page: 'user', title: '用户注册协议' },
  11: { page: 'privacy', title: '隐私协议' },
};

defineOperation('/Login/agreement', {
  handle(ctx) {
    const type = requireEnum(ctx.body, 'type', [10, 11], { label: '协议类型' });
    return { link: ctx.urlOf(`/agreement/${AGREEMENTS[type].page}.html`) };
  },
});
