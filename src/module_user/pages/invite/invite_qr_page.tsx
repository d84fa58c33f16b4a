/*
 * Draws a single scaled panel with a white card, a square and a button, scrolling where the window
 * is too short for it. It holds no state: the sizes come from the window width and the safe area
 * at each render.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBackButton } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { PromotionButton } from './invite_widgets';

/** "/user/invite/qr": the frame where the customer's code will stand; no code is drawn yet. */
export function InviteQRPage() {
  // The panel keeps the proportion 375 to 667, so a width of 750 makes it 1334 high.
  const { width } = useWindowDimensions();
  // Used twice: a top inset of 44 puts the back button at 44 and starts the title at 44 + 32 = 76.
  const top = useSafeAreaInsets().top;
  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never">
      <View style={[styles.content, { height: (width / 375) * 667, paddingTop: top + 32 }]}>
        <View style={[styles.back, { top }]}>
          <AppBarBackButton color={Colors.white} />
        </View>
        <XText data="面对面邀请" color={Colors.white} fontSize={30} fontWeight="700" />
        <View style={styles.card}>
          <View style={styles.square} testID="invite-qr-square" />
          <XText data="扫码领红包" color={Colors.text} fontSize={15} />
        </View>
        <View style={styles.download}>
          <PromotionButton title="下载二维码" />
        </View>
        <XText data="可以打印出来邀请食客或好友扫码哦~" color={Colors.inviteSquare} fontSize={13} />
      </View>
    </ScrollView>
  );
}

/**
 * `content` centres its children at their own width; `alignSelf: 'stretch'` exempts the download
 * button, which spans the panel less 20 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.inviteRed },
  content: { alignItems: 'center' },
  back: { position: 'absolute', left: 0 },
  card: {
    marginTop: 80,
    width: 286,
    height: 306,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  square: { width: 210, height: 210, backgroundColor: Colors.inviteSquare },
  download: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 48, marginBottom: 18 },
});
