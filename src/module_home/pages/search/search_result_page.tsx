import { useRef } from 'react';
import { FlatList, StyleSheet, type TextInput, View } from 'react-native';

import { type RoutePageProps } from '@/module_components/pages/route_page';
import { DropDownMenu } from '@/module_components/widgets/drop_down_menu';
import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { NetLoadingWidget } from '@/module_components/widgets/net_loading_widget';
import { XText } from '@/module_components/widgets/x_text';
import { openShop } from '@/module_shop/routes';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { SearchResultController } from './controllers/search_result_controller';
import { SearchAppBar } from './widgets/search_app_bar';
import { SearchResultItemWidget } from './widgets/search_result_item_widget';
import { SortMenu } from './widgets/sort_menu';

/** The message of an empty result, on the result page and the category page. */
export function NoResults() {
  return (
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
  );
}

/** "/search/result": the shops that match the keyword, each with some of its goods. */
export const SearchResultPage = observer(function SearchResultPage({ args }: RoutePageProps<string>) {
  const controller = useController(() => new SearchResultController(args));
  const field = useRef<TextInput>(null);
  const { results, netState } = controller.state;
  const doSearch = () => {
    field.current?.blur();
    controller.doSearch();
  };
  return (
    <View style={styles.page} testID="search-results-page">
      <SearchAppBar
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        onSearch={doSearch}
        inputRef={field}
      />
      <View style={styles.body}>
        <FlatList
          data={results}
          keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
          renderItem={({ item }) => (
            <SearchResultItemWidget item={item} onTap={() => void openShop({ id: item.id })} />
          )}
        />
        <DropDownMenu
          controller={controller.menuController}
          menus={[
            <SortMenu key="sort" onChosen={(label) => controller.onSortChosen(label)} />,
            <View key="other" style={styles.otherPanel} />,
          ]}
        />
        {results.length === 0 ? <NoResults /> : null}
        <NetLoadingWidget state={netState} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  empty: { backgroundColor: Colors.white },
  emptyText: { marginTop: 10 },
  otherPanel: { height: 200, backgroundColor: Colors.white },
});
