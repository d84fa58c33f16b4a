/*
 * Draws refund steps as a vertical timeline, a rail of dots and lines beside the texts. Entries
 * are drawn in the order given and index 0 is highlighted as the current step, so the caller must
 * pass the newest first, as stepEntries does. It keeps no state: a press on the appeal link goes
 * straight to onAppeal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { APPEAL_LINK, REFUSED_NOTE, type StepEntry } from './refund_steps';

/**
 * Wider than the dot, which is centred in it: (24 - 8) / 2 leaves 8 on either side.
 */
const RAIL = 24;
const DOT = 8;

/** The steps one below the other on a rail: the first dot in the brand colour, the line between the dots. */
export function StepperWidget({ entries, onAppeal }: { entries: StepEntry[]; onAppeal: () => void }) {
  // The first upper line and the last lower line turn transparent instead of being left out, so
  // the first dot keeps its 8 offset from the top like the others. A single entry has both hidden.
  return (
    <View testID="refund-steps">
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry} testID="refund-step">
          <View style={styles.rail}>
            <View style={[styles.line, styles.upper, index === 0 && styles.none]} />
            <View
              style={[styles.dot, { backgroundColor: index === 0 ? Colors.brand : Colors.railGrey }]}
              testID={index === 0 ? 'refund-step-current' : undefined}
            />
            <View style={[styles.line, styles.lower, index === entries.length - 1 && styles.none]} />
          </View>
          <View style={styles.body}>
            <XText
              data={entry.title}
              color={index === 0 ? Colors.title : Colors.textGrey}
              fontSize={15}
              fontWeight="700"
            />
            {entry.appealLink ? (
              <Text style={styles.note}>
                {REFUSED_NOTE}
                <Text style={styles.link} onPress={onAppeal} testID="refund-appeal">
                  {APPEAL_LINK}
                </Text>
              </Text>
            ) : entry.note ? (
              <XText data={entry.note} color={Colors.textGrey} fontSize={13} maxLines={5} />
            ) : null}
            <XText data={entry.time} color={Colors.textPale} fontSize={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap between steps is padding inside the body, so the stretched lower line spans it; a margin
 * between entries would break the rail.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row' },
  rail: { width: RAIL, alignItems: 'center' },
  line: { width: 1, backgroundColor: Colors.railGrey },
  upper: { height: 8 },
  lower: { flex: 1 },
  none: { backgroundColor: Colors.transparent },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  body: { flex: 1, paddingBottom: 16, gap: 4 },
  note: { fontSize: 13, color: Colors.textGrey },
  link: { color: Colors.link },
});
