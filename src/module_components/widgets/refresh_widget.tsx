import { StyleSheet, View } from 'react-native';

import { toColorValue, type XColor } from '@/module_util/ui/hex_color';
import { LottiePlayer } from '@/platform/lottie';

const refreshAnimation = require('@assets/module_components/anim/refresh.json');

/** The pull at which the refresh animation reaches its full size. */
export const REFRESH_FULL_OFFSET = 60;
const SIZE_PER_OFFSET = 0.8;
const FULL_SIDE = REFRESH_FULL_OFFSET * SIZE_PER_OFFSET;

/** The side of the refresh animation's square for a drag of `offset`: 0 up to 48. */
export function refreshAnimationSide(offset: number): number {
  const d = Math.min(Math.max(offset, 0), REFRESH_FULL_OFFSET);
  return d * SIZE_PER_OFFSET;
}

export interface RefreshWidgetProps {
  /** The drag distance. */
  offset: number;
  /** Absent: no fill. */
  color?: XColor;
}

/** The refresh animation, centred in a box that it fills, growing with the pull. */
export function RefreshWidget({ offset, color }: RefreshWidgetProps) {
  const side = refreshAnimationSide(offset);
  return (
    <View
      style={[styles.box, color !== undefined && { backgroundColor: toColorValue(color) }]}
      testID="refresh-widget"
    >
      <View style={[styles.square, { width: side, height: side }]} testID="refresh-animation">
        {/* The player keeps its full size and is scaled down: it is made once, at full size (the
            web player sizes its canvas when it is made), not again for every size of the pull. At
            size 0 it is hidden rather than scaled. */}
        <View
          style={[styles.player, side > 0 ? { transform: [{ scale: side / FULL_SIDE }] } : styles.hidden]}
        >
          <LottiePlayer source={refreshAnimation} width={FULL_SIDE} height={FULL_SIDE} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  player: { width: FULL_SIDE, height: FULL_SIDE },
  hidden: { opacity: 0 },
});
