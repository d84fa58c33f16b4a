/*
 * Shows a bottom sheet from which the customer can ring customer service. `openServiceCallDialog`
 * puts `ServiceCallDialog` into a navigation overlay and hands it the overlay's `close`, which
 * both the call row and the cancel button use. Dialling itself is left to the platform through a
 * `tel:` address.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import { urlLauncher } from '@/platform/url_launcher';

export const SERVICE_CALL_ROUTE = 'service-call';

/**
 * `text` is what is read and `phone` what is dialled; the component does not compare them, so the
 * caller must build both from the same number.
 */
interface ServiceCallDialogProps {
  title: string;
  text: string;
  phone: string;
  close: () => void;
}

/** The sheet's body: one row that dials customer service, and "取消". */
export function ServiceCallDialog({ title, text, phone, close }: ServiceCallDialogProps) {
  // Reading the context directly gives 0 where no safe-area provider is mounted, whereas the
  // library's hook would throw. An inset of 34 gives a margin of 44.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.frame, { marginBottom: bottom + 10 }]} testID="service-call-dialog">
      <Pressable
        accessibilityRole="button"
        testID="service-call-row"
        style={styles.card}
        onPress={() => {
          // The sheet is closed before dialling and does not wait for its outcome.
          close();
          // Whether the device can dial is not asked: nothing happens where it cannot.
          void urlLauncher().openUrl(`tel:${phone}`);
        }}
      >
        <View style={styles.texts}>
          <XText data={title} color={Colors.black} fontSize={17} />
          <XText data={text} color={Colors.phoneNumber} fontSize={13} />
        </View>
        <MaterialIcons name="phone" size={24} color={Colors.brand} />
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
        <XText data="取消" color={Colors.black} fontSize={17} />
      </Pressable>
    </View>
  );
}

/** The call sheet of the settings page; one number is both shown and dialled. */
export function openServiceCallDialog(phone: string): void {
  void Nav.showOverlay({
    name: SERVICE_CALL_ROUTE,
    kind: 'sheet',
    dismissible: true,
    // The wrapper around `close` drops the press event, which `onPress` would otherwise pass on as
    // an argument.
    render: (close) => (
      <ServiceCallDialog title="联系客服" text={`客服电话: ${phone}`} phone={phone} close={() => close()} />
    ),
  });
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderRadius: 10,
  },
  texts: { flex: 1, gap: 2 },
  cancel: {
    marginTop: 8,
    height: 56,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
