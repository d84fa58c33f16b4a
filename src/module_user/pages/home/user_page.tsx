/*
 * Draws the account tab as one scrolling column: the header with avatar and name, the wallet card
 * and a row of four shortcuts. UserPage obtains a single UserController and hands it to the three
 * parts, which keep no state of their own and turn each tap into a call on it. Data flows the
 * other way only in the header, which reads the login flag and the profile. Because the account
 * pages write into that same profile object, a new name or avatar appears here without a request.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton, XButtonIconPosition } from '@/module_components/widgets/x_button';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { userImages } from '../../user_images';
import { UserController } from './controllers/user_controller';

interface Props {
  controller: UserController;
}

/**
 * Needs its own observer wrapper: the one around UserPage tracks reads made in that component's
 * render, not in its children. Without it a login, a logout or a renamed profile would leave the
 * old header on screen.
 */
const Header = observer(function Header({ controller }: Props) {
  // Undefined while no profile is loaded, which can also be the case when logged in. Each read
  // below therefore has a fallback, and isLogin alone chooses between the name block and the login
  // prompt.
  const info = controller.userInfo;
  // The settings icon is a Pressable nested in the pressable header. The innermost one takes the
  // touch, so tapping it runs settings() and not info(). Its hitSlop of 8 widens the 24 point icon
  // to a 40 by 40 touch area.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => controller.info()}
      style={styles.header}
      testID="user-header"
    >
      <XNetworkImage
        url={info?.userFace ?? ''}
        width={56}
        height={56}
        borderRadius={28}
        testID="user-avatar"
      />
      <View style={styles.nameArea}>
        {controller.isLogin ? (
          <>
            <XText
              data={info?.userName ?? '加载中'}
              color={Colors.title}
              fontSize={18}
              fontWeight="700"
              maxLines={1}
              testID="user-name"
            />
            <View style={{ height: 4 }} />
            <XText
              data={info?.account ?? 'loading...'}
              color={Colors.textSoft}
              fontSize={14}
              testID="user-account"
            />
          </>
        ) : (
          <XText data="登录/注册" color={Colors.title} fontSize={18} fontWeight="700" testID="user-login" />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="设置"
        hitSlop={8}
        onPress={() => controller.settings()}
        testID="user-settings"
      >
        <Image source={userImages.settings} style={styles.settings} />
      </Pressable>
    </Pressable>
  );
});

/**
 * A plain component is enough, since nothing observable is read here. The whole card is one touch
 * target; the texts and the arrow have no handler of their own.
 */
function WalletCard({ controller }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => controller.wallet()}
      style={styles.card}
      testID="user-wallet"
    >
      <Image source={userImages.wallet} style={styles.walletIcon} />
      <XText data="我的钱包" color={Colors.title} fontSize={16} fontWeight="700" style={styles.grow} />
      <XText data="进入钱包" color={Colors.textLight} fontSize={13} />
      <MaterialIcons name="chevron-right" size={16} color={Colors.arrow} />
    </Pressable>
  );
}

function ToolsCard({ controller }: Props) {
  // The arrow functions keep each call bound to the controller, which passing the bare methods
  // would lose. Labels double as React keys below, so they must stay unique.
  const tools = [
    { label: '地址', icon: userImages.address, open: () => controller.address() },
    { label: '优惠券', icon: userImages.coupon, open: () => controller.coupon() },
    { label: '收藏', icon: userImages.fav, open: () => controller.fav() },
    { label: '购物车', icon: userImages.cart, open: () => controller.cart() },
  ];
  return (
    <View style={styles.tools}>
      <XText data="常用工具" color={Colors.title} fontSize={16} fontWeight="700" />
      <View style={styles.toolRow}>
        {tools.map((tool) => (
          <View key={tool.label} style={styles.tool}>
            <XButton
              title={tool.label}
              titleColor={Colors.textMiddle}
              fontSize={12}
              icon={<Image source={tool.icon} style={styles.toolIcon} />}
              iconPosition={XButtonIconPosition.top}
              iconSpacing={5}
              onPressed={tool.open}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** "/user": the "我的" tab, kept for the life of the main page. */
export const UserPage = Object.assign(
  observer(function UserPage() {
    // The account pages find this same instance through Registry by its class, so a controller
    // built outside useController would leave them without a profile.
    const controller = useController(() => new UserController());
    const insets = useSafeAreaInsets();
    // The top inset is added to the padding of the content, not of the page, so the background
    // reaches under the status bar: an inset of 44 gives 62.
    return (
      <ScrollView style={styles.page} contentContainerStyle={[styles.list, { paddingTop: insets.top + 18 }]}>
        <Header controller={controller} />
        <View style={{ height: 18 }} />
        <WalletCard controller={controller} />
        <View style={{ height: 8 }} />
        <ToolsCard controller={controller} />
        <View style={{ height: 8 }} />
      </ScrollView>
    );
  }),
  {
    /** Called each time the "我的" tab becomes the selected one; selecting it reloads nothing. */
    onActive(): void {},
  },
);

/**
 * The tools card has a fixed height, so its parts must add up: 118 less 24 of padding leaves 94,
 * and the row takes 18 of margin plus 52, leaving 24 for the title. Enlarging one of them means
 * raising 118 too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.userBackground },
  list: { paddingHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  nameArea: { flex: 1, marginLeft: 16, minWidth: 0 },
  settings: { width: 24, height: 24 },
  card: {
    height: 68,
    borderRadius: 8,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  walletIcon: { width: 28, height: 28 },
  grow: { flex: 1 },
  tools: { height: 118, borderRadius: 8, backgroundColor: Colors.white, padding: 12 },
  toolRow: { flexDirection: 'row', marginTop: 18, paddingHorizontal: 16, justifyContent: 'space-between' },
  tool: { width: 56, height: 52 },
  toolIcon: { width: 28, height: 28 },
});
