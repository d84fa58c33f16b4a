import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBarBackButton } from '@/module_components/widgets/custom_app_bar';
import { Colors } from '@/module_util/common/colors';
import { IMAGE_ZOOM, ZoomableView } from '@/platform/zoomable';

/** The scale a tap on the image toggles to, and back from. */
export const ZOOMED_SCALE = 2.5;

/**
 * One image full screen on black, fitted and centred: pinched between 0.8 and 5 times (6 and 0.64
 * while held, springing back on release), moved with a finger, zoomed with the wheel in a browser;
 * a tap zooms in and a second tap back out. The zoom is not kept once the page closes.
 */
export function ImageBrowserPage({ url, close }: { url: string; close: () => void }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={styles.page} testID="image-browser">
      <ZoomableView limits={IMAGE_ZOOM} tapScale={ZOOMED_SCALE} testID="image-browser-image">
        {url !== '' ? <Image source={{ uri: url }} resizeMode="contain" style={styles.fill} /> : null}
      </ZoomableView>
      <AppBarBackButton
        arrow="plain"
        size={24}
        color={Colors.white}
        hitSlop={0}
        onPress={close}
        style={[styles.back, { top }]}
        testID="image-browser-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, overflow: 'hidden' },
  fill: { flex: 1, width: '100%' },
  back: {
    position: 'absolute',
    left: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
