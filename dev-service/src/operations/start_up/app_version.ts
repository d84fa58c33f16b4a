import { Codes } from '../../envelope';
import { ServiceError } from '../../service_error';
import { optionalEnum, optionalText, requireText } from '../../validation/body_fields';
import type { OperationContext } from '../operation_context';
import { defineOperation } from '../registry';
import { UPDATE_FILE_PATH } from './update_file';

/** The code of "no newer version": the app shows the message only in a check the customer asked for. */
export const NO_UPDATE_CODE = 3001;
export const NO_UPDATE_MESSAGE = '当前已是最新版本';

/** "/login/appVersion": the offer set in test mode, else no newer version. */
defineOperation('/login/appVersion', {
  handle(ctx) {
    const offer = ctx.state.updateOffer;
    if (!offer) throw new ServiceError(NO_UPDATE_CODE, NO_UPDATE_MESSAGE);
    return { ...offer, download_url: offer.download_url ?? ctx.urlOf(UPDATE_FILE_PATH) };
  },
});

function requireTestMode(ctx: OperationContext) {
  if (!ctx.testMode) throw new ServiceError(Codes.notFound, `接口不存在：${ctx.path}`);
}

/**
 * Test mode only: sets the offer that "/login/appVersion" makes ("title", "version", "content",
 * "download_url" (this service's update file when absent), "is_mandatory" 10 or 20); "clear" = 1
 * withdraws it. A reset withdraws it as well.
 */
defineOperation('/Test/setUpdateOffer', {
  handle(ctx) {
    requireTestMode(ctx);
    if (optionalEnum(ctx.body, 'clear', [0, 1] as const) === 1) {
      ctx.state.updateOffer = undefined;
      return null;
    }
    const url = optionalText(ctx.body, 'download_url', { allowEmpty: false, pattern: /^https?:\/\/\S+$/ });
    ctx.state.updateOffer = {
      title: requireText(ctx.body, 'title', { maxLength: 40, label: '标题' }),
      version: requireText(ctx.body, 'version', {
        maxLength: 20,
        pattern: /^[0-9A-Za-z.+-]+$/,
        label: '版本号',
      }),
      content: requireText(ctx.body, 'content', { maxLength: 2000, label: '更新内容' }),
      download_url: url,
      is_mandatory: optionalEnum(ctx.body, 'is_mandatory', [10, 20] as const) ?? 10,
    };
    return ctx.state.updateOffer;
  },
});
