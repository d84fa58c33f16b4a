/*
 * Lists the top-up's pay methods in a bottom sheet and lets the user pick one. The sheet keeps no
 * state: the methods and the selected index are read from the controller it is given, and a tap on
 * a row writes the new index back there. `openSelectPayMethodDialog` shows it as an overlay and
 * supplies the `close` callback that the rows and the close button call.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import type { RechargeController } from './controllers/recharge_controller';
import { PayMethodIcon } from './widgets/pay_method_icon';

export const PAY_METHOD_SHEET_ROUTE = 'wallet-pay-method';
/**
 * Height without the bottom inset; with an inset of 34 the sheet is 289 high. Header and line take
 * 57 of the 255, leaving 198, while three rows of 66 with two lines between them need 200, so
 * without an inset the list scrolls from the third method on.
 */
const SHEET_HEIGHT = 255;

/** The pay-method sheet of the top-up: a tap on a method chooses it and closes the sheet. */
export const SelectPayMethodDialog = observer(function SelectPayMethodDialog({
  controller,
  close,
}: {
  controller: RechargeController;
  /**
   * A row passes its index; the close button passes nothing, which leaves the selection as it was.
   */
  close: (index?: number) => void;
}) {
  // The context is read directly because its value is null without a provider, which becomes 0
  // here; the library's `useSafeAreaInsets` hook would throw instead.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { height: SHEET_HEIGHT + bottom }]} testID="pay-method-sheet">
      <View style={styles.header}>
        <XText data="支付方式" color={Colors.title} fontSize={16} fontWeight="700" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => close()}
        >
          <MaterialIcons name="close" size={20} color={Colors.textFaint} />
        </Pressable>
      </View>
      <View style={styles.line} />
      <ScrollView>
        {controller.methods.map((method, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.rowLine} /> : null}
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: index === controller.selectedIndex }}
              testID={`pay-method-row-${index}`}
              style={styles.row}
              onPress={() => {
                // This call is what carries the choice, as the opener drops the value given to
                // `close`. It runs first, so the controller already has the new index when the
                // sheet closes.
                controller.select(index);
                close(index);
              }}
            >
              <PayMethodIcon code={method.payCode} />
              <View style={styles.gap6} />
              <XText
                data={method.payName ?? ''}
                color={Colors.title}
                fontSize={16}
                fontWeight="700"
                style={styles.name}
              />
              {index === controller.selectedIndex ? (
                <MaterialIcons
                  name="check-circle"
                  size={20}
                  color={Colors.brand}
                  testID="pay-method-checked"
                />
              ) : null}
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Returns at once without waiting for the sheet. A caller learns of the choice through the
 * controller's `selectedIndex`, not through a result.
 */
export function openSelectPayMethodDialog(controller: RechargeController): void {
  void Nav.showOverlay<number>({
    name: PAY_METHOD_SHEET_ROUTE,
    kind: 'sheet',
    dismissible: true,
    render: (close) => <SelectPayMethodDialog controller={controller} close={close} />,
  });
}

/**
 * The close button is positioned absolutely so that the title stays centred over the full width;
 * 10 above and 36 of button leave 10 below in the header of 56. `name` takes the free width and so
 * pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.buttonGrey,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 1, backgroundColor: Colors.sheetDivider },
  rowLine: { height: 1, marginLeft: 42, backgroundColor: Colors.sheetDivider },
  row: { height: 66, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 18 },
  gap6: { width: 6 },
  name: { flex: 1 },
});
