/*
 * Draws the panels that the filter overlay chooses from. A panel with options keeps the chosen
 * position in its own state, so the choice is gone once the panel is unmounted. The speed and
 * offers panels share one grid, which holds no choice: it is given the selected position and
 * reports a tap by position.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

/**
 * The position identifies an option: the selection and the test IDs are built on it, so '评分优先' is
 * 4 and a new order changes both. The text serves as the React key, so no two entries may be
 * equal.
 */
export const SORT_OPTIONS = [
  '综合排序',
  '销量优先',
  '距离优先',
  '速度优先',
  '评分优先',
  '起送价最低',
  '配送费最低',
  '人均高到低',
];
/**
 * Four times, then four distances: in four columns they make one row of each. They share one
 * selection, so choosing a distance drops a chosen time.
 */
export const SPEED_ITEMS = [
  '30分钟内',
  '40分钟内',
  '50分钟内',
  '60分钟内',
  '1km内',
  '2km内',
  '3km内',
  '5km内',
];
/**
 * The keys are the titles drawn above the options, and their order decides which of the panel's
 * two selections a group gets.
 */
export const OTHER_GROUPS: Record<string, string[]> = {
  优惠活动: ['满减优惠', '首单立减', '免配送费'],
  商家服务: ['到店自取', '首单立减', '免配送费'],
};

/** The categories panel: an empty area for now. */
export function AllCategoriesMenu() {
  return <View style={styles.categories} />;
}

/** The sort orders, one row each; a tap selects a row (there is no way back to none). */
export function SortsMenu() {
  // -1 equals no row's index, so no row is marked until the first tap.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  return (
    <ScrollView style={styles.sorts}>
      {SORT_OPTIONS.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={option}
            style={[styles.sortRow, selected && styles.sortRowSelected]}
            onPress={() => setSelectedIndex(index)}
            accessibilityState={{ selected }}
            testID={`sort-option-${index}`}
          >
            <XText data={option} color={selected ? Colors.brand : Colors.title} fontSize={14} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function OptionGrid({
  options,
  columns,
  gap,
  rowGap,
  sideSpace,
  selectedIndex,
  onSelect,
  testID,
}: {
  options: string[];
  columns: number;
  gap: number;
  rowGap: number;
  /**
   * The part of the window's width that the cells must leave free: the paddings around the grid
   * and the gaps between its columns.
   */
  sideSpace: number;
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // If too little is taken off, the last cell of a row wraps. In the speed panel a window of 360
  // gives (360 - 72) / 4 = 72; four cells and three gaps of 8 take 312 of the 336 inside the
  // padding.
  const cellWidth = (width - sideSpace) / columns;
  return (
    <View style={[styles.grid, { columnGap: gap, rowGap }]}>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        // The index keeps the keys apart if a list holds the same text twice.
        return (
          <View key={`${option}-${index}`} style={{ width: cellWidth, height: 32 }}>
            <XButton
              title={option}
              fontSize={13}
              titleColor={selected ? Colors.brand : Colors.title}
              backgroundColor={selected ? Colors.optionChosen : Colors.buttonGrey}
              borderRadius={4}
              onPressed={() => onSelect(index)}
              testID={`${testID}-${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/** "重置" and "完成", which do nothing yet and look it. */
function PanelButtons() {
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <XButton title="重置" titleColor={Colors.text} backgroundColor={Colors.buttonGrey} />
      </View>
      <View style={styles.half}>
        <XButton title="完成" titleColor={Colors.text} backgroundColor={Colors.brand} />
      </View>
    </View>
  );
}

/** Delivery time and distance. */
export function SpeedMenu({ items = SPEED_ITEMS }: { items?: string[] }) {
  const [selectedIndex, setSelectedIndex] = useState(-1);
  return (
    <View style={styles.speed}>
      <View style={styles.speedGrid}>
        <OptionGrid
          options={items}
          columns={4}
          gap={8}
          rowGap={12}
          sideSpace={72}
          selectedIndex={selectedIndex}
          onSelect={setSelectedIndex}
          testID="speed-option"
        />
      </View>
      <PanelButtons />
    </View>
  );
}

/** Offers and services, each group with its own choice. */
export function OtherMenu({ groups = OTHER_GROUPS }: { groups?: Record<string, string[]> }) {
  // Hooks must run in the same order on each render, so the number of selections is fixed here and
  // does not follow `groups`.
  const [selected1, setSelected1] = useState(-1);
  const [selected2, setSelected2] = useState(-1);
  const entries = Object.entries(groups);
  // One pair for each group position. `slice(0, 2)` below matches this length: a third group would
  // find no pair, and reading its `[0]` would throw.
  const choices = [
    [selected1, setSelected1],
    [selected2, setSelected2],
  ] as const;
  return (
    <View style={styles.other}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.padded}>
        {entries.slice(0, 2).map(([title, options], group) => (
          <View key={title}>
            <XText
              data={title}
              color={Colors.title}
              fontSize={14}
              fontWeight="700"
              style={styles.groupTitle}
            />
            <OptionGrid
              options={options}
              columns={3}
              gap={8}
              rowGap={8}
              sideSpace={64}
              selectedIndex={choices[group][0]}
              onSelect={choices[group][1]}
              testID={`other-option-${group}`}
            />
          </View>
        ))}
      </ScrollView>
      <PanelButtons />
    </View>
  );
}

/**
 * The heights depend on each other: the speed panel's 132 less 44 for the buttons leaves 88, and
 * its grid needs 6 + 32 + 12 + 32 = 82. The sort panel shows six rows of 44 in its 264 and scrolls
 * to the rest; `flexGrow: 0` stops the ScrollView from growing past that height.
 */
const styles = StyleSheet.create({
  categories: { height: 264 },
  sorts: { height: 264, flexGrow: 0, backgroundColor: Colors.white },
  sortRow: { height: 44, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.white },
  sortRowSelected: { backgroundColor: Colors.rowChosen },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  speed: { height: 132, backgroundColor: Colors.white },
  speedGrid: { flex: 1, paddingHorizontal: 12, paddingTop: 6 },
  other: { height: 208, backgroundColor: Colors.white },
  padded: { padding: 12 },
  fill: { flex: 1 },
  groupTitle: { marginVertical: 8 },
  buttons: { height: 44, flexDirection: 'row' },
  half: { flex: 1 },
});
