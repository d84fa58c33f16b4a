/*
 * Lays out a promotion page from constants, with no controller, state or request behind it. The
 * header scales with the window, while the cards below it have fixed heights. Two of the buttons
 * lead on, one to the face-to-face page and one to the contacts page, each by opening its route.
 * The cards are filled by mapping over the two tables below, so a text is changed in the table and
 * not in the markup.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBackButton } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { UserRoutes } from '../../routes';
import { ArrowTextButton, PromotionButton } from './invite_widgets';

/**
 * Pairs of value and caption. The caption serves as the React key and must stay unique; the value
 * could not, since "0美元" stands there twice.
 */
const FIGURES = [
  ['0美元', '累计获得'],
  ['0美元', '奖金在路上'],
  ['0人', '成功邀请'],
] as const;
/**
 * Pairs of icon name and text, the text being the React key. `as const` keeps the names as literal
 * types, so they can be checked against what `MaterialIcons` accepts; plain strings would lose
 * that.
 */
const STEPS = [
  ['group-add', '1.通过分享链接和面对面邀请新人好友'],
  ['redeem', '2.好友注册登录后可获得新人红包'],
  ['task-alt', '3.好友订单完成后即为邀请成功'],
] as const;

/**
 * Wraps the arrow button in a box 44 high, so both cards start alike. No action is passed on,
 * which makes it a caption in looks and behaviour.
 */
function CardHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <ArrowTextButton title={title} color={Colors.text} />
    </View>
  );
}

/** "/user/invite": fixed texts and figures; reached by a service link, it leads to the other two. */
export function InvitePage() {
  // Read through the hook, so a rotation or a resized window renders the header anew. Its height
  // keeps the proportion 375 to 535: a width of 375 gives 535, a width of 750 gives 1070.
  const { width } = useWindowDimensions();
  // Puts the back button below the status bar or notch. The header itself starts at the very top,
  // so its colour runs behind the bar.
  const top = useSafeAreaInsets().top;
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
    >
      <View style={[styles.header, { height: (width / 375) * 535 }]}>
        {/* No app bar over the picture; the way back stays. */}
        <View style={[styles.back, { top }]}>
          <AppBarBackButton color={Colors.white} />
        </View>
        <View style={styles.headline}>
          <XText data="邀请好友 领红包" color={Colors.white} fontSize={34} fontWeight="700" />
          <XText data="好友下单成功，你得15美元红包" color={Colors.white} fontSize={16} />
        </View>
        <View style={styles.inviteNow}>
          <PromotionButton title="立即邀请" />
        </View>
      </View>
      <XButton
        title="面对面邀请"
        titleColor={Colors.white}
        fontSize={16}
        borderColor={Colors.white}
        borderWidth={1}
        borderRadius={22}
        onPressed={() => void UserRoutes.inviteQr.open()}
        style={styles.faceToFace}
      />
      <View style={styles.links}>
        <ArrowTextButton title="邀请赚钱攻略" color={Colors.inviteSquare} />
        <ArrowTextButton
          title="邀请通讯录好友"
          color={Colors.inviteSquare}
          onPress={() => void UserRoutes.inviteContacts.open()}
        />
      </View>
      <View style={[styles.card, styles.figuresCard]}>
        <CardHeading title="我的红包" />
        <View style={styles.cardDivider} />
        <View style={styles.figures}>
          {FIGURES.map(([value, caption]) => (
            <View key={caption} style={styles.figure}>
              <XText data={value} color={Colors.inviteRed} fontSize={18} fontWeight="700" />
              <XText data={caption} color={Colors.textLight} fontSize={12} />
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.card, styles.stepsCard]}>
        <CardHeading title="轻松赚红包" />
        <XText data="受邀人订单完成后视为邀请成功" color={Colors.text} fontSize={15} fontWeight="700" />
        {STEPS.map(([icon, text]) => (
          <View key={text} style={styles.step}>
            <View style={styles.stepPicture}>
              <MaterialIcons name={icon} size={24} color={Colors.white} />
            </View>
            <View style={styles.fill}>
              <XText data={text} color={Colors.textGrey} fontSize={13} />
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The card heights are sums to keep in mind when changing a part. In the figures card, 132 less
 * the heading's 44 and the divider's 1 leaves 87 for the figures, which take the rest by `flex:
 * 1`. In the steps card the heading (44), three pictures (3 * 44) and four gaps (4 * 28) take 288
 * of the 348, leaving 60 for the bold line and for texts that wrap. A radius of 22 is half of 44:
 * it rounds the button's ends and turns the picture boxes into circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.inviteRed },
  content: { paddingBottom: 60 },
  header: { width: '100%', backgroundColor: Colors.inviteRed, justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  headline: { alignItems: 'center', gap: 12 },
  inviteNow: { position: 'absolute', left: 22, right: 22, bottom: 14 },
  faceToFace: { height: 44, marginHorizontal: 22 },
  links: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 48 },
  card: { marginHorizontal: 12, borderRadius: 8, backgroundColor: Colors.white, paddingHorizontal: 16 },
  figuresCard: { height: 132 },
  stepsCard: { height: 348, marginTop: 8, gap: 28 },
  heading: { height: 44, justifyContent: 'center' },
  cardDivider: { height: 1, backgroundColor: Colors.divider },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepPicture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.inviteRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
});
