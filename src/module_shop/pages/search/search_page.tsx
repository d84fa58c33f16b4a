/*
 * Draws the in-shop search: a bar placed in the title of the app bar, and a body with a message
 * and a loading layer. The page creates one controller and hands it to both parts. The bar sends
 * it the typed text and starts searches from the keyboard key or the button; the body observes its
 * `state` and `message` and shows the outcome.
 */
import { useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppBarBackButton, CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { NetLoadingWidget } from '@/module_components/widgets/net_loading_widget';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { ShopSearchController } from './controllers/search_controller';

/**
 * Stands in for the controller's empty message, so it shows until the first search has finished.
 */
const NO_HISTORY_MESSAGE = '暂无搜索记录~';

/** The search bar of the app bar: back, the goods-name field and "搜索". */
function SearchBar({ controller }: { controller: ShopSearchController }) {
  // Shared by the keyboard key and the button. It takes no arguments, so the submit event is
  // dropped; the controller has the text already from `setText`.
  const search = () => void controller.search();
  // React calls a ref function with null and then with the field again whenever the function
  // itself changes. Keeping it the same limits that to mounting and unmounting, where the null
  // also clears the controller's `focusNode`.
  const attachField = useCallback((field: TextInput | null) => controller.attachField(field), [controller]);
  // The field has no `value`, so it keeps its own text: typing reaches the controller, but
  // changing `text` there would not alter what is shown.
  return (
    <View style={styles.bar}>
      <AppBarBackButton arrow="plain" size={24} color={Colors.title} hitSlop={0} style={styles.back} />
      <View style={styles.field}>
        <MaterialIcons name="search" size={18} color={Colors.placeholder} style={styles.fieldIcon} />
        <TextInput
          ref={attachField}
          testID="shop-search-input"
          onChangeText={(typed) => controller.setText(typed)}
          onSubmitEditing={search}
          returnKeyType="search"
          placeholder="请输入商品名"
          placeholderTextColor={Colors.placeholder}
          clearButtonMode="never"
          numberOfLines={1}
          style={styles.input}
        />
      </View>
      <XButton
        title="搜索"
        titleColor={Colors.text}
        fontSize={15}
        backgroundColor={Colors.searchButton}
        borderRadius={16}
        padding={{ left: 14, right: 14 }}
        onPressed={search}
        style={styles.searchButton}
        testID="shop-search-button"
      />
    </View>
  );
}

const SearchBody = observer(function SearchBody({ controller }: { controller: ShopSearchController }) {
  // A search changes only `state` at its start, so during a second one the message of the first
  // stays beneath the loading layer.
  return (
    <View style={styles.body}>
      <EmptyWidget
        color={Colors.white}
        padding={{ top: 160 }}
        message={
          <XText
            data={controller.message === '' ? NO_HISTORY_MESSAGE : controller.message}
            color={Colors.disabled}
            style={styles.message}
          />
        }
      />
      <NetLoadingWidget state={controller.state} />
    </View>
  );
});

/** The in-shop goods search. */
export function ShopSearchPage() {
  // The page reads none of the controller's fields itself, so it needs no `observer`; only the
  // body renders again.
  const controller = useController(() => new ShopSearchController());
  // The empty leading view, with zero width and spacing, gives the whole bar to `SearchBar`, which
  // draws its own back button.
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        leading={<View />}
        leadingWidth={0}
        titleSpacing={0}
        title={<SearchBar controller={controller} />}
      />
      <SearchBody controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.brand,
    borderRadius: 18,
  },
  fieldIcon: { marginLeft: 12, marginRight: 6 },
  input: { flex: 1, height: 36, padding: 0, paddingRight: 12, color: Colors.title, fontSize: 14 },
  searchButton: { flexGrow: 0, height: 32, marginHorizontal: 14 },
  body: { flex: 1 },
  message: { marginTop: 2 },
});
