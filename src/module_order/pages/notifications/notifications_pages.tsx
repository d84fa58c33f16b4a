/*
 * Draws the message centre and the three message pages it leads to. The centre maps a fixed table
 * to rows whose taps open routes, while the message pages share one bar and one list component.
 * Only the system page has a controller, whose observable messages array is replaced once the
 * notices arrive, and observer then redraws the page. The other two pass an empty list and so show
 * the empty widget.
 */
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { OrderRoutes } from '../../routes';
import { SystemNotificationsController, type Message } from './controllers/system_notifications_controller';

/**
 * Takes the names from the icon component's own props, so the table below accepts just the icons
 * that component knows.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The three kinds of messages of the message centre. */
const ENTRIES: readonly { icon: IconName; title: string; time: string; open: () => Promise<unknown> }[] = [
  {
    icon: 'receipt-long',
    title: '订单通知',
    time: '09:00',
    open: () => OrderRoutes.orderNotifications.open(),
  },
  { icon: 'campaign', title: '系统通知', time: '09:00', open: () => OrderRoutes.systemNotifications.open() },
  {
    icon: 'support-agent',
    title: '客服通知',
    time: '09:00',
    open: () => OrderRoutes.serviceNotifications.open(),
  },
];

function Bar({ title }: { title: string }) {
  return (
    <CustomAppBar
      backgroundColor={Colors.background}
      elevation={0}
      title={<XText data={title} color={Colors.title} fontSize={17} fontWeight="700" />}
    />
  );
}

/** "/notifications": the message centre. */
export function NotificationsPage() {
  // Entry titles double as React keys, so they must stay distinct within the table.
  return (
    <View style={[styles.page, styles.white]} testID="notifications-page">
      <Bar title="消息通知" />
      <View style={styles.entries}>
        {ENTRIES.map((entry) => (
          <Pressable key={entry.title} style={styles.entry} onPress={() => void entry.open()}>
            <MaterialIcons name={entry.icon} size={40} color={Colors.brand} />
            <XText data={entry.title} color={Colors.title} fontSize={16} style={styles.entryTitle} />
            <XText data={entry.time} color={Colors.textLight} fontSize={12} style={styles.entryTime} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function MessageCard({ message }: { message: Message }) {
  // Unpacks by position, in the order in which the controller builds the tuple. All three parts
  // are strings, so swapping two of them on one side would still compile and show the texts in the
  // wrong places.
  const [title, short, body] = message;
  return (
    <View style={styles.card} testID="message-card">
      <View style={styles.cardHead}>
        <XText data={title} color={Colors.title} fontSize={15} fontWeight="700" style={styles.flex} />
        <XText data={short} color={Colors.textLight} fontSize={12} />
      </View>
      <View style={{ height: 6 }} />
      <XText data={body} color={Colors.textLight} fontSize={12} maxLines={10} />
    </View>
  );
}

function MessageList({ messages, footer }: { messages: readonly Message[]; footer?: string }) {
  // Returns before the footer is reached, so the footer shows only with at least one message. The
  // system page therefore has no footer while it loads, after a failed load, or when there are no
  // notices.
  if (messages.length === 0) return <EmptyWidget padding={{ top: 160 }} />;
  // Index keys are enough here: a message has no id, the list is replaced as a whole, and the
  // cards keep no state.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {messages.map((message, index) => (
        <MessageCard key={index} message={message} />
      ))}
      {footer ? (
        <XText
          data={footer}
          color={Colors.textLight}
          fontSize={12}
          textAlign="center"
          style={styles.footer}
        />
      ) : null}
    </ScrollView>
  );
}

/** "/notifications/order": nothing fills it yet. */
export function OrderNotificationsPage() {
  return (
    <View style={styles.page} testID="order-notifications-page">
      <Bar title="订单通知" />
      <MessageList messages={[]} />
    </View>
  );
}

/** "/notifications/service": nothing fills it yet. */
export function ServiceNotificationsPage() {
  return (
    <View style={styles.page} testID="service-notifications-page">
      <Bar title="客服通知" />
      <MessageList messages={[]} />
    </View>
  );
}

/** "/notifications/system": the system notices of the last three months. */
export const SystemNotificationsPage = observer(function SystemNotificationsPage() {
  // Passes a function rather than an instance, so a redraw does not itself construct another
  // controller.
  const controller = useController(() => new SystemNotificationsController());
  return (
    <View style={styles.page} testID="system-notifications-page">
      <Bar title="系统通知" />
      <MessageList messages={controller.messages} footer="仅最近3个月的系统通知" />
    </View>
  );
});

/**
 * In the message centre `white` comes after `page` in the style array, so its background wins.
 * `entryTime` leaves the row's centring and sits near the top of the 72-point row.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background },
  white: { backgroundColor: Colors.white },
  entries: { marginTop: 10 },
  entry: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  entryTitle: { marginLeft: 18, flex: 1 },
  entryTime: { alignSelf: 'flex-start', marginTop: 15 },
  list: { paddingHorizontal: 12, paddingTop: 8 },
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 12, paddingBottom: 14, marginBottom: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  footer: { marginTop: 32, marginBottom: 60 },
});
