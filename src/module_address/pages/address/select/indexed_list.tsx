import { type ReactNode, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

export const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** An item of the indexed list: its section letter and whether a header stands above it. */
export interface IndexedItem {
  isShowSuspension: boolean;
  getSuspensionTag(): string;
}

/** Sets the header flag on the first item and on every item whose letter differs from the one before. */
export function markSectionHeaders(items: readonly IndexedItem[]): void {
  items.forEach((item, index) => {
    item.isShowSuspension = index === 0 || item.getSuspensionTag() !== items[index - 1].getSuspensionTag();
  });
}

/**
 * A list grouped under initial letters with a letter bar at the right; touching a letter scrolls
 * to that letter's first section.
 */
export function IndexedList<T extends IndexedItem>({
  items,
  renderItem,
  renderHeader,
  bottomSpace = 0,
  testID,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  renderHeader: (tag: string) => ReactNode;
  bottomSpace?: number;
  testID?: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef(new Map<number, number>());
  const scrollTo = (letter: string) => {
    const index = items.findIndex((item) => item.isShowSuspension && item.getSuspensionTag() === letter);
    const y = offsets.current.get(index);
    if (index >= 0 && y !== undefined) scroll.current?.scrollTo({ y, animated: false });
  };
  return (
    <View style={styles.box}>
      <ScrollView
        ref={scroll}
        testID={testID}
        contentContainerStyle={{ paddingBottom: Math.max(0, bottomSpace) }}
      >
        {items.map((item, index) => (
          <View key={index} onLayout={(e) => offsets.current.set(index, e.nativeEvent.layout.y)}>
            {item.isShowSuspension ? renderHeader(item.getSuspensionTag()) : null}
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar} testID="letter-bar">
        {INDEX_LETTERS.map((letter) => (
          <Pressable key={letter} onPress={() => scrollTo(letter)} hitSlop={4} testID={`letter-${letter}`}>
            <XText data={letter} color={Colors.textMiddle} fontSize={11} textAlign="center" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: { position: 'absolute', right: 2, top: 8, width: 18, alignItems: 'center', gap: 1 },
});
