import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { Nav } from '@/platform/navigation';
import { dial } from '@/platform/url_launcher';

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
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.frame, { marginBottom: bottom + 8 }]} testID="order-call-dialog">
      <Pressable
        style={styles.panel}
        testID="order-call-row"
        onPress={() => {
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
      <View style={{ height: 8 }} />
      <Pressable style={styles.cancel} onPress={close} testID="order-call-cancel">
        <XText data="取消" color={Colors.black} fontSize={17} />
      </Pressable>
    </View>
  );
}

/** Opens the call sheet; settles when it closes. */
export function showCallDialog(title: string, content: string, phone: string): Promise<unknown> {
  return Nav.showOverlay({
    name: ORDER_CALL_SHEET,
    kind: 'sheet',
    dismissible: true,
    render: (close) => <CallDialog title={title} content={content} phone={phone} close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 8 },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  cancel: {
    height: 56,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
