import { useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { RefreshFooter } from '@/module_components/widgets/refresh_footer';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { useShopScroll } from './collapsing/shop_scroll_context';
import {
  decimalText,
  EVALUATION_FILTERS,
  ShopEvaluationController,
} from './controllers/shop_evaluation_controller';
import { EvaluationCell, StarRating } from './evaluation_widgets';
import type { EvaluationItem } from './models/evaluation_item';
import { useShopPage } from './shop_page_context';

export const EVALUATION_TAB = 1;

const Summary = observer(function Summary({ controller }: { controller: ShopEvaluationController }) {
  const counts = [controller.count, controller.nice, controller.bad];
  return (
    <View style={styles.summary}>
      <View style={styles.scoreRow}>
        <XText
          data={decimalText(controller.avg / 100)}
          fontSize={26}
          fontWeight="700"
          color={Colors.red}
          testID="evaluation-avg"
        />
        <View style={styles.scoreSide}>
          <XText data="商家评分" fontSize={9} color={Colors.textLight} />
          <StarRating rating={controller.avg / 100} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.filters}>
        {EVALUATION_FILTERS.map(({ word }, type) => (
          <XButton
            key={word}
            title={`${word}${counts[type]}`}
            fontSize={13}
            borderRadius={2}
            style={styles.filter}
            backgroundColor={controller.type === type ? Colors.brand : Colors.buttonGrey}
            // The button's default white title would vanish on the light grey of an unchosen filter.
            titleColor={controller.type === type ? Colors.white : Colors.text}
            onPressed={() => controller.setType(type)}
            testID={`evaluation-filter-${type}`}
          />
        ))}
      </View>
      {controller.list.length === 0 ? <EmptyWidget padding={{ top: 60 }} /> : null}
    </View>
  );
});

/**
 * The reviews tab. Its list scrolls under the shop page's header like every tab; pull-to-refresh
 * reloads page 1 and reaching the end asks for the next page.
 */
export const ShopEvaluationPage = observer(function ShopEvaluationPage() {
  const { home } = useShopPage();
  const controller = useController(() => new ShopEvaluationController(home.id));
  const { coordinator, geometry, pageHeight } = useShopScroll();
  const ref = useRef<FlatList<EvaluationItem>>(null);
  const [footer] = useState(() => new RefreshFooter());
  const refresh = controller.refreshController;

  useEffect(
    () =>
      coordinator.register(EVALUATION_TAB, {
        scrollTo: (offset) => ref.current?.scrollToOffset({ offset, animated: false }),
      }),
    [coordinator],
  );

  const pullToRefresh = () => {
    const run = refresh.beginRefresh();
    if (run === undefined) return;
    // The pull's own spinner has shown the wait; nothing more to show once it ends.
    void controller.onRefresh().then(() => refresh.refreshToIdle());
  };
  const loadMore = () => {
    // Nothing to extend yet: the first page is still on its way, or there are no reviews.
    if (controller.list.length === 0) return;
    const run = refresh.beginLoading();
    if (run === undefined) return;
    void controller.onLoading();
  };

  return (
    <Animated.FlatList
      ref={ref}
      data={controller.list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <EvaluationCell item={item} index={index} />}
      ListHeaderComponent={<Summary controller={controller} />}
      ListFooterComponent={<>{footer.render(refresh.footerStatus)}</>}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          refreshing={refresh.headerStatus === 'refreshing'}
          onRefresh={pullToRefresh}
          progressViewOffset={geometry.expanded}
        />
      }
      onScroll={coordinator.onScroll(EVALUATION_TAB)}
      scrollEventThrottle={16}
      style={[StyleSheet.absoluteFill, styles.page]}
      contentContainerStyle={{ paddingTop: geometry.expanded, minHeight: pageHeight + geometry.range }}
      testID={`shop-tab-${EVALUATION_TAB}`}
    />
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  summary: { paddingHorizontal: 15, backgroundColor: Colors.white },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  scoreSide: { marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  filter: { width: 82, height: 32 },
  filters: { flexDirection: 'row', gap: 10, paddingVertical: 12 },
});
