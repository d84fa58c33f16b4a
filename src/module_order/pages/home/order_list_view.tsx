/*
 * Connects one paged list to the refreshing list component. Pulling down calls onRefresh and
 * reaching for more calls onLoading; the rows come back through the observed orderList, and the
 * header and footer states through the list's refreshController.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { RefreshHeader } from '@/module_components/widgets/refresh_header';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { RefreshList } from '@/platform/refresh_list';
import type { OrderController } from './controllers/order_controller';
import type { OrderListController } from './controllers/order_list_controller';
import { OrderListItemWidget } from './order_list_item_widget';

export interface OrderListViewProps {
  list: OrderListController;
  controller: OrderController;
  testID?: string;
}

/** One list of the orders tab, with pull-to-refresh and load-more. */
export const OrderListView = observer(function OrderListView({
  list,
  controller,
  testID,
}: OrderListViewProps) {
  // The initialiser runs once per mounted view, so the same header object survives each render
  // instead of being replaced while a refresh is running.
  const [header] = useState(() => new RefreshHeader({ color: Colors.background }));
  return (
    <RefreshList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.orderList.slice()}
      keyExtractor={(order, index) => order.tradeNo ?? `row-${index}`}
      renderItem={({ item }) => <OrderListItemWidget order={item} controller={controller} />}
      controller={list.refreshController}
      onRefresh={() => list.onRefresh()}
      onLoadMore={() => list.onLoading()}
      header={header}
      ListEmptyComponent={<EmptyWidget padding={{ top: 160 }} />}
    />
  );
});

/**
 * Growing the content to the full height gives a short or empty list the whole view.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 8, flexGrow: 1 },
});
