import { Codes } from '../../envelope';
import { ServiceError } from '../../service_error';
import { defineOperation } from '../registry';

/**
 * Test mode only: ends the session of the token sent, as the service does when a login expires,
 * so that the browser tests can see the app's answer to a revoked token.
 */
defineOperation('/Test/endSession', {
  handle(ctx) {
    if (!ctx.testMode) throw new ServiceError(Codes.notFound, `接口不存在：${ctx.path}`);
    if (ctx.common.token !== undefined) ctx.state.endSession(ctx.common.token);
    return null;
  },
});
