import { openWebViewPage } from '@/module_components/pages/web_view_page';
import { isJsonObject, readText } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NETWORK_ERROR_MESSAGE, NetError } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { AgreementType, LoginService } from '@/module_user';

export const AGREEMENT_TITLE = '用户注册协议';
export const PRIVACY_TITLE = '隐私协议';

/** The link in an agreement answer's data; the empty text when it gives none. */
export function agreementLinkOf(data: unknown): string {
  return isJsonObject(data) ? (readText(data.link, 'link') ?? '') : '';
}

/** The consent page's links to the two documents, each shown in the titled web page. */
export class AgreementController {
  private closed = false;

  showAgreement(): Promise<void> {
    return this.show(AgreementType.registration, AGREEMENT_TITLE);
  }

  showPrivacy(): Promise<void> {
    return this.show(AgreementType.privacy, PRIVACY_TITLE);
  }

  onClose() {
    this.closed = true;
  }

  private async show(type: number, title: string): Promise<void> {
    Tips.showLoading();
    let link: string;
    try {
      const response = await LoginService.getAgreement({ type });
      Tips.hideLoding();
      link = agreementLinkOf(response.data.data);
    } catch (error) {
      Tips.hideLoding();
      if (this.closed) return;
      if (error instanceof NetError) {
        if (error.tip) Tips.showTips(error.tip);
        return;
      }
      // An answer the app cannot read: the customer gets the network message, the log the reason.
      debugLog('agreement link unreadable', error);
      Tips.showTips(NETWORK_ERROR_MESSAGE);
      return;
    }
    if (this.closed) return;
    void openWebViewPage(link, title);
  }
}
