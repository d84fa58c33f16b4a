/*
 * Keeps a row of tabs and a horizontally paged scroller in step. A tap goes from the tab to the
 * scroller, and a swipe goes back from the settled offset to the tab, both meeting in the shared
 * index. The measured width of the scroller sizes each page and converts between offsets and tab
 * numbers.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

export interface PagerTab {
  /**
   * Also the React key of the tab and of its page, so titles must differ within one pager.
   */
  title: string;
  /** A small figure after the title, aligned with its top. */
  badge?: string;
}

export interface TabPagerProps {
  tabs: readonly PagerTab[];
  /** The views, one per tab; all stay mounted, so each keeps its state while another is shown. */
  children: ReactNode[];
  tabWidth: number;
  barHeight?: number;
  /** A label-wide bar in the primary colour under the chosen tab. */
  indicator?: boolean;
  barColor?: string;
}

/** A tab bar over views that follow it and can be swiped. */
export function TabPager({
  tabs,
  children,
  tabWidth,
  barHeight = 40,
  indicator = false,
  barColor,
}: TabPagerProps) {
  const [index, setIndex] = useState(0);
  // Stays 0 until the first layout reports the real width.
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // The index changes at once, so the tab is highlighted while the scroll is still moving.
  const select = (tab: number) => {
    setIndex(tab);
    scroller.current?.scrollTo({ x: tab * width, animated: true });
  };
  // Runs both when the finger lifts and when momentum ends, because a slow drag may end without
  // momentum.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a measured width the division below would give NaN or infinity.
    if (width <= 0) return;
    // Rounds to the nearest page: at width 390, offset 250 gives 0.64 and so tab 1, while offset
    // 150 gives 0.38 and so tab 0.
    const tab = Math.round(event.nativeEvent.contentOffset.x / width);
    // An offset past either end, as in an overscroll, leaves the chosen tab as it was.
    if (tab >= 0 && tab < tabs.length) setIndex(tab);
  };

  return (
    <View style={styles.frame}>
      <View
        style={[styles.bar, { height: barHeight, backgroundColor: barColor }]}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => select(i)}
            style={[styles.tab, { width: tabWidth }]}
          >
            <View style={styles.label}>
              <XText
                data={tab.title}
                fontSize={15}
                fontWeight={i === index ? '700' : '400'}
                color={i === index ? Colors.title : Colors.textGrey}
              />
              {tab.badge !== undefined ? (
                <XText data={tab.badge} fontSize={10} color={i === index ? Colors.title : Colors.textGrey} />
              ) : null}
            </View>
            {indicator && i === index ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={onSettled}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.pages}
      >
        {children.map((child, i) => (
          <View key={tabs[i]?.title ?? i} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The indicator is absolute, so showing it does not shift the label above it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
  indicator: {
    position: 'absolute',
    bottom: 2,
    width: 30,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.primary,
  },
  pages: { flex: 1 },
  page: { flex: 1 },
});
