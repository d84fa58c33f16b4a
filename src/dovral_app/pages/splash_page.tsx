/*
 * Shows the start picture while its controller decides where to go next; the page itself holds no
 * state and handles no input.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/module_util/common/colors';
import { useController } from '@/platform/registry';
import { appImages } from '../app_images';
import { SplashController } from './controllers/splash_controller';

export function SplashPage() {
  // The returned controller is not used here: creating it with the page is what sets the start-up
  // going.
  useController(() => new SplashController());
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 120 }]} testID="splash-page">
      <Image source={appImages.start} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  picture: { width: 240, height: 240 },
});
