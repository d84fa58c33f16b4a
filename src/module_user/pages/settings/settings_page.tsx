/*
 * Lists the settings as rows and sends each tap to a `SettingsController`, which opens the sheets,
 * pages and dialogs. The page itself only displays two values: the controller's cache size and the
 * package version.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { PackageInfo } from '@/module_util/common/package_info';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { SettingRow } from '../../widgets/setting_row';
import { TitledAppBar } from '../../widgets/titled_app_bar';
import { SettingsController } from './controllers/settings_controller';

/** "/user/settings". */
export const SettingsPage = observer(function SettingsPage() {
  // `cacheSize` is observable and read while rendering, so the cache row starts with an empty
  // subtitle and is redrawn when a reading ends, both on opening and after a clearing.
  const controller = useController(() => new SettingsController());
  return (
    <View style={styles.page}>
      <TitledAppBar title="设置" />
      <ScrollView>
        <SettingRow title="语言选择" subTitle="中文" onTap={() => controller.selectLanguage()} />
        <SettingRow
          title="清除缓存"
          subTitle={controller.cacheSize}
          indicator={false}
          onTap={() => void controller.clearCache()}
          testID="settings-cache"
        />
        <SettingRow title="意见反馈" onTap={() => controller.feedback()} />
        <SettingRow title="联系在线客服" onTap={() => controller.service()} />
        <SettingRow
          title="当前版本"
          subTitle={`v${PackageInfo.version}`}
          divider={false}
          onTap={() => controller.checkUpdate()}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
