/*
 * Lists the sort options as lines of a panel and marks the chosen one in the brand colour. The
 * mark is kept here as an index, while the caller receives only the option's text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { SORT_OPTIONS } from '../controllers/search_result_controller';

/** The sort options of the result page's drop-down; a tap chooses one and hands its text on. */
export function SortMenu({ onChosen }: { onChosen: (label: string) => void }) {
  // Starts at 0, so the first option is marked before any tap, without `onChosen` being called for
  // it.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.panel}>
      {SORT_OPTIONS.map((option, index) => (
        <Pressable
          key={option}
          style={styles.line}
          onPress={() => {
            setSelected(index);
            onChosen(option);
          }}
        >
          <XText data={option} color={index === selected ? Colors.brand : Colors.textMiddle} fontSize={14} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The panel's height is fixed: 230 holds five lines of 45 (225).
 */
const styles = StyleSheet.create({
  panel: { height: 230, backgroundColor: Colors.white },
  line: { height: 45, justifyContent: 'center', paddingLeft: 16 },
});
