/*
 * Shows the profile as four tappable rows above a logout button. The avatar row and the logout act
 * through InfoController, while the name, password and phone rows open pages of their own. The
 * values are read from the tab's shared profile on each render, so what those pages write into it
 * is already visible when they close. Nothing is loaded here; without a profile the rows still
 * appear, with fallback values.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { UserRoutes as R } from '../../routes';
import { InfoController } from './controllers/info_controller';

/**
 * The value is a node and not a string, so the avatar image and plain text can share one row
 * layout. The label grows and pushes the value and the arrow to the right edge.
 */
function InfoRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <XText data={label} color={Colors.text} fontSize={16} style={styles.grow} />
      <View style={styles.value}>{value}</View>
      <MaterialIcons name="chevron-right" size={18} color={Colors.arrow} />
    </Pressable>
  );
}

/**
 * Called as a function, not used as a component, so its argument is read inside InfoPage's own
 * render, where the observer tracks it. One line at most, since a row has a fixed height.
 */
const valueText = (text: string, testID?: string) => (
  <XText data={text} color={Colors.textLight} fontSize={16} maxLines={1} textAlign="right" testID={testID} />
);

/** "/user/info": avatar, name, login password and phone of the profile; the logout. */
export const InfoPage = observer(function InfoPage() {
  // The id of this page's own route. The controller needs it to remove exactly this page at
  // logout, whatever is on top by then; without an id it leaves navigation alone.
  const routeId = useRouteInfo()?.id;
  const controller = useController(() => new InfoController(routeId));
  const insets = useSafeAreaInsets();
  // This read and the property reads below are what subscribe the page, so both a replaced profile
  // and a single changed field redraw it.
  const info = controller.userInfo;
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        backgroundColor={Colors.userBackground}
        title={<XText data="个人信息" color={Colors.title} fontSize={17} fontWeight="700" />}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.block}>
          <InfoRow
            label="头像"
            value={
              <XNetworkImage
                url={info?.userFace ?? ''}
                width={38}
                height={38}
                borderRadius={19}
                testID="info-avatar"
              />
            }
            onPress={() => void controller.pickAvatar()}
            testID="info-avatar-row"
          />
          <View style={styles.divider} />
          <InfoRow
            label="用户名"
            value={valueText(info?.userName ?? '', 'info-name')}
            onPress={() => void R.infoName.open()}
            testID="info-name-row"
          />
          <View style={styles.divider} />
          <InfoRow
            label="账号密码"
            value={valueText(info?.hasPassword === 0 ? '未设置' : '修改密码', 'info-password')}
            onPress={() => void R.infoPwd.open()}
            testID="info-password-row"
          />
          <View style={styles.divider} />
          <InfoRow
            label="手机号"
            value={valueText('更换手机号')}
            onPress={() => void R.infoPhone.open()}
            testID="info-phone-row"
          />
        </View>
      </ScrollView>
      <View style={[styles.logout, { marginBottom: insets.bottom + 16 }]}>
        <XButton
          title="退出当前账户"
          titleColor={Colors.navy}
          backgroundColor={Colors.brand}
          fontSize={17}
          borderRadius={22}
          onPressed={() => void controller.logout()}
        />
      </View>
    </View>
  );
});

/**
 * Some numbers depend on each other. The dividers repeat the row's side paddings of 18 and 15 so
 * that they line up with the content. The 38 point avatar leaves 8 above and below in a 54 point
 * row. The logout button's radius of 22 is half of its 44 height, which gives round ends. The
 * value's limit of 220 keeps a long name from squeezing out the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.userBackground },
  list: { paddingTop: 12 },
  block: { backgroundColor: Colors.white },
  row: { height: 54, paddingLeft: 18, paddingRight: 15, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  value: { maxWidth: 220, marginRight: 15, alignItems: 'flex-end' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
    marginLeft: 18,
    marginRight: 15,
  },
  logout: { height: 44, marginHorizontal: 16, flexDirection: 'row' },
});
