import { StyleSheet, Text, View } from 'react-native';

import { placeholderPage } from '@/module_components/pages/placeholder_page';
import { routePage, type RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import type { TradeNo } from '@/module_shared/models/trade_no';
import { Colors } from '@/module_util/common/colors';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { OrderRoutes as R } from './routes';

/**
 * The order details until the order pages are built: it shows the trade number it was opened with
 * (the bare number, text or integer), so that a payment can be seen to land on the right order.
 */
function OrderDetailsPlaceholder({ args: tradeNo }: RoutePageProps<TradeNo>) {
  return (
    <View style={styles.page}>
      <CustomAppBar title={<Text style={styles.title}>订单详情</Text>} />
      <View style={styles.body}>
        <Text style={styles.text} testID="order-details-trade-no">{`订单号：${String(tradeNo)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: 17, color: Colors.text, fontWeight: '700' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Colors.text },
});

/** The orders tab, order details and after-sales. */
export class OrderModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.order, placeholderPage('订单')),
      routePage(R.details, OrderDetailsPlaceholder),
      routePage(R.comment, placeholderPage('评价')),
      routePage(R.commentSuccess, placeholderPage('评价成功')),
      routePage(R.refund, placeholderPage('申请退款')),
      routePage(R.refundDetails, placeholderPage('退款详情')),
      routePage(R.refundCanceled, placeholderPage('退款已取消')),
      routePage(R.notifications, placeholderPage('消息中心')),
      routePage(R.orderNotifications, placeholderPage('订单消息')),
      routePage(R.systemNotifications, placeholderPage('系统消息')),
      routePage(R.serviceNotifications, placeholderPage('服务消息')),
    ];
  }

  install(): void {
    super.install();
    OrderModule.packageName = 'module_order';
  }
}
