/*
 * Builds the search page around one controller: the app bar edits its keyword and starts the
 * search, and below stands either an empty message or the grid of past keywords. The page keeps no
 * state of its own. The history it shows is the controller's list, which follows the store, so
 * adding or clearing needs no refresh from here.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyWidget } from '@/module_components/widgets/empty_widget';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { homeImages } from '../home/home_images';
import { SearchController } from './controllers/search_controller';
import { SearchAppBar } from './widgets/search_app_bar';

const PER_ROW = 4;
/**
 * Stands between the cells of a row and also between the rows.
 */
const GAP = 15;
const SIDE = 16;

/** "/search": type a shop or a dish, or tap one searched before. */
export const SearchPage = observer(function SearchPage() {
  // Passed as a factory, since an instance written here would be built anew on every render.
  const controller = useController(() => new SearchController());
  const { width } = useWindowDimensions();
  // Two sides of 16 and three gaps of 15 come off first: a window 390 wide gives (390 - 32 - 45) /
  // 4 = 78.25. The sum must match the grid's padding and gap, or the fourth cell would wrap.
  const cellWidth = (width - 2 * SIDE - (PER_ROW - 1) * GAP) / PER_ROW;
  // Each keyword is also its cell's React key, so the list must not repeat one; SearchHistory.add
  // sees to that by removing the equal entry first.
  const history = controller.historyList;
  return (
    <View style={styles.page} testID="search-page">
      <SearchAppBar
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        onSearch={() => controller.search()}
        placeholder="请输入商家或商品名称"
        autoFocus
      />
      {history.length === 0 ? (
        <EmptyWidget
          padding={{ top: 160 }}
          color={Colors.white}
          message={
            <XText data="暂无搜索记录~" color={Colors.disabled} fontSize={14} style={styles.emptyText} />
          }
        />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <XText data="历史记录" color={Colors.title} fontSize={15} fontWeight="700" />
            <Pressable
              onPress={() => void controller.clearHistory()}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="删除历史记录"
              testID="search-history-clear"
            >
              <Image source={homeImages.historyDelete} style={styles.delete} />
            </Pressable>
          </View>
          <View style={styles.grid} testID="search-history">
            {history.map((keyword) => (
              <View key={keyword} style={[styles.cell, { width: cellWidth }]}>
                <XButton
                  title={keyword}
                  titleColor={Colors.text}
                  fontSize={13}
                  backgroundColor={Colors.buttonGrey}
                  borderRadius={4}
                  onPressed={() => controller.onItemClick(keyword)}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The cell's width is missing here because it depends on the window and is set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingBottom: 24 },
  header: {
    height: 20,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  delete: { width: 16, height: 16 },
  grid: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { height: 32 },
  emptyText: { marginTop: 10 },
});
