/*
 * Shows the shops found for one keyword. The route's argument seeds a controller, which holds the
 * field's text, the search state and the drop-down's controller. Typing goes to the controller
 * through `setText`, a search starts from the app bar, and the list redraws from
 * `controller.state`. The drop-down is passed as a child of the results body, so it is drawn over
 * the rows.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { type RoutePageProps } from '@/module_components/pages/route_page';
import { DropDownMenu } from '@/module_components/widgets/drop_down_menu';
import { openShop } from '@/module_shop/routes';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { SearchResultController } from './controllers/search_result_controller';
import { SearchAppBar } from './widgets/search_app_bar';
import { SearchResultItemWidget } from './widgets/search_result_item_widget';
import { SearchResultsBody } from './widgets/search_results_body';
import { SortMenu } from './widgets/sort_menu';

/** "/search/result": the shops that match the keyword, each with some of its goods. */
export const SearchResultPage = observer(function SearchResultPage({ args }: RoutePageProps<string>) {
  const controller = useController(() => new SearchResultController(args));
  // Null until the field is mounted, hence the `?.` where it is used.
  const field = useRef<TextInput>(null);
  return (
    <View style={styles.page} testID="search-results-page">
      <SearchAppBar
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        onSearch={() => {
          // The search key and the button both end here; dropping the focus puts the keyboard away
          // before the results arrive. No text is passed on, since `setText` has already stored
          // each change.
          field.current?.blur();
          controller.doSearch();
        }}
        inputRef={field}
      />
      <SearchResultsBody
        state={controller.state}
        renderRow={(item) => (
          <SearchResultItemWidget item={item} onTap={() => void openShop({ id: item.id })} />
        )}
      >
        <DropDownMenu
          controller={controller.menuController}
          menus={[
            <SortMenu key="sort" onChosen={(label) => controller.onSortChosen(label)} />,
            <View key="other" style={styles.otherPanel} />,
          ]}
        />
      </SearchResultsBody>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  otherPanel: { height: 200, backgroundColor: Colors.white },
});
