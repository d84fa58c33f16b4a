import { useEffect, useRef } from 'react';
import { Animated, type ScrollView, StyleSheet } from 'react-native';

import { EmptyWidget } from '../../../../module_components/widgets/empty_widget';
import { XText } from '../../../../module_components/widgets/x_text';
import { useShopScroll } from '../collapsing/shop_scroll_context';

/**
 * A tab whose content is still to come. It already scrolls under the header the way every tab of
 * the shop page does: the open header's height on top, enough room to collapse it, its offsets
 * reported to the page.
 */
export function ShopTabPlaceholder({ tab, message }: { tab: number; message: string }) {
  const { coordinator, geometry, pageHeight } = useShopScroll();
  const ref = useRef<ScrollView>(null);
  useEffect(
    () =>
      coordinator.register(tab, {
        scrollTo: (offset) => ref.current?.scrollTo({ y: offset, animated: false }),
      }),
    [coordinator, tab],
  );
  return (
    <Animated.ScrollView
      ref={ref}
      onScroll={coordinator.onScroll(tab)}
      scrollEventThrottle={16}
      style={StyleSheet.absoluteFill}
      contentContainerStyle={{ paddingTop: geometry.expanded, minHeight: pageHeight + geometry.range }}
      testID={`shop-tab-${tab}`}
    >
      <EmptyWidget padding={{ top: 40 }} message={<XText data={message} fontSize={14} color="#979797" />} />
    </Animated.ScrollView>
  );
}

/** The reviews tab. */
export function ShopEvaluationPage() {
  return <ShopTabPlaceholder tab={1} message="评价即将上线" />;
}

/** The shop information tab. */
export function ShopInfoPage() {
  return <ShopTabPlaceholder tab={2} message="商家信息即将上线" />;
}
