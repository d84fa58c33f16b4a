/*
 * Shows the refund reasons in a sheet and writes the choice straight into the RefundController it
 * is given. The sheet hands back no value: the controller's `selectedReason` is the shared state,
 * read here for the check mark and by `body()` when the form is built. Closing without tapping a
 * reason keeps the earlier choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import type { RefundController } from './controllers/refund_controller';

export const REASON_SHEET = 'refund-reason';

const ReasonDialog = observer(function ReasonDialog({
  controller,
  close,
}: {
  controller: RefundController;
  close: () => void;
}) {
  return (
    <View style={styles.sheet} testID="reason-dialog">
      <View style={styles.head}>
        <XText
          data="请选择真实原因，以免影响退款结果"
          color={Colors.title}
          fontSize={15}
          fontWeight="700"
          style={styles.flex}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={close}>
          <MaterialIcons name="close" size={20} color={Colors.textGrey} />
        </Pressable>
      </View>
      {controller.reasons.map((reason, index) => {
        // Exactly one row is marked: the index starts at 0, and `selectReason` ignores values
        // outside the list.
        const chosen = index === controller.selectedReason;
        return (
          <Pressable
            key={reason}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => {
              // Chooses first, then closes. A tap on the third row sets the index to 2, and
              // `body()` then sends '地址/电话填错了' as the question. Tapping the row already chosen
              // just closes the sheet.
              controller.selectReason(index);
              close();
            }}
          >
            <XText
              data={reason}
              color={chosen ? Colors.brand : Colors.textGrey}
              fontSize={15}
              style={styles.flex}
            />
            {chosen ? <MaterialIcons name="check" size={20} color={Colors.brand} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/** The sheet of the refund reasons; a tap chooses one and closes it. */
export function showReasonDialog(controller: RefundController): Promise<unknown> {
  return Nav.showOverlay({
    name: REASON_SHEET,
    kind: 'sheet',
    dismissible: true,
    // The wrapper calls `close` without arguments. The close button passes its handler straight to
    // `onPress`, so without the wrapper the press event would reach the overlay's own function.
    render: (close) => <ReasonDialog controller={controller} close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  head: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  flex: { flex: 1 },
});
