/*
 * Shows the favourites in two tabs, the first a refreshable list and the second a fixed
 * placeholder. The list's controller owns the shops and the refresh state; pull-to-refresh and
 * load-more call it, and the observer wrapper renders again when it replaces the shops. Nothing
 * else on the page takes part in loading.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import type { ShopItem } from '@/module_shared/models/shop_item';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { RefreshList } from '@/platform/refresh_list';
import { useController } from '@/platform/registry';
import { TabPager } from '../../widgets/tab_pager';
import { TitledAppBar } from '../../widgets/titled_app_bar';
import { FavController, FavListController1 } from './controllers/fav_list_controller1';
import { FavItemWidget1 } from './fav_item_widget1';

/**
 * Shared by the placeholder of the empty list and that of the second tab, so both sit at the same
 * height.
 */
const EMPTY_PADDING = { top: 160 };

/** "全部": the favourite shops with pull-to-refresh and load-more. */
export const FavListWidget1 = observer(function FavListWidget1() {
  const controller = useController(() => new FavListController1());
  // The index is part of each row's key because ids may be missing, or come twice when the
  // service's list shifts between two page loads. Without it such rows would have equal keys.
  return (
    <RefreshList<ShopItem>
      testID="fav-list"
      data={controller.shops}
      keyExtractor={(shop, i) => `${shop.id ?? 'x'}-${i}`}
      renderItem={({ item }) => <FavItemWidget1 shop={item} />}
      ListEmptyComponent={<EmptyWidget padding={EMPTY_PADDING} />}
      controller={controller.refreshController}
      onRefresh={() => controller.onRefresh()}
      onLoadMore={() => controller.onLoading()}
      alwaysBounceVertical
    />
  );
});

/** "其他": nothing to ask the service for. */
export function FavListWidget2() {
  return <EmptyWidget padding={EMPTY_PADDING} />;
}

/**
 * The titles are in the order of the pager's children below, so a new tab needs an entry in both
 * places.
 */
const TABS = [{ title: '全部' }, { title: '其他' }];

/** "/user/fav". */
export function FavPage() {
  useController(() => new FavController());
  return (
    <View style={styles.page}>
      <TitledAppBar title="收藏" elevation={1} />
      <TabPager tabs={TABS} tabWidth={65} indicator barColor={Colors.white}>
        {[<FavListWidget1 key="all" />, <FavListWidget2 key="other" />]}
      </TabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
