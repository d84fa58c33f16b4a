import { useRef } from 'react';
import { FlatList, StyleSheet, type TextInput, View } from 'react-native';

import { type RoutePageProps } from '@/module_components/pages/route_page';
import { NetLoadingWidget } from '@/module_components/widgets/net_loading_widget';
import { openShop } from '@/module_shop/routes';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { CategoriesArguments } from '../../routes';
import { NoResults } from '../search/search_result_page';
import { SearchAppBar } from '../search/widgets/search_app_bar';
import { CategoriesController } from './controllers/categories_controller';
import { ShopItemWidget } from './widgets/shop_item_widget';

/** "/shop/categories": the shops of one category, with a search within it. */
export const CategoriesPage = observer(function CategoriesPage({
  args,
}: RoutePageProps<CategoriesArguments>) {
  const controller = useController(() => new CategoriesController(args.id));
  const field = useRef<TextInput>(null);
  const { results, netState } = controller.state;
  const doSearch = () => {
    field.current?.blur();
    controller.doSearch();
  };
  return (
    <View style={styles.page} testID="categories-page">
      <SearchAppBar
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        onSearch={doSearch}
        outlined={false}
        inputRef={field}
      />
      <View style={styles.body}>
        <FlatList
          data={results}
          keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
          renderItem={({ item }) => (
            <ShopItemWidget item={item} onTap={() => void openShop({ id: item.id })} />
          )}
          contentContainerStyle={styles.list}
        />
        {results.length === 0 ? <NoResults /> : null}
        <NetLoadingWidget state={netState} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  list: { paddingBottom: 16 },
});
