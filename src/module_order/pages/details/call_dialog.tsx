/*
 * Shows a sheet with one row that dials a number, and opens it as an overlay. showCallDialog
 * passes its three strings on to the dialog together with a way to close the overlay. The row
 * displays only `title` and `content`; `phone` is dialled but not shown, so a caller that wants
 * the number visible puts it in `content` as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import { dial } from '@/platform/url_launcher';
import { OrderSheet } from './widgets/sheet_parts';

export const ORDER_CALL_SHEET = 'order-call';

export interface CallDialogProps {
  title: string;
  content: string;
  /** The number dialled. */
  phone: string;
  close: () => void;
}

/** The sheet that calls one party of the order: its row, and "取消". */
export function CallDialog({ title, content, phone, close }: CallDialogProps) {
  return (
    <OrderSheet close={close} testID="order-call-dialog">
      <Pressable
        style={styles.panel}
        testID="order-call-row"
        onPress={() => {
          // Closes before dialling, so the sheet is not left waiting when the user returns from
          // the call.
          close();
          dial(phone);
        }}
      >
        <View style={styles.texts}>
          <XText data={title} color={Colors.black} fontSize={17} />
          <XText data={content} color={Colors.callGrey} fontSize={13} />
        </View>
        <MaterialIcons name="phone-in-talk" size={24} color={Colors.brand} />
      </Pressable>
    </OrderSheet>
  );
}

/** Opens the call sheet; settles when it closes. */
export function showCallDialog(title: string, content: string, phone: string): Promise<unknown> {
  return Nav.showOverlay({
    name: ORDER_CALL_SHEET,
    kind: 'sheet',
    dismissible: true,
    // Calls the overlay's close with no argument, so closing from inside the dialog passes no
    // result.
    render: (close) => <CallDialog title={title} content={content} phone={phone} close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
});
