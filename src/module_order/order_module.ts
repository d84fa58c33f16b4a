import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { Module } from '@/module_util/common/module';
import { placeholderPage } from '@/module_util/ui/placeholder_page';
import { type RouteEntry, useArguments } from '@/platform/navigation';

/**
 * "/order/details" until the order pages are built: it shows the trade number it was opened with
 * (the bare number, text or integer), so that a payment can be seen to land on the right order.
 */
function OrderDetailsPlaceholder() {
  const tradeNo = useArguments<unknown>();
  return createElement(
    View,
    { style: styles.page },
    createElement(CustomAppBar, { title: createElement(Text, { style: styles.title }, '订单详情') }),
    createElement(
      View,
      { style: styles.body },
      createElement(
        Text,
        { style: styles.text, testID: 'order-details-trade-no' },
        `订单号：${String(tradeNo ?? '')}`,
      ),
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, color: '#333333', fontWeight: '700' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#333333' },
});

/** The orders tab, order details and after-sales. */
export class OrderModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [
      {
        name: '/order',
        page: placeholderPage('订单'),
        children: [{ name: '/details', page: OrderDetailsPlaceholder }],
      },
    ];
  }

  install(): void {
    super.install();
    OrderModule.packageName = 'module_order';
  }
}
