/*
 * Shows a shop's reviews: a summary with the average and the filter buttons, and below it a list
 * that loads page by page. The controller holds the rows, counts, chosen filter and paging, and
 * the observed components redraw when it changes. User actions go back to it as `setType`,
 * `onRefresh` and `onLoading`. The page also joins the shop's shared scrolling by registering its
 * list with the coordinator, which can then move it.
 */
import { useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { RefreshFooter } from '@/module_components/widgets/refresh_footer';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { RefreshList } from '@/platform/refresh_list';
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

/**
 * One number serves as the key for the coordinator's registration, for the scroll handler and in
 * the test id, so the three must agree.
 */
export const EVALUATION_TAB = 1;

const Summary = observer(function Summary({ controller }: { controller: ShopEvaluationController }) {
  // The order must match `EVALUATION_FILTERS`, because the buttons pick their count by position:
  // index 0 goes with "全部", 1 with "好评", 2 with "差评".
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
  // Kept in state so that one footer object lasts across renders; the initializer runs only on
  // mount.
  const [footer] = useState(() => new RefreshFooter());

  // The value `register` returns goes to React as the effect's cleanup. The list is read through
  // `ref` at call time, so a scroll asked for while no list is mounted does nothing.
  useEffect(
    () =>
      coordinator.register(EVALUATION_TAB, {
        scrollTo: (offset) => ref.current?.scrollToOffset({ offset, animated: false }),
      }),
    [coordinator],
  );

  // Nothing to extend yet: the first page is still on its way, or there are no reviews.
  const loadMore = () => (controller.list.length === 0 ? undefined : controller.onLoading());

  // The top padding keeps the summary clear of the expanded header. The minimum height leaves
  // `geometry.range` of scrolling in a list `pageHeight` tall, so the header can collapse even
  // with few or no reviews.
  return (
    <RefreshList
      ref={ref}
      data={controller.list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <EvaluationCell item={item} index={index} />}
      ListHeaderComponent={<Summary controller={controller} />}
      controller={controller.refreshController}
      onRefresh={() => controller.onRefresh()}
      onLoadMore={loadMore}
      footer={footer}
      indicatorTop={geometry.expanded}
      onScroll={coordinator.scriptOnScroll(EVALUATION_TAB)}
      style={styles.page}
      contentContainerStyle={{ paddingTop: geometry.expanded, minHeight: pageHeight + geometry.range }}
      testID={`shop-tab-${EVALUATION_TAB}`}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  summary: { paddingHorizontal: 15, backgroundColor: Colors.white },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  scoreSide: { marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  filter: { width: 82, height: 32 },
  filters: { flexDirection: 'row', gap: 10, paddingVertical: 12 },
});
