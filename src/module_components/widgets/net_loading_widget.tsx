import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { NetState } from '@/module_util/common/net/net_state';
import { toColorValue, type XColor } from '@/module_util/ui/hex_color';
import { LottiePlayer } from '@/platform/lottie';
import { XText } from './x_text';
import { GradientButton } from './gradient_button';

const loadingAnimation = require('@assets/module_components/anim/loading.json');
const networkErrorPicture = require('@assets/module_components/images/net_err.png');

export interface NetLoadingWidgetProps {
  state: NetState;
  /** Absent: "重新加载" looks disabled and does nothing. */
  onRetry?: () => void;
  /** The fill while loading; white when absent. */
  color?: XColor;
}

/**
 * The state of a page's first load, over the page: while loading a fill with the loading animation,
 * after a failure a white layer with a retry button. Once finished it takes no room and lets every
 * tap through. It fills its parent, so it belongs last in a container that holds the page's content.
 */
export function NetLoadingWidget({ state, onRetry, color }: NetLoadingWidgetProps) {
  if (state === NetState.loading)
    return (
      <View
        style={[styles.layer, { backgroundColor: color === undefined ? Colors.white : toColorValue(color) }]}
        testID="net-loading"
      >
        <LottiePlayer source={loadingAnimation} width={128} height={128} />
      </View>
    );
  if (state === NetState.error)
    return (
      <View style={[styles.layer, styles.error]} testID="net-error">
        <View style={styles.column}>
          <Image source={networkErrorPicture} style={styles.picture} />
          <View style={{ height: 10 }} />
          <XText data="当前网络异常" color={Colors.navy} fontSize={15} />
          <XText data="点击按钮重新加载" color={Colors.navy} fontSize={15} />
          <View style={{ height: 20 }} />
          <GradientButton
            title="重新加载"
            titleColor={Colors.navy}
            onPressed={onRetry}
            style={styles.button}
          />
        </View>
      </View>
    );
  return null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { backgroundColor: Colors.white },
  column: { alignItems: 'center' },
  picture: { width: 128, height: 128 },
  button: { width: 100, height: 40, borderRadius: 4, overflow: 'hidden' },
});
