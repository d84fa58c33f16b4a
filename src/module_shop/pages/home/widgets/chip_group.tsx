import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { HexColor } from '@/module_util/ui/hex_color';

const CHOSEN_TITLE = HexColor(Colors.brand);
const CHOSEN_FILL = Colors.brandFaint;
const TITLE = HexColor(Colors.title);
const FILL = HexColor(Colors.buttonGrey);
/** Shown for a group that came without options; the sheet then cannot be confirmed. */
export const NO_OPTIONS = '暂无可选项';

export interface ChipGroupProps {
  /** The group's position in the sheet, handed back with every choice. */
  index: number;
  /** The group's name. */
  title: string;
  /** The option names, in group order. */
  items: readonly string[];
  /** Told of every change of the chosen position. */
  onChanged: (index: number, position: number) => void;
}

/**
 * One option group: its name over a wrapping row of chips, the first chosen at the start. An option
 * is known by its name, so of two options with one name both chips show chosen and either chooses
 * the first.
 */
export function ChipGroup({ index, title, items, onChanged }: ChipGroupProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);

  const choose = (position: number) => {
    if (position === selectedIndex) return;
    setSelectedIndex(position);
    onChanged(index, position);
  };

  const createChip = (name: string, key: number) => {
    const position = items.indexOf(name);
    const chosen = position === selectedIndex;
    return (
      <XButton
        key={key}
        title={name}
        titleColor={chosen ? CHOSEN_TITLE : TITLE}
        backgroundColor={chosen ? CHOSEN_FILL : FILL}
        borderRadius={6}
        padding={{ left: 12, right: 12 }}
        onPressed={() => choose(position)}
        style={styles.chip}
        testID={chosen ? 'chip-chosen' : 'chip'}
      />
    );
  };

  return (
    <View style={styles.group}>
      <XText data={title} fontSize={14} color={Colors.textGrey} />
      {items.length > 0 ? (
        <View style={styles.chips}>{items.map(createChip)}</View>
      ) : (
        <XText data={NO_OPTIONS} fontSize={12} color={Colors.hint} style={styles.none} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingBottom: 20 },
  chips: { marginTop: 14, flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  none: { marginTop: 14 },
  chip: { flexGrow: 0, minWidth: 102, minHeight: 36 },
});
