/*
 * Shows a fixed text on a white card, with no props or state; the 15 minutes are part of the
 * wording and not tied to any countdown, so a changed time limit has to be edited here as well.
 */
import { StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

/** The hint under an unpaid order's title. */
export function PayTipsWidget() {
  return (
    <View style={styles.card} testID="pay-tips">
      <XText
        data="越早支付，越早送达，快去支付吧。超过15分钟未支付，订单将自动取消"
        color={Colors.title}
        fontSize={15}
        maxLines={10}
        height={1.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 16,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 1,
  },
});
