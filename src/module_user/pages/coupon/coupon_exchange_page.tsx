/*
 * Shows a form with one text field and a button. The typed text goes into component state and back
 * into the field, while the button opens an alert with a fixed message and reads no state. Nothing
 * here touches a controller or the network.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { alert } from '@/module_components/widgets/alert';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MainButton } from '../../widgets/main_button';
import { TitledAppBar } from '../../widgets/titled_app_bar';

/** "/user/coupon/exchange": no code can be exchanged yet, so every try fails without a request. */
export function CouponExchangePage() {
  // Makes the field a controlled input: its text is whatever this state holds, so without the
  // setter call typing would not stick. The state is local and is gone once the page unmounts.
  const [code, setCode] = useState('');
  return (
    <View style={styles.page}>
      <TitledAppBar title="兑换红包" backgroundColor={Colors.background} />
      <View style={styles.body}>
        <TextInput
          accessibilityLabel="兑换码"
          value={code}
          onChangeText={setCode}
          clearButtonMode="while-editing"
          style={styles.field}
        />
        <View style={styles.note}>
          <XText
            data="输入正确的兑换码可获得红包，在提交订单时使用红包获得优惠"
            color={Colors.textLight}
            fontSize={12}
            maxLines={2}
          />
        </View>
        <View style={styles.button}>
          <MainButton title="兑换" onPressed={() => void alert(undefined, '提示', { content: '兑换失败' })} />
        </View>
      </View>
    </View>
  );
}

/**
 * The page is pinned to all four edges of its parent, and the body's padding of 16 keeps the
 * field, note and button off the screen edges.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background },
  body: { padding: 16 },
  field: {
    height: 44,
    borderRadius: 6,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    fontSize: 15,
    color: Colors.text,
  },
  note: { marginTop: 12 },
  button: { marginTop: 48 },
});
