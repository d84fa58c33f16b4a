import { confirm } from '@/module_components/widgets/alert';
import { appSettings } from '@/platform/app_settings';

export const LOCATION_DIALOG_TITLE = '定位服务未授权';

/** Asks to allow the location; "确认" opens the app's page of the system settings. */
export async function showLocationDialog(message: string): Promise<void> {
  const answer = await confirm(message, undefined, { title: LOCATION_DIALOG_TITLE });
  if (answer === 1) await appSettings.open();
}
