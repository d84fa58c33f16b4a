/*
 * Shows the login prompt or the customer's order lists, depending on the controller's isLogined.
 * The page creates the controller and passes it down to the lists and their cards. Once logged in,
 * the body asks the controller to show its lists, then keeps all four views mounted and hides
 * those not selected. A login or logout therefore swaps the body without a tap, and choosing
 * another tab sends nothing by itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { UnloginedWidget } from '@/module_components/widgets/unlogined_widget';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { openSystemNotifications } from '../../routes';
import { OrderController } from './controllers/order_controller';
import { OrderListView } from './order_list_view';

/** The tabs of the orders tab, in order; "待使用" has no list. */
export const ORDER_TABS = ['全部', '待付款', '待使用', '待评价'] as const;

const LoginedBody = observer(function LoginedBody({ controller }: { controller: OrderController }) {
  // One index serves both the labels and the views. It lives in this component, so a logout drops
  // it and the next login starts at "全部".
  const [selected, setSelected] = useState(0);
  // Runs after the body is mounted, so nothing is loaded for a customer who is logged out. React
  // takes whatever the arrow returns as the clean-up, so showLists has to return nothing or a
  // function.
  useEffect(() => controller.showLists(), [controller]);
  // The order must match ORDER_TABS, because the two are paired by position: index 2 is "待使用",
  // which gets the empty view. A new tab needs an entry in both.
  const views = [
    <OrderListView key="all" list={controller.all} controller={controller} testID="order-list-all" />,
    <OrderListView
      key="pending"
      list={controller.pending}
      controller={controller}
      testID="order-list-pending"
    />,
    <EmptyWidget key="unused" padding={{ top: 160 }} />,
    <OrderListView
      key="unevaluated"
      list={controller.unevaluated}
      controller={controller}
      testID="order-list-unevaluated"
    />,
  ];
  // Every view is rendered and the others are only hidden, so a list keeps its scroll position and
  // its running refresh when the customer changes tabs.
  return (
    <View style={styles.body}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {ORDER_TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            style={styles.tab}
            onPress={() => setSelected(index)}
          >
            <XText
              data={label}
              color={Colors.title}
              fontSize={16}
              fontWeight={index === selected ? '700' : '400'}
            />
          </Pressable>
        ))}
      </View>
      {views.map((view, index) => (
        <View key={index} style={[styles.view, index !== selected && styles.hidden]}>
          {view}
        </View>
      ))}
    </View>
  );
});

/** "/order", the second tab: the customer's orders by status, or the login prompt. */
export const OrderPage = observer(function OrderPage() {
  // Passed as a factory, so that rendering the page again doesn't itself construct another
  // controller and lose the loaded rows.
  const controller = useController(() => new OrderController());
  return (
    <View style={styles.page} testID="order-page">
      <CustomAppBar
        backgroundColor={Colors.background}
        elevation={0}
        leading={null}
        title={<XText data="订单" color={Colors.title} fontSize={18} fontWeight="700" style={styles.title} />}
        actions={[
          <Pressable
            key="messages"
            accessibilityRole="button"
            accessibilityLabel="消息"
            testID="order-bell"
            style={styles.message}
            onPress={() => void openSystemNotifications()}
          >
            <MaterialIcons name="notifications-none" size={26} color={Colors.title} />
          </Pressable>,
        ]}
      />
      {controller.isLogined ? (
        <LoginedBody controller={controller} />
      ) : (
        <UnloginedWidget padding={{ top: 160 }} />
      )}
    </View>
  );
});

/**
 * A hidden view leaves the layout entirely, which lets the selected one fill the space below the
 * tab bar; were they merely invisible, the four would share the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  title: { marginLeft: 18 },
  message: { width: 36, height: 44, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  tabBar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  view: { flex: 1 },
  hidden: { display: 'none' },
});
