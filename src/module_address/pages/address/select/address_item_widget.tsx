/*
 * Draws one saved address as three lines of text, showing a missing place, detail, name or phone
 * as empty text.
 */
import { StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import type { AddressItem } from '../models/address_item';

/** One saved address: place and tag, detail, then the contact with salutation and phone. */
export function AddressItemWidget({ item }: { item: AddressItem }) {
  // The chip is left out for an empty tag as well as a missing one, so no empty bordered box
  // appears beside the place.
  return (
    <View style={styles.box}>
      <View style={styles.firstLine}>
        <XText
          data={item.address ?? ''}
          color={Colors.title}
          fontSize={16}
          fontWeight="700"
          maxLines={1}
          style={styles.place}
        />
        {item.addressTag ? (
          <View style={styles.chip}>
            <XText data={item.addressTag} color={Colors.brand} fontSize={10} />
          </View>
        ) : null}
      </View>
      <XText data={item.addressDetail ?? ''} color={Colors.title} fontSize={14} style={styles.line} />
      <XText
        data={`${item.contactName ?? ''} (${item.contactSex}）${item.contactPhone ?? ''}`}
        color={Colors.searchHint}
        fontSize={14}
        style={styles.line}
      />
    </View>
  );
}

/**
 * The place may shrink and is cut to one line, so a long one gives way to the chip instead of
 * pushing it out of the row. The chip is at least 36 wide and grows with a longer tag.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 32, marginTop: 10, paddingBottom: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  place: { flexShrink: 1 },
  chip: {
    marginLeft: 16,
    height: 18,
    minWidth: 36,
    paddingHorizontal: 4,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: Colors.brand,
    backgroundColor: Colors.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { marginTop: 2 },
});
