import { toTime } from '../details/utils/int_ext';
import { RefundStatus, type RefundDetails } from './models/refund_details';

/** What one step of the refund shows. */
export interface StepEntry {
  title: string;
  /** The step's explanation; none when it has nothing to say. */
  note?: string;
  /** The last step of a refused refund carries the way to customer service in place of its note. */
  appealLink: boolean;
  time: string;
}

export const REFUSED_NOTE = '商家拒绝了你的退款请求，你可以';
export const APPEAL_LINK = '申请客服介入';

/** The steps of the refund, the newest (the service's last) first. */
export function stepEntries(refund: RefundDetails | undefined): StepEntry[] {
  const steps = refund?.refund ?? [];
  const refused = refund?.refundStatus === RefundStatus.shopRefused;
  return steps
    .map((step, i) => {
      const appealLink = refused && i === steps.length - 1;
      return {
        title: step.title ?? '',
        note: appealLink ? undefined : step.content || undefined,
        appealLink,
        time: toTime(step.createTime ?? 0, 'YYYY-MM-DD HH:mm:ss'),
      };
    })
    .reverse();
}
