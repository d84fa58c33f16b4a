import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { observer } from '../observable';
import { distanceFromEnd, EndTrigger, LOAD_TRIGGER_DISTANCE } from './end_trigger';
import { assignRef, type GenericList, renderListPart } from './list_parts';
import { PullTracker } from './pull_tracker';
import { useIndicators } from './refresh_configuration';
import { RefreshController } from './refresh_controller';
import type { RefreshListProps, RefreshStatus } from './types';
import { useRefreshActions } from './use_refresh_actions';
import { followPointer } from './web_pointer';
import { BOUNDED_WINDOW } from '../list_window';

export { RefreshConfiguration } from './refresh_configuration';
export { RefreshController } from './refresh_controller';
export type * from './types';

const SHOWN: readonly RefreshStatus[] = ['refreshing', 'completed', 'failed'];
/** How fast the content moves to the refreshing position after a release, and back after the end. */
const SETTLE_MS = 180;
const CLOSE_MS = 250;

/** What the scrolling element of the browser's FlatList offers. */
interface ScrollNode {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * A FlatList with pull-to-refresh and load-more for the browser, which has no pull gesture of its
 * own: a touch or mouse drag down at the top of the content slides the content down over the
 * header, and a release beyond the header's height refreshes.
 */
function RefreshListView<T>(props: RefreshListProps<T>) {
  const {
    controller: given,
    onRefresh,
    onLoadMore,
    enablePullDown,
    enablePullUp,
    header: ownHeader,
    footer: ownFooter,
    indicatorTop = 0,
    ref,
    ListHeaderComponent,
    onScroll,
    ...listProps
  } = props;
  const [ownController] = useState(() => new RefreshController());
  const controller = given ?? ownController;
  const { header, footer } = useIndicators(ownHeader, ownFooter);
  const pullDown = enablePullDown ?? onRefresh !== undefined;
  const pullUp = enablePullUp ?? onLoadMore !== undefined;
  const actions = useRefreshActions({ controller, header, onRefresh, onLoadMore, pullDown, pullUp });

  const headerStatus = controller.headerStatus;
  const footerStatus = controller.footerStatus;
  const shown = SHOWN.includes(headerStatus);

  // How far the content is moved down: the pull, then the header's height while it is shown.
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = shift.addListener(({ value }) => header.onOffsetChange(value));
    return () => shift.removeListener(id);
  }, [shift, header]);

  const [tracker] = useState(() => new PullTracker());
  const [node, setNode] = useState<HTMLElement | null>(null);
  // One ref callback for the list's lifetime: a new one each render would unmount and mount the
  // ref, which unbinds the pointer in the middle of a drag.
  const pageRef = useRef(ref);
  useEffect(() => {
    pageRef.current = ref;
  });
  const bindList = useCallback((instance: FlatList<T> | null) => {
    assignRef(pageRef.current, instance);
    if (instance) setNode((instance.getScrollableNode() ?? null) as HTMLElement | null);
  }, []);
  const [trigger] = useState(() => new EndTrigger());

  useEffect(() => {
    // A release beyond the header moved the content already; a refresh asked for in code did not.
    if (shown)
      Animated.timing(shift, { toValue: header.height, duration: SETTLE_MS, useNativeDriver: false }).start();
    else if (!tracker.isPulling)
      Animated.timing(shift, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start();
  }, [shown, shift, header, tracker]);

  useEffect(() => {
    if (!node) return;
    const scroll = node as unknown as ScrollNode;
    const edges = () => ({
      atTop: scroll.scrollTop <= 0,
      atEnd:
        distanceFromEnd(scroll.scrollTop, scroll.clientHeight, scroll.scrollHeight) <= LOAD_TRIGGER_DISTANCE,
      canPull: pullDown && !SHOWN.includes(controller.headerStatus),
    });
    return followPointer(node, {
      begin(y) {
        shift.stopAnimation();
        trigger.rearm();
        tracker.begin(y);
      },
      move(y) {
        const step = tracker.move(y, edges());
        if (step.kind === 'pullUp') actions.loadMore();
        if (step.kind !== 'pull') return false;
        shift.setValue(step.distance);
        controller.setPulledEnough(step.distance >= header.height);
        return true;
      },
      end() {
        const pulled = tracker.end();
        if (pulled === undefined) return;
        if (pulled >= header.height) actions.refresh();
        else {
          controller.setPulledEnough(false);
          Animated.timing(shift, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start();
        }
      },
    });
  }, [node, tracker, trigger, shift, actions, controller, header, pullDown]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Every scroll here is the customer's (the wheel, a touch, the keyboard): rows arriving do not
    // scroll, so the first page cannot bring page 2 with it.
    if (trigger.update(distanceFromEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)))
      actions.loadMore();
  };

  const headerHeight = shift.interpolate({
    inputRange: [0, header.height, header.height + 1],
    outputRange: [header.height, header.height, header.height + 1],
    extrapolateRight: 'extend',
  });

  return (
    <View style={styles.frame}>
      {pullDown ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.behind, { top: indicatorTop, height: headerHeight }]}
          testID="refresh-header"
        >
          {header.render(headerStatus)}
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.content, { transform: [{ translateY: shift }] }]}>
        <FlatList<T>
          {...BOUNDED_WINDOW}
          {...listProps}
          ref={bindList}
          ListHeaderComponent={<>{renderListPart(ListHeaderComponent)}</>}
          ListFooterComponent={pullUp ? <>{footer.render(footerStatus)}</> : null}
          scrollEventThrottle={16}
          onScroll={handleScroll}
        />
      </Animated.View>
    </View>
  );
}

export const RefreshList = observer(RefreshListView) as GenericList;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1 },
});
