/*
 * Draws the address card at the top of order confirmation from the controller it is given. Tapping
 * the address row starts the controller's address choice, and the new address comes back through
 * the observed controller, not through a callback. The arrival estimate is held in component state
 * instead, so it stays put while the address changes. The chevron is exported because the remark
 * row of the page shows it too.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { type ConfirmOrderController, NO_ADDRESS_TIP } from './controllers/confirm_order_controller';

/** The right chevron of the icon font (code point 58971). */
export function Chevron({ color = Colors.textFaint }: { color?: string }) {
  return <MaterialIcons name="chevron-right" size={20} color={color} />;
}

/** The yellow band with the address card: the delivery address and the arrival estimate. */
export const ConfirmOrderHeaderWidget = observer(function ConfirmOrderHeaderWidget({
  controller,
}: {
  controller: ConfirmOrderController;
}) {
  // Estimated once, when the page is built.
  const [arriveTime] = useState(() => controller.arriveTime);
  // Reading the address during the observer's render is what redraws the card when getAddress or
  // selectAddress sets it. While it is undefined the row shows the tip text and no contact line,
  // but it can still be tapped.
  const { address } = controller;
  return (
    <View style={styles.header}>
      <View style={styles.band} />
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          testID="confirm-order-address"
          onPress={() => void controller.selectAddress()}
          style={styles.addressRow}
        >
          <View style={styles.addressTexts}>
            <XText
              data={address ? (address.address ?? '') : NO_ADDRESS_TIP}
              color={Colors.title}
              fontSize={21}
              fontWeight="700"
              maxLines={2}
            />
            {address ? (
              <XText
                data={`${address.contactName ?? ''} (${address.contactSex}）${address.contactPhone ?? ''}`}
                color={Colors.placeholder}
                fontSize={14}
                maxLines={1}
                style={styles.contact}
              />
            ) : null}
          </View>
          <Chevron />
        </Pressable>
        <View style={styles.arriveRow}>
          <XText data="立即送出" color={Colors.title} fontSize={14} style={styles.grow} />
          <XText data={`大约${arriveTime}送到`} color={Colors.brand} fontSize={13} fontWeight="500" />
          <Chevron />
        </View>
      </View>
    </View>
  );
});

/**
 * The band is positioned absolutely, so it takes no room in the layout: the card starts 8 below
 * the top and lies over the band, which is drawn first.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingTop: 8 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 124, backgroundColor: Colors.brand },
  card: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 14 },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  addressTexts: { flex: 1 },
  contact: { marginTop: 6 },
  arriveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  grow: { flex: 1 },
});
