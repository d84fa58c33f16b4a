import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { observer } from '../observable';
import { distanceFromEnd, EndTrigger } from './end_trigger';
import { assignRef, type GenericList, renderListPart } from './list_parts';
import { useIndicators } from './refresh_configuration';
import { RefreshController } from './refresh_controller';
import type { RefreshListProps, RefreshStatus } from './types';
import { useRefreshActions } from './use_refresh_actions';
import { BOUNDED_WINDOW } from '../list_window';

export { RefreshConfiguration } from './refresh_configuration';
export { RefreshController } from './refresh_controller';
export type * from './types';

const SHOWN: readonly RefreshStatus[] = ['refreshing', 'completed', 'failed'];

/**
 * A FlatList with pull-to-refresh and load-more. The system's refresh control gives the pull
 * gesture; its own spinner is hidden and ends at once, and our header shows instead: behind the
 * content while it is pulled (iOS bounces the content down to uncover it), then as a 60-high band
 * above the rows until the refresh has ended and its finished state has been shown.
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
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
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
  useEffect(() => {
    header.onOffsetChange(shown ? header.height : 0);
  }, [header, shown]);

  const [trigger] = useState(() => new EndTrigger());
  // One ref callback for the list's lifetime, handing the list to whatever ref the page gives now.
  const pageRef = useRef(ref);
  useEffect(() => {
    pageRef.current = ref;
  });
  const bindList = useCallback((instance: FlatList<T> | null) => assignRef(pageRef.current, instance), []);
  // Only the customer's own scrolling loads more: FlatList also reports its end when the first
  // rows are still on their way, which would ask for page 2 before page 1.
  const moving = useRef({ dragging: false, momentum: false });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (pullDown && !shown) {
      const pulled = Math.max(0, -contentOffset.y);
      header.onOffsetChange(pulled);
      controller.setPulledEnough(pulled >= header.height);
    }
    const { dragging, momentum } = moving.current;
    if (!dragging && !momentum) return;
    if (trigger.update(distanceFromEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)))
      actions.loadMore();
  };

  return (
    <View style={styles.frame}>
      {pullDown && !shown ? (
        <View pointerEvents="none" style={[styles.behind, { top: indicatorTop, height: header.height }]}>
          {header.render(headerStatus)}
        </View>
      ) : null}
      <FlatList<T>
        {...BOUNDED_WINDOW}
        {...listProps}
        ref={bindList}
        refreshControl={
          pullDown ? (
            <RefreshControl
              refreshing={false}
              onRefresh={actions.refresh}
              tintColor="transparent"
              colors={['transparent']}
              progressBackgroundColor="transparent"
            />
          ) : undefined
        }
        ListHeaderComponent={
          <>
            {shown ? (
              <View style={{ height: header.height }} testID="refresh-header">
                {header.render(headerStatus)}
              </View>
            ) : null}
            {renderListPart(ListHeaderComponent)}
          </>
        }
        ListFooterComponent={pullUp ? <>{footer.render(footerStatus)}</> : null}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onScrollBeginDrag={(event) => {
          moving.current.dragging = true;
          trigger.rearm();
          onScrollBeginDrag?.(event);
        }}
        onScrollEndDrag={(event) => {
          moving.current.dragging = false;
          onScrollEndDrag?.(event);
        }}
        onMomentumScrollBegin={(event) => {
          moving.current.momentum = true;
          onMomentumScrollBegin?.(event);
        }}
        onMomentumScrollEnd={(event) => {
          moving.current.momentum = false;
          onMomentumScrollEnd?.(event);
        }}
      />
    </View>
  );
}

export const RefreshList = observer(RefreshListView) as GenericList;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
});
