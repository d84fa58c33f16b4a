/*
 * Lays the controller's categories out as a wrapping grid. The cell width follows the window and
 * the grid's height follows the number of categories; a tap hands the category back to the
 * controller.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { HomeController } from '../controllers/home_controller';

const PER_ROW = 4;
const ROW_HEIGHT = 90;
/**
 * The cell's bottom margin fills up the rest of the row, 90 - 81 = 9.
 */
const CELL_HEIGHT = 81;
const SIDE = 15;

/** The grid's height for `count` categories: 90 a row of four, none for none. */
export function categoryGridHeight(count: number): number {
  // Rounds up to whole rows: 4 gives floor(7 / 4) = 1 row, 90 high; 5 gives floor(8 / 4) = 2 rows,
  // 180 high.
  return Math.floor((count + PER_ROW - 1) / PER_ROW) * ROW_HEIGHT;
}

/** The category grid, four cells a row; each cell follows its category's link. */
export const HomeCategoriesWidget = observer(function HomeCategoriesWidget({
  controller,
}: {
  controller: HomeController;
}) {
  const { width } = useWindowDimensions();
  // Must take off the same SIDE as the grid's padding, or the fourth cell would wrap: a window 390
  // wide gives (390 - 30) / 4 = 90.
  const cellWidth = (width - 2 * SIDE) / PER_ROW;
  const categories = controller.categories;
  return (
    <View style={[styles.grid, { height: categoryGridHeight(categories.length) }]} testID="home-categories">
      {categories.map((category, index) => (
        <Pressable
          key={index}
          style={[styles.cell, { width: cellWidth }]}
          onPress={() => controller.onCategoryTap(category)}
          testID={`home-category-${index}`}
        >
          <XNetworkImage url={category.url} width={38} height={38} />
          <XText data={category.name} color={Colors.text} fontSize={12} maxLines={1} style={styles.name} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The hidden overflow cuts off whatever reaches past the computed height.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SIDE,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  cell: {
    height: CELL_HEIGHT,
    marginBottom: ROW_HEIGHT - CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8 },
});
