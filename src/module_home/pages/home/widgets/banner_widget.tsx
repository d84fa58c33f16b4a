/*
 * Draws the controller's banners as a sideways strip that snaps page by page. The scroll view, its
 * pages and their images share one width taken from the window, so a swipe comes to rest on
 * exactly one banner. A tap hands the banner back to the controller.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { HomeController } from '../controllers/home_controller';

/**
 * The image is 8 lower than this, 160, and sits at the top, which leaves 8 of white below it.
 */
const HEIGHT = 168;
const INSET = 12;

/** The banner carousel: one page per banner, swiped sideways; empty while there are none. */
export const BannerWidget = observer(function BannerWidget({ controller }: { controller: HomeController }) {
  // The box is as wide as the screen.
  const pageWidth = Math.max(useWindowDimensions().width - 2 * INSET, 0);
  // A window of 24 or less gives a page width of 0; the box then keeps its height without a scroll
  // view.
  return (
    <View style={styles.box} testID="home-banners">
      {pageWidth > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ width: pageWidth }}
          contentContainerStyle={styles.pages}
        >
          {controller.banners.map((banner, index) => (
            <Pressable
              key={index}
              onPress={() => controller.onBannerTap(banner)}
              style={{ width: pageWidth }}
              testID={`home-banner-${index}`}
            >
              <XNetworkImage
                url={banner.photo ?? ''}
                width={pageWidth}
                height={HEIGHT - 8}
                borderRadius={8}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: HEIGHT, alignItems: 'center', backgroundColor: Colors.white },
  pages: { alignItems: 'flex-start' },
});
