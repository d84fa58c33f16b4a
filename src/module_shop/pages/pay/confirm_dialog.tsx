/*
 * Asks whether to leave an unpaid order and turns the tap into a number. `showConfirmDialog` opens
 * the overlay and passes its `close` to `ConfirmDialog`, whose two buttons call it with 0 or 1,
 * and that value settles the promise. `PayOrderController.exitConfirm` accepts only 0 from its
 * leave question as consent, so a dismissal without an answer means staying.
 */
import { StyleSheet, View } from 'react-native';

import { DIALOG_ROUTE } from '@/module_components/widgets/alert';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { Nav } from '@/platform/navigation';

/** The leave question of the payment page: 0 "确认离开", 1 "继续支付". */
export function ConfirmDialog({ close }: { close: (answer: number) => void }) {
  return (
    <View style={styles.box}>
      <XText data="确认离开？" color={Colors.black} fontSize={18} fontWeight="700" />
      <XText
        data="你的订单还未完成支付，请尽快支付"
        color={Colors.dialogMessage}
        fontSize={16}
        textAlign="center"
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <XButton
            title="确认离开"
            titleColor={Colors.text}
            fontSize={16}
            borderColor={Colors.disabled}
            borderWidth={1}
            borderRadius={2}
            onPressed={() => close(0)}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <XButton
            title="继续支付"
            titleColor={Colors.text}
            fontSize={16}
            backgroundColor={Colors.brand}
            borderRadius={2}
            onPressed={() => close(1)}
          />
        </View>
      </View>
    </View>
  );
}

/** Asks; a tap outside closes the question without an answer. */
export function showConfirmDialog(): Promise<number | undefined> {
  // Callers must compare with 0 explicitly: both 0 and undefined are falsy, yet they mean opposite
  // things.
  return Nav.showOverlay<number>({
    name: DIALOG_ROUTE,
    kind: 'dialog',
    dismissible: true,
    render: (close) => <ConfirmDialog close={close} />,
  });
}

/**
 * The box is 320 wide but shrinks to 92% on narrow windows. At full width, 320 less 32 of padding
 * and the gap of 10 leaves 139 for each button.
 */
const styles = StyleSheet.create({
  box: {
    width: 320,
    maxWidth: '92%',
    height: 155,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', height: 40 },
  button: { flex: 1 },
  gap: { width: 10 },
});
