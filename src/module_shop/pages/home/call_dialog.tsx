/*
 * Shows a bottom sheet of phone numbers and dials the one that is tapped. The opening function
 * hands the caller's items to the overlay layer, whose close callback the sheet uses for both a
 * number line and the cancel button. The sheet keeps no state of its own, so what it shows depends
 * only on the items passed in.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import { dial } from '@/platform/url_launcher';

/** One line of the call sheet. */
export interface CallItem {
  title: string;
  /** Shown under the title. */
  phone: string;
  /** The number dialled. */
  tel: string;
}

export const CALL_SHEET_ROUTE = 'shop-call';

/** The call sheet: one line per number, and "取消". */
export function ShopCallDialog({ items, close }: { items: CallItem[]; close: () => void }) {
  // Reading the context directly gives 0 where no safe-area provider is mounted. With a bottom
  // inset of 34 the sheet stands 44 above the screen edge.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.frame, { marginBottom: bottom + 10 }]} testID="shop-call-dialog">
      {items.length > 0 ? (
        <View style={styles.panel}>
          {items.map((item, i) => (
            <View key={`${item.tel}-${i}`}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                style={styles.line}
                testID={`shop-call-line-${i}`}
                onPress={() => {
                  // The sheet is closed before dialling, so it is not left open behind the
                  // dialler.
                  close();
                  dial(item.tel);
                }}
              >
                <View style={styles.texts}>
                  <XText data={item.title} color={Colors.black} fontSize={17} />
                  <XText data={item.phone} color={Colors.phoneNumber} fontSize={13} />
                </View>
                <MaterialIcons name="phone" size={24} color={Colors.brand} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable style={styles.cancel} onPress={close} testID="shop-call-cancel">
        <XText data="取消" color={Colors.black} fontSize={17} />
      </Pressable>
    </View>
  );
}

export function openShopCallDialog(items: CallItem[]) {
  void Nav.showOverlay({
    name: CALL_SHEET_ROUTE,
    kind: 'sheet',
    dismissible: true,
    // The wrapper drops the press event that the cancel button's onPress passes, so the overlay's
    // close gets no argument.
    render: (close) => <ShopCallDialog items={items} close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 8 },
  panel: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: Colors.divider },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1 },
  cancel: {
    marginTop: 8,
    height: 56,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
