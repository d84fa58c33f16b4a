/*
 * Lays out the menu tab as two columns that share one vertical position with the collapsing
 * header. The goods list fills the whole height and starts below the header by padding; its scroll
 * events go to the coordinator, whose collapse value moves the group column up by the same amount.
 * On mount the list registers with the coordinator and is attached to the order controller's
 * scroll controller, which gets the means to jump it. A tap on a group goes to the order
 * controller, and each row reads the chosen index back from there.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, type FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import type { Goods } from '@/module_shared/models/goods';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { BOUNDED_WINDOW } from '@/platform/list_window';
import { useShopScroll } from '../collapsing/shop_scroll_context';
import { ShopOrderController } from '../controllers/shop_order_controller';
import { MENU_TAB } from '../controllers/shop_view_controller';
import { useShopPage } from '../shop_page_context';
import { GOODS_CELL_HEIGHT, GoodsCell } from './goods_cell';

/** Room at the bottom of the menu for the cart bar. */
export const CART_BAR_HEIGHT = 48;
/**
 * Serves as the group column's width and as the goods list's left edge, so the two columns meet
 * without overlapping.
 */
const GROUP_LIST_WIDTH = 80;

/**
 * Space below the last goods so that the last group with goods can still come up to the pinned
 * bars.
 */
export function goodsListFooter(visibleHeight: number, groups: { goods: unknown[] }[]): number {
  // The copy matters because reverse works in place and would otherwise turn the menu's own groups
  // around. Empty groups at the end are passed over.
  const last = [...groups].reverse().find((group) => group.goods.length > 0);
  if (!last) return 0;
  // With 600 visible and a last group whose cells take 200, the footer is 400, just enough to
  // bring that group's first cell to the top. A group taller than the window needs none.
  return Math.max(0, visibleHeight - last.goods.length * GOODS_CELL_HEIGHT);
}

/**
 * The menu tab: the groups on the left, every group's goods in one list on the right. A tap on a
 * group brings its first goods up; scrolling the goods does not change the chosen group.
 */
export const ShopGoodsPage = observer(function ShopGoodsPage() {
  const { menu } = useShopPage();
  const order = useController(() => new ShopOrderController(menu));
  const { coordinator, geometry, pageHeight, bottomInset } = useShopScroll();
  const listRef = useRef<FlatList<Goods>>(null);
  const barRoom = bottomInset + CART_BAR_HEIGHT;
  // The goods' own window below the pinned bars, once the header has collapsed.
  const visibleHeight = Math.max(0, pageHeight - barRoom - geometry.collapsed);

  useEffect(() => {
    // Does nothing while the list is not mounted, and jumps without animation.
    const scrollTo = (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false });
    const stopCoordinating = coordinator.register(MENU_TAB, { scrollTo });
    const detach = order.scrollController.attach({
      listOffset: () => coordinator.offset(MENU_TAB),
      jumpTo: scrollTo,
      // The closure keeps the range of the render that made it, which is why `geometry.range` is a
      // dependency: a new range attaches the list anew.
      headerRange: () => geometry.range,
    });
    // Both links are undone before the effect runs again and on unmount, so neither controller
    // keeps a callback to a list that is gone.
    return () => {
      stopCoordinating();
      detach();
    };
  }, [coordinator, order, geometry.range]);

  const expanded = geometry.expanded;
  // Offsets count from the top of the content, so the header's padding is part of them: with 300
  // of padding, the cell at index 2 starts at 300 plus two cell heights. Without it, jumps by
  // index would land too high. The fixed length requires that cells really are GOODS_CELL_HEIGHT
  // tall.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: GOODS_CELL_HEIGHT,
      offset: expanded + GOODS_CELL_HEIGHT * index,
      index,
    }),
    [expanded],
  );
  // Cells receive only their index, so this callback depends on nothing and keeps its identity
  // across renders.
  const renderItem = useCallback(({ index }: { index: number }) => <GoodsCell index={index} />, []);

  const groups = menu.groups;
  return (
    <View style={[styles.menu, { bottom: barRoom }]} testID="shop-menu">
      <Animated.FlatList
        {...BOUNDED_WINDOW}
        ref={listRef}
        data={menu.goodsList}
        keyExtractor={(goods, index) => `${goods.goodsId ?? 'x'}-${index}`}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        style={styles.goods}
        contentContainerStyle={{ paddingTop: expanded }}
        ListFooterComponent={<View style={{ height: goodsListFooter(visibleHeight, groups) }} />}
        onScroll={coordinator.onScroll(MENU_TAB)}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => order.scrollController.stop()}
        showsVerticalScrollIndicator={false}
        testID="goods-list"
      />
      <Animated.View
        style={[
          styles.groups,
          {
            top: expanded,
            height: visibleHeight,
            transform: [{ translateY: Animated.multiply(coordinator.collapseOf(MENU_TAB), -1) }],
          },
        ]}
      >
        <ScrollView
          contentContainerStyle={{ paddingBottom: geometry.range }}
          showsVerticalScrollIndicator={false}
          testID="group-list"
        >
          {groups.map((group, index) => (
            <GroupRow
              key={`${group.id ?? 'x'}-${index}`}
              order={order}
              index={index}
              name={group.name ?? ''}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
});

const GroupRow = observer(function GroupRow({
  order,
  index,
  name,
}: {
  order: ShopOrderController;
  index: number;
  name: string;
}) {
  // Read in the row and not in the page, so the page's own render does not depend on the chosen
  // group.
  const selected = order.selectedIndex === index;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => order.onLeftItemClick(index)}
      style={[styles.group, selected && styles.groupSelected]}
      testID={`group-${index}`}
    >
      <XText
        data={name}
        fontSize={14}
        fontWeight="700"
        color={Colors.title}
        maxLines={3}
        textAlign="center"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  goods: { position: 'absolute', top: 0, bottom: 0, left: GROUP_LIST_WIDTH, right: 0 },
  groups: { position: 'absolute', left: 0, width: GROUP_LIST_WIDTH, backgroundColor: Colors.menuGroups },
  group: {
    minHeight: 54,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 4,
    paddingBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.menuGroups,
  },
  groupSelected: { backgroundColor: Colors.white },
});
