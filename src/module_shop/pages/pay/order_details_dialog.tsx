import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DIALOG_ROUTE } from '@/module_components/widgets/alert';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import type { PayDetails } from './models/pay_details';

function Divider() {
  return <View style={styles.divider} />;
}

/** The summary of the order being paid: address, contact, goods and remark. */
export function OrderDetailsDialog({ details, close }: { details: PayDetails; close: () => void }) {
  // Tested by truthiness and not with ??, so that an empty remark reads "无" just as an absent one
  // does.
  const remark = details.remark ? details.remark : '无';
  // The title bar stays outside the ScrollView, so the close button remains in reach when many
  // goods are scrolled. Rows are keyed by position, as goodsId may be absent and the list does not
  // change while shown.
  return (
    <View style={styles.box} testID="order-details-dialog">
      <View style={styles.titleBar}>
        <XText data="订单详情" color={Colors.text} fontSize={17} />
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} style={styles.close}>
          <MaterialIcons name="close" size={20} color={Colors.textFaint} />
        </Pressable>
      </View>
      <Divider />
      <ScrollView contentContainerStyle={styles.list}>
        <XText data="收货地址" color={Colors.text} fontSize={15} style={styles.heading} />
        <XText
          data={`${details.address ?? ''}(${details.addressDetail ?? ''})`}
          color={Colors.textGrey}
          fontSize={13}
          maxLines={2}
        />
        <XText
          data={`${details.userName ?? ''} ${details.userPhone ?? ''}`}
          color={Colors.textGrey}
          fontSize={13}
          style={styles.line}
        />
        <Divider />
        <XText data={details.shopName ?? ''} color={Colors.text} fontSize={15} style={styles.heading} />
        {(details.goods ?? []).map((goods, index) => (
          <View key={index} style={styles.goodsRow}>
            <XText
              data={goods.name ?? ''}
              color={Colors.textGrey}
              fontSize={13}
              maxLines={1}
              style={styles.grow}
            />
            <XText data={`x${goods.num ?? 0}`} color={Colors.textGrey} fontSize={13} />
          </View>
        ))}
        <Divider />
        <XText data="备注信息" color={Colors.text} fontSize={15} style={styles.heading} />
        <XText data={remark} color={Colors.textGrey} fontSize={13} maxLines={5} />
      </ScrollView>
    </View>
  );
}

/** Shows the summary; a tap outside closes it. */
export function showOrderDetailsDialog(details: PayDetails): Promise<unknown> {
  return Nav.showOverlay({
    name: DIALOG_ROUTE,
    kind: 'dialog',
    dismissible: true,
    // The wrapper drops the press event that Pressable passes to its handler; otherwise the event
    // would reach the overlay's close as an argument.
    render: (close) => <OrderDetailsDialog details={details} close={() => close()} />,
  });
}

/**
 * The 92% limit takes over on windows narrower than about 348 points (320 / 0.92). The close
 * button is placed absolutely, so it does not push the title off centre.
 */
const styles = StyleSheet.create({
  box: {
    width: 320,
    maxWidth: '92%',
    height: 360,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 12, top: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { marginTop: 4, marginBottom: 6 },
  line: { marginTop: 4 },
  goodsRow: { height: 26, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
