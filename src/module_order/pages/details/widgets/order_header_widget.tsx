/*
 * Draws the top of the order page. OrderHeaderWidget asks headerCard which card fits the details
 * and refund, and hands that choice to HeaderCardView, which picks the text and gets the buttons
 * from headerActions. Each button is looked up in ACTIONS and calls the controller, so the widgets
 * here change no order data themselves. Two countdowns, payment in the title and acceptance in the
 * pending card, report their end to controller.countdownEnded, and both are keyed by loadCount so
 * that a new load starts them afresh.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { TickerWidget } from '@/module_components/widgets/ticker_widget';
import { XButton, XButtonIconPosition } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import type { OrderDetailsController } from '../controllers/order_details_controller';
import {
  ACCEPT_WINDOW_SECONDS,
  headerActions,
  headerCard,
  headerTitle,
  type HeaderAction,
  type HeaderCard,
} from '../header_rules';
import { OrderStatus } from '../models/order_details';
import { remainingText, secondsUntil, toTime } from '../utils/int_ext';
import { PayTipsWidget } from './pay_tips_widget';

/**
 * Taken from the component's own props, so a misspelt icon in ACTIONS fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Label, icon, colour and effect of each header button. Being a Record over HeaderAction, it must
 * have an entry for every action, so adding one to the type requires adding it here. Where `run`
 * uses `void`, the result is dropped and the button does not wait: progress and failures have to
 * be handled inside the controller.
 */
const ACTIONS: Readonly<
  Record<
    HeaderAction,
    { label: string; icon: IconName; color: string; run: (c: OrderDetailsController) => void }
  >
> = {
  cancelOrder: { label: '取消订单', icon: 'cancel', color: Colors.text, run: (c) => void c.cancelOrder() },
  payOrder: { label: '立即支付', icon: 'payment', color: Colors.link, run: (c) => c.payOrder() },
  callMerchant: { label: '联系商家', icon: 'phone', color: Colors.text, run: (c) => c.callMerchant() },
  callRider: { label: '联系骑手', icon: 'phone', color: Colors.text, run: (c) => c.callRider() },
  viewOthers: { label: '逛逛别家', icon: 'storefront', color: Colors.text, run: (c) => c.viewOthers() },
  buyAgain: { label: '再来一单', icon: 'replay', color: Colors.link, run: (c) => void c.buyAgain() },
  refund: { label: '申请退款', icon: 'money-off', color: Colors.text, run: (c) => void c.refund() },
  cancelRefund: {
    label: '撤销退款申请',
    icon: 'cancel',
    color: Colors.text,
    run: (c) => void c.cancelRefund(),
  },
  evaluate: { label: '去评价', icon: 'rate-review', color: Colors.link, run: (c) => c.toEvaluate() },
};

function ActionButton({ action, controller }: { action: HeaderAction; controller: OrderDetailsController }) {
  // The label and icon share the spec's colour, and the action's name goes into the testID, so
  // renaming an action changes that id too.
  const spec = ACTIONS[action];
  return (
    <XButton
      title={spec.label}
      titleColor={spec.color}
      fontSize={13}
      icon={<MaterialIcons name={spec.icon} size={16} color={spec.color} />}
      iconPosition={XButtonIconPosition.top}
      iconSpacing={5}
      style={styles.action}
      testID={`header-action-${action}`}
      onPressed={() => spec.run(controller)}
    />
  );
}

function ActionRow({
  actions,
  controller,
  spread,
}: {
  actions: HeaderAction[];
  controller: OrderDetailsController;
  /** To the edges; evenly otherwise. */
  spread?: boolean;
}) {
  // The action's name serves as the key, so the list must not hold the same action twice.
  return (
    <View style={[styles.actions, spread ? styles.toEdges : styles.evenly]}>
      {actions.map((action) => (
        <ActionButton key={action} action={action} controller={controller} />
      ))}
    </View>
  );
}

const Divider = ({ color = Colors.divider }: { color?: string }) => (
  <View style={styles.dividerBox}>
    <View style={[styles.divider, { backgroundColor: color }]} />
  </View>
);

