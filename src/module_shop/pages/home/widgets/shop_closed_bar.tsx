/*
 * Pins a black strip with one centred line of text to the bottom of its parent.
 */
import { StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

export const CLOSED_BAR_HEIGHT = 50;

/** Across the bottom of a closed shop's page, over the cart bar. */
export function ShopClosedBar({ bottomInset }: { bottomInset: number }) {
  // The inset goes into height and padding alike: with 34 the strip is 84 high and its text
  // centres in the upper 50.
  return (
    <View
      style={[styles.bar, { height: CLOSED_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset }]}
      testID="shop-closed-bar"
    >
      <XText data="本店打烊啦" fontSize={16} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
