/*
 * Offers a single button that ends the first-launch path: it opens the main page in place of this
 * one and records that the first launch is over.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/module_components/widgets/x_button';
import { Colors } from '@/module_util/common/colors';
import { keyValueStore } from '@/platform/store';
import { appImages } from '../../app_images';
import { AppRoutes } from '../../routes';
import { FIRST_LAUNCH_KEY } from '../controllers/splash_controller';

export function StartPage() {
  const insets = useSafeAreaInsets();
  const enter = () => {
    void AppRoutes.main.replace();
    // Written only on entering, since a missing flag reads as a first launch. Someone who quits on
    // the language page or here is therefore led through both again next time.
    keyValueStore().setBool(FIRST_LAUNCH_KEY, false);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: insets.top + 120 }}>
      <Image source={appImages.start} style={styles.picture} resizeMode="contain" />
      <View style={styles.button}>
        <XButton
          title="进入首页"
          titleColor={Colors.navy}
          fontSize={17}
          fontWeight="700"
          backgroundColor={Colors.brand}
          borderRadius={22}
          onPressed={enter}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  picture: { width: 240, height: 240, alignSelf: 'center' },
  button: { marginTop: 120, marginHorizontal: 30, height: 44 },
});
