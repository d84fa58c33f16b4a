/*
 * Draws a pill that only looks like an input: its hint is plain text, nothing can be typed here,
 * and a press calls the caller's handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { homeImages } from '../home_images';

/** The search strip at the top of the list: a pill that opens the search page. */
export function HomeSearchBox({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.strip}>
      <Pressable style={styles.pill} onPress={onTap} accessibilityRole="search" testID="home-search-box">
        <Image source={homeImages.search} style={styles.icon} />
        <XText data="请输入商家和商品名称" color={Colors.textLight} fontSize={14} />
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the pill's height, 36 / 2 = 18, which rounds its ends fully; centring leaves
 * (60 - 36) / 2 = 12 above and below.
 */
const styles = StyleSheet.create({
  strip: { height: 60, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: Colors.white },
  pill: {
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16, marginRight: 6 },
});
