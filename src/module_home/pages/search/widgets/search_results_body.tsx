import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { NetLoadingWidget } from '@/module_components/widgets/net_loading_widget';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { ShopSearchState } from '../controllers/shop_search_state';
import type { ResultItem } from '../models/result_item';
import { BOUNDED_WINDOW } from '@/platform/list_window';

/**
 * The body of the result and category pages: the rows; over them, while there are none, the empty
 * message; over both, the request's state without a retry (a new search from the field retries).
 */
export const SearchResultsBody = observer(function SearchResultsBody({
  state,
  renderRow,
  children,
}: {
  state: ShopSearchState;
  renderRow: (item: ResultItem) => ReactElement;
  /** Drawn over the rows, under the empty message (the result page's drop-down). */
  children?: ReactElement;
}) {
  return (
    <View style={styles.body}>
      <FlatList
        {...BOUNDED_WINDOW}
        data={state.results}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        renderItem={({ item }) => renderRow(item)}
        contentContainerStyle={styles.list}
      />
      {children}
      {state.results.length === 0 ? (
        <View style={[StyleSheet.absoluteFill, styles.empty]} pointerEvents="none">
          <EmptyWidget
            padding={{ top: 160 }}
            color={Colors.white}
            message={
              <XText
                data="没有找到你搜索的商家或商品"
                color={Colors.disabled}
                fontSize={14}
                style={styles.emptyText}
              />
            }
          />
        </View>
      ) : null}
      <NetLoadingWidget state={state.netState} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingBottom: 16 },
  empty: { backgroundColor: Colors.white },
  emptyText: { marginTop: 10 },
});
