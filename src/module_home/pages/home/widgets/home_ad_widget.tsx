/*
 * Places ads from the controller's list by position in a row of fixed height, and hands a tapped
 * ad back to the controller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import type { HomeController } from '../controllers/home_controller';
import type { AdItem } from '../models/ad_item';

const GAP = 6;

/**
 * The tile has no size of its own: it fills the flex box it is put in.
 */
function AdTile({ ad, index, controller }: { ad: AdItem; index: number; controller: HomeController }) {
  return (
    <Pressable style={styles.tile} onPress={() => controller.onAdTap(ad)} testID={`home-ad-${index}`}>
      <XNetworkImage url={ad.photo ?? ''} borderRadius={8} style={styles.fill} />
    </Pressable>
  );
}

/**
 * The ad tiles: the first large on the left, the second and third stacked on the right; nothing at
 * all without ads, and no more than three.
 */
export const HomeAdWidget = observer(function HomeAdWidget({ controller }: { controller: HomeController }) {
  const ads = controller.ads;
  // Past this line ads[0] exists; the length checks below guard ads[1] and ads[2].
  if (ads.length === 0) return null;
  return (
    <View style={styles.row} testID="home-ads">
      <View style={styles.first}>
        <AdTile ad={ads[0]} index={0} controller={controller} />
      </View>
      {ads.length >= 2 ? (
        <View style={styles.column}>
          <AdTile ad={ads[1]} index={1} controller={controller} />
          {ads.length >= 3 ? <AdTile ad={ads[2]} index={2} controller={controller} /> : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The height 170 less the padding of 2 * 5 leaves 160, so two stacked tiles get (160 - 6) / 2 = 77
 * each. Left and right share the width 160 to 180; a single ad takes it all.
 */
const styles = StyleSheet.create({
  row: {
    height: 170,
    flexDirection: 'row',
    gap: GAP,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: Colors.white,
  },
  first: { flex: 160 },
  column: { flex: 180, gap: GAP },
  tile: { flex: 1 },
  fill: { flex: 1 },
});
