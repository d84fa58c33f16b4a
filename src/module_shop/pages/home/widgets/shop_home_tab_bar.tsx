/*
 * Shows the page's tabs in a row and slides an indicator under the chosen one. Each tab reports
 * its measured place through onLayout; the chosen tab's box goes through the painter to give the
 * indicator's rectangle, whose left edge drives an animated value. The chosen index belongs to the
 * parent: a press only calls back, and the indicator moves once the new index arrives.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { RectTabIndicator } from '@/module_components/widgets/rect_tab_indicator';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { SHOP_TABS } from '../controllers/shop_view_controller';

export const TAB_BAR_HEIGHT = 44;
/** The indicator stands this far above the bar's bottom. */
const INDICATOR_INSET = 6;
const INDICATOR_MS = 300;
const indicator = new RectTabIndicator(Colors.brand);

export interface ShopHomeTabBarProps {
  index: number;
  onSelect: (index: number) => void;
}

type TabBox = { x: number; width: number };

/** "全部商品", "评价", "商家", side by side from the left, with the short yellow bar under the chosen one. */
export function ShopHomeTabBar({ index, onSelect }: ShopHomeTabBarProps) {
  // One slot per tab, undefined until that tab has been laid out.
  const [boxes, setBoxes] = useState<(TabBox | undefined)[]>(() => SHOP_TABS.map(() => undefined));
  const painter = useMemo(() => indicator.createBoxPainter(), []);
  const [left] = useState(() => new Animated.Value(0));
  const placed = useRef(false);

  // Without a box for the chosen tab there is no rectangle, and the indicator is not drawn.
  const box = boxes[index];
  const rect = box
    ? painter.rect({ x: box.x, y: 0 }, { width: box.width, height: TAB_BAR_HEIGHT - INDICATOR_INSET })
    : undefined;

  // A plain number compares by value in the effect's dependencies, so a render that leaves the
  // edge in place does not restart the slide.
  const target = rect?.left;

  useEffect(() => {
    if (target === undefined) return;
    // The first known position is set at once; otherwise the indicator would slide in from 0 when
    // the page opens.
    if (!placed.current) {
      placed.current = true;
      left.setValue(target);
      return;
    }
    // Runs on the JavaScript side because the native driver does not support the layout property
    // `left`.
    const run = Animated.timing(left, {
      toValue: target,
      duration: INDICATOR_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: false,
    });
    run.start();
    // Stops a slide still under way when the target changes, so the next one starts from where the
    // indicator stands.
    return () => run.stop();
  }, [target, left]);

  const onTabLayout = (tab: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setBoxes((previous) => {
      const old = previous[tab];
      // Returning the same array lets React skip the update when a layout event brings no change.
      if (old && old.x === x && old.width === width) return previous;
      const next = [...previous];
      next[tab] = { x, width };
      return next;
    });
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SHOP_TABS.map((title, tab) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === index }}
          onPress={() => onSelect(tab)}
          onLayout={onTabLayout(tab)}
          style={styles.tab}
        >
          <XText data={title} fontSize={16} fontWeight={tab === index ? '700' : '400'} color={Colors.title} />
        </Pressable>
      ))}
      {rect ? (
        <Animated.View
          pointerEvents="none"
          testID="rect-tab-indicator"
          style={[
            styles.indicator,
            { top: rect.top, width: rect.width, height: rect.height, backgroundColor: Colors.brand, left },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    height: TAB_BAR_HEIGHT,
    paddingLeft: 20,
    paddingRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { position: 'absolute' },
});
