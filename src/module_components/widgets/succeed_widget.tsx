/*
 * Draws a picture above a bold white message, both centred in a translucent rounded box.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colorString } from '@/module_util/ui/hex_color';
import { XText } from './x_text';

const succeedPicture = require('@assets/module_components/images/succeed.png');

export interface SucceedWidgetProps {
  message: string;
}

/** The body of the success toast: a tick over the message on a dark box. */
export function SucceedWidget({ message }: SucceedWidgetProps) {
  return (
    <View style={styles.box} testID="succeed-box">
      <View style={styles.column}>
        <Image source={succeedPicture} />
        <XText data={message} color={0xffffffff} fontSize={13} fontWeight="700" style={styles.message} />
      </View>
    </View>
  );
}

/**
 * The box keeps its 100 by 100 size whatever the message, so a long text does not widen it; the 12
 * above the message parts it from the picture.
 */
const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 6,
    backgroundColor: colorString(0x80000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  message: { marginTop: 12 },
});