/** "预计 HH:mm 送达". */
function DeliveryLine({ sendTime }: { sendTime: number | undefined }) {
  // An undefined sendTime shows "00:00", while 0 goes through toTime and shows "-". The nested
  // Text colours the time but inherits size and weight from the outer one.
  return (
    <Text style={styles.strong}>
      预计
      <Text style={styles.link}>{sendTime === undefined ? '00:00' : toTime(sendTime)}</Text>
      送达
    </Text>
  );
}

/**
 * Whole epoch seconds, the unit toTime also takes, unlike the milliseconds of Date.now().
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

const HeaderCardView = observer(function HeaderCardView({
  controller,
  card,
}: {
  controller: OrderDetailsController;
  card: HeaderCard;
}) {
  const details = controller.details;
  const refund = controller.refundDetails;
  // The time is read at each render, not on a timer, so an action that depends on it is decided
  // anew only when this view renders again.
  const actions = headerActions(card, details, refund, nowSeconds());
  switch (card) {
    case 'unpaid':
      return (
        <>
          <DeliveryLine sendTime={details?.sendTime} />
          <Divider color={Colors.background} />
          <ActionRow actions={actions} controller={controller} spread />
        </>
      );
    case 'pending': {
      // payTime and the window are in seconds and Date takes milliseconds, hence the factor. With
      // a payTime of 1000 and a window of 300, the deadline is 1300000 ms; at 1210000 ms
      // secondsUntil gives 90 and the line reads "01:30". The builder works the rest out from the
      // deadline instead of counting down, so a late tick causes no drift. A missing payTime
      // counts as 0, which puts the deadline just one window after the epoch.
      const deadline = new Date(((details?.payTime ?? 0) + ACCEPT_WINDOW_SECONDS) * 1000);
      return (
        <>
          <TickerWidget
            key={controller.loadCount}
            deadline={deadline}
            onFinished={() => controller.countdownEnded('accept')}
            builder={() => (
              <Text style={styles.strong} testID="header-accept-countdown">
                <Text style={styles.link}>{remainingText(secondsUntil(deadline.getTime()))}</Text>
                内未接单，订单将自动取消
              </Text>
            )}
          />
          <Divider />
          <ActionRow actions={actions} controller={controller} />
        </>
      );
    }
    case 'accepted':
    case 'underway': {
      // The delivery line appears only from 1 upwards: 1 names the platform, a higher value the
      // shop, and 0 or undefined leaves the line out.
      const style = details?.deliveryStyle;
      return (
        <>
          <DeliveryLine sendTime={details?.sendTime} />
          <View style={{ height: 2 }} />
          {style !== undefined && style >= 1 ? (
            <XText data={style === 1 ? '平台配送' : '商家自配送'} color={Colors.textGrey} fontSize={13} />
          ) : null}
          <Divider />
          <ActionRow actions={actions} controller={controller} />
        </>
      );
    }
    case 'completed': {
      // With a refund button among the actions the row reaches both edges, otherwise the buttons
      // are spaced evenly. Unlike ActionRow, this row may wrap, with gaps of 10 between lines and
      // 20 between buttons.
      const spread = actions.includes('refund');
      return (
        <>
          <XText
            data="感谢您对禾屿外卖的信任，期待再次光临"
            color={Colors.title}
            fontSize={17}
            fontWeight="700"
          />
          <View style={{ height: 2 }} />
          <Divider />
          <View style={[styles.wrap, spread ? styles.toEdges : styles.evenly]}>
            {actions.map((action) => (
              <ActionButton key={action} action={action} controller={controller} />
            ))}
          </View>
        </>
      );
    }
    // This card draws its single button itself as a full-width strip and does not show `actions`;
    // a change to headerActions for this state therefore has no effect here. The line about 15
    // minutes appears only for an actionType of 1.
    case 'cancelled':
      return (
        <>
          <XText
            data={details?.cancelRemark ?? ''}
            color={Colors.title}
            fontSize={17}
            fontWeight="700"
            style={styles.below4}
          />
          {details?.actionType === 1 ? (
            <XText
              data="超过15分钟未支付，订单已自动取消"
              color={Colors.textGrey}
              fontSize={13}
              style={styles.below16}
            />
          ) : null}
          <View style={[styles.thinDivider, { backgroundColor: Colors.background }]} />
          <Pressable
            style={styles.strip}
            onPress={() => controller.callMerchant()}
            testID="header-call-strip"
          >
            <MaterialIcons name="phone" size={16} color={Colors.text} />
            <View style={{ width: 4 }} />
            <XText data="联系商家" color={Colors.text} fontSize={13} />
          </Pressable>
        </>
      );
    case 'refunding':
      return (
        <>
          <XText
            data="商家将在30分钟内处理您的退款申请"
            color={Colors.title}
            fontSize={17}
            fontWeight="700"
          />
          <Divider />
          <ActionRow actions={actions} controller={controller} />
        </>
      );
    case 'refunded':
      return (
        <>
          <XText data="您的订单已退款成功" color={Colors.title} fontSize={17} fontWeight="700" />
          <Divider />
          <ActionRow actions={actions} controller={controller} />
        </>
      );
    case 'none':
      return null;
  }
});

const TitleView = observer(function TitleView({ controller }: { controller: OrderDetailsController }) {
  const details = controller.details;
  const refund = controller.refundDetails;
  // False while there are no details, so the ticker then gets no onFinished and cannot report the
  // end of a payment that may not be pending.
  const unpaid = details?.status === OrderStatus.unpaid;
  // The deadline counts from the moment these details are shown.
  const deadline = new Date(Date.now() + (details?.time ?? 0) * 1000);
  // The changed key makes React mount a new ticker after a load. For a `time` of 90 the deadline
  // lies 90000 ms ahead; half a second later 89.5 is floored and headerTitle receives 89. A
  // missing `time` makes the deadline the present moment.
  return (
    <TickerWidget
      key={controller.loadCount}
      deadline={deadline}
      onFinished={unpaid ? () => controller.countdownEnded('pay') : undefined}
      builder={() => (
        <XText
          data={headerTitle(details, refund, secondsUntil(deadline.getTime()))}
          color={Colors.title}
          fontSize={28}
          fontWeight="700"
          testID="header-title"
        />
      )}
    />
  );
});

/** Where the order stands: the title or payment countdown, the payment hint and the state's card. */
export const OrderHeaderWidget = observer(function OrderHeaderWidget({
  controller,
}: {
  controller: OrderDetailsController;
}) {
  // Chosen once here and passed down, so the testID and the content agree on the card. The
  // gradient behind them follows controller.alpha from 0 to 255 (51 gives an opacity of 0.2), and
  // its end colour is the yellow with "00" appended as alpha, which needs Colors.paleYellow to be
  // a six-digit hex value.
  const card = headerCard(controller.details, controller.refundDetails);
  return (
    <View style={styles.header} testID="order-header">
      <LinearGradient
        colors={[Colors.paleYellow, `${Colors.paleYellow}00`]}
        style={[StyleSheet.absoluteFill, { opacity: controller.alpha / 255 }]}
        pointerEvents="none"
      />
      <View style={styles.titleRow}>
        <TitleView controller={controller} />
      </View>
      {controller.details?.status === OrderStatus.unpaid ? <PayTipsWidget /> : null}
      <View style={styles.card} testID={`header-card-${card}`}>
        <HeaderCardView controller={controller} card={card} />
      </View>
    </View>
  );
});

/**
 * `action` sets flexGrow to 0 so that buttons keep their own width; the free space is then shared
 * out by `toEdges` or `evenly`.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 8 },
  titleRow: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  card: { backgroundColor: Colors.white, padding: 16 },
  strong: { fontSize: 17, fontWeight: '700', color: Colors.title },
  link: { color: Colors.link },
  dividerBox: { height: 24, justifyContent: 'center' },
  divider: { height: 1 },
  thinDivider: { height: 1 },
  actions: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 20 },
  toEdges: { justifyContent: 'space-between' },
  evenly: { justifyContent: 'space-evenly' },
  action: { height: 44, minWidth: 56, flexGrow: 0 },
  below4: { marginBottom: 4 },
  below16: { marginBottom: 16 },
  strip: { height: 36, paddingTop: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
