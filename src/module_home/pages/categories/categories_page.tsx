/*
 * Shows the shops of one category under a search bar, with a controller made from the route's `id`
 * holding both the typed text and the results. Each change of the text goes into the controller,
 * and a search uses the text held there, so the bar only displays it. The result body draws the
 * controller's `state`, and a tap on a row opens that shop by its id.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { type RoutePageProps } from '@/module_components/pages/route_page';
import { openShop } from '@/module_shop/routes';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { CategoriesArguments } from '../../routes';
import { SearchAppBar } from '../search/widgets/search_app_bar';
import { SearchResultsBody } from '../search/widgets/search_results_body';
import { CategoriesController } from './controllers/categories_controller';
import { ShopItemWidget } from './widgets/shop_item_widget';

/** "/shop/categories": the shops of one category, with a search within it. */
export const CategoriesPage = observer(function CategoriesPage({
  args,
}: RoutePageProps<CategoriesArguments>) {
  const controller = useController(() => new CategoriesController(args.id));
  const field = useRef<TextInput>(null);
  return (
    <View style={styles.page} testID="categories-page">
      <SearchAppBar
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        onSearch={() => {
          // Taking the focus off the field closes the keyboard, which would otherwise stay over
          // the results.
          field.current?.blur();
          controller.doSearch();
        }}
        outlined={false}
        inputRef={field}
      />
      <SearchResultsBody
        state={controller.state}
        renderRow={(item) => <ShopItemWidget item={item} onTap={() => void openShop({ id: item.id })} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
