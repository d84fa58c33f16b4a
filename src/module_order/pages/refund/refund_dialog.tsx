/*
 * Offers two ways on before a refund is asked for: phone the shop, or start the application.
 * `showRefundDialog` puts the sheet up as an overlay, and RefundDialog draws its rows from the
 * order controller it is given. Both rows close the sheet first and then act, so the sheet does
 * not wait for the outcome.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import { dial } from '@/platform/url_launcher';
import type { OrderDetailsController } from '../details/controllers/order_details_controller';
import { OrderSheet } from '../details/widgets/sheet_parts';

export const REFUND_SHEET = 'order-refund';

/** Before a refund: call the shop first, or go on to the application. */
export function RefundDialog({
  controller,
  close,
}: {
  controller: OrderDetailsController;
  close: () => void;
}) {
  return (
    <OrderSheet close={close} testID="refund-dialog">
      <View style={styles.card}>
        <Pressable
          style={styles.row}
          testID="refund-dialog-call"
          onPress={() => {
            // Closes first, so that the sheet is not left open behind the call. Without order
            // details or a shop phone, `dial` receives an empty string.
            close();
            dial(controller.details?.shopPhone ?? '');
          }}
        >
          <View style={styles.texts}>
            <XText data="联系商家" color={Colors.black} fontSize={17} />
            <XText data="提前联系商家可以提高退款效率哦" color={Colors.callGrey} fontSize={13} />
          </View>
          <MaterialIcons name="phone-in-talk" size={24} color={Colors.brand} />
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.row}
          testID="refund-dialog-apply"
          onPress={() => {
            // Closes before the application starts, so that the sheet does not stay over whatever
            // `applyRefund` brings up. The handler does not wait for that call.
            close();
            void controller.applyRefund();
          }}
        >
          <XText data="申请退款" color={Colors.black} fontSize={17} style={styles.texts} />
          <MaterialIcons name="chevron-right" size={20} color={Colors.textPale} />
        </Pressable>
      </View>
    </OrderSheet>
  );
}

/** Opens the pre-refund sheet for the order; settles when it closes. */
export function showRefundDialog(controller: OrderDetailsController): Promise<unknown> {
  return Nav.showOverlay({
    name: REFUND_SHEET,
    kind: 'sheet',
    dismissible: true,
    // The sheet frame and both rows share this one `close`, which passes no argument on to the
    // overlay.
    render: (close) => <RefundDialog controller={controller} close={() => close()} />,
  });
}

/**
 * The clipped overflow keeps the rows within the card's rounded corners. `texts` fills the free
 * width in both rows, so their icons line up at the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  row: { minHeight: 64, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.divider, marginHorizontal: 16 },
});
