/*
 * Supplies the building blocks that the details cards share: a card frame, a title row, a thin
 * divider and a label row. They are stateless and know nothing of orders; callers nest them in a
 * card and place the dividers between rows themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

/** The white card of a details section, 12 from the column's edges and 8 below the one above. */
export function SectionCard({
  children,
  first,
  testID,
}: {
  children: ReactNode;
  first?: boolean;
  testID?: string;
}) {
  // `first` removes the top margin for a card with none above it; when it is false or undefined,
  // React Native ignores that entry.
  return (
    <View style={[styles.card, first && styles.first]} testID={testID}>
      {children}
    </View>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <XText data={title} color={Colors.title} fontSize={15} fontWeight="700" />
    </View>
  );
}

export function SectionDivider() {
  return <View style={styles.divider} />;
}

/** A 52-high row: the label on the left, the value (a text or a view) on the right. */
export function LabelRow({
  label,
  value,
  style,
  testID,
}: {
  label: string;
  value: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's style comes last and so wins over the row's own. Only a string value gets the
  // grey text and the testID; with a view as value the testID is not used, so the view must carry
  // its own.
  return (
    <View style={[styles.row, style]}>
      <XText data={label} color={Colors.text} fontSize={15} />
      <View style={styles.value}>
        {typeof value === 'string' ? (
          <XText data={value} color={Colors.textGrey} fontSize={13} textAlign="right" testID={testID} />
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
  },
  first: { marginTop: 0 },
  titleRow: { height: 52, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: Colors.divider },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginLeft: 16, alignItems: 'flex-end' },
});
