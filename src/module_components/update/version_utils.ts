import { createElement } from 'react';

import { JsonFormatError } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NetError } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { Nav } from '@/platform/navigation';
import { UpdateDialog } from './update_dialog';
import { UpdateDialogController } from './update_controller';
import { UpdateInfo } from './update_info';
import { VersionService } from './version_service';

export const UPDATE_DIALOG_ROUTE = 'update';

/** The version check: the service decides from the version every request carries. */
export class VersionUtils {
  /**
   * Asks for an update offer and shows it. `silent` (the main page's check at start) shows nothing
   * when there is none and never touches the loading indicator, which another page may have open;
   * otherwise (the settings page) it shows the loading indicator and the service's message.
   */
  static async checkUpdate({ silent = true }: { silent?: boolean } = {}): Promise<void> {
    if (!silent) Tips.showLoading();
    let info: UpdateInfo;
    try {
      const response = await VersionService.getUpdateOffer();
      if (!silent) Tips.hideLoding();
      info = UpdateInfo.fromJson(response.data.data);
    } catch (error) {
      if (!silent) Tips.hideLoding();
      if (error instanceof NetError) {
        if (!silent && error.tip) Tips.showTips(error.tip);
      } else if (error instanceof JsonFormatError) {
        debugLog('update offer unreadable', error);
      } else {
        debugLog('version check failed', error);
      }
      return;
    }
    VersionUtils.showOffer(info);
  }

  /** Opens the offer over whatever is on top; a mandatory one cannot be closed. */
  static showOffer(info: UpdateInfo): Promise<unknown> {
    const controller = new UpdateDialogController(info);
    return Nav.showOverlay({
      name: UPDATE_DIALOG_ROUTE,
      kind: 'dialog',
      dismissible: !info.isMandatory,
      render: (close) => createElement(UpdateDialog, { controller, close: () => close() }),
    });
  }
}
