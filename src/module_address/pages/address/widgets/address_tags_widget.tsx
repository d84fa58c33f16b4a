/*
 * Draws a single-choice row of chips and keeps no state of its own. The caller passes the selected
 * title and learns of a tap through `onSelected`; the highlight moves only when the caller passes
 * the new title back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

/** A wrapping row of chips; a tap reports the chip's title, also when it is already selected. */
export function AddressTagsWidget({
  tags,
  selected,
  onSelected,
}: {
  /**
   * Titles must be unique within the list, since each one is the chip's key, its test id and the
   * value reported.
   */
  tags: readonly string[];
  /**
   * A title that is not in `tags` simply leaves every chip off.
   */
  selected: string;
  onSelected: (tag: string) => void;
}) {
  return (
    <View style={styles.row}>
      {tags.map((tag) => {
        const on = tag === selected;
        return (
          <Pressable
            key={tag}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onSelected(tag)}
            style={[styles.chip, on ? styles.on : styles.off]}
            testID={`chip-${tag}`}
          >
            <XText data={tag} color={on ? Colors.brand : Colors.textGrey} fontSize={12} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 8 },
  chip: {
    minWidth: 60,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { borderColor: Colors.brand, backgroundColor: Colors.chipFill },
  off: { borderColor: Colors.divider },
});
