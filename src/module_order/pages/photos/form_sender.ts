import { LoadingHandle } from '@/module_util/ui/loading_handle';
import { Tips } from '@/module_util/ui/tips';
import { failureTip } from '../home/controllers/order_controller';

/**
 * Sends a page's form once at a time under the loading indicator; a failure is told and leaves the
 * page as it was. Nothing is told once the page has gone.
 */
export class FormSender {
  private readonly loading = new LoadingHandle();
  private sending = false;
  private closed = false;

  close() {
    this.closed = true;
    this.loading.hide();
  }

  /** Answers whether `send` succeeded while the page is still there. */
  async send(send: () => Promise<unknown>): Promise<boolean> {
    if (this.sending || this.closed) return false;
    this.sending = true;
    this.loading.show();
    try {
      await send();
    } catch (error) {
      this.loading.hide();
      const tip = failureTip(error);
      if (tip && !this.closed) Tips.showTips(tip);
      return false;
    } finally {
      this.sending = false;
    }
    this.loading.hide();
    return !this.closed;
  }
}
