import { Codes } from '../../envelope';
import { ServiceError } from '../../service_error';
import { defineOperation } from '../registry';

/** Test mode only: the feedback that the token's customer sent, for the browser tests to read. */
defineOperation('/Test/feedback', {
  needsLogin: true,
  handle(ctx) {
    if (!ctx.testMode) throw new ServiceError(Codes.notFound, `接口不存在：${ctx.path}`);
    return ctx.state.feedback.ofCustomer(ctx.customer.id).map((record) => ({
      question: record.question,
      content: record.content,
      contact_name: record.contactName ?? null,
      contact_phone: record.contactPhone ?? null,
      photos: record.photos,
    }));
  },
});
