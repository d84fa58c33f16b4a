/*
 * Draws a row with a fading location icon, the place text and a bell. The icon and the controller
 * drive each other: the icon fades to the controller's opacity and reports its arrival, and a
 * changed opacity then starts the next fade. The text is worked out from the controller's state on
 * each render.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import type { HomeController } from '../controllers/home_controller';
import { homeImages } from '../home_images';

const BLINK_MS = 500;

/** "定位中..." while looking up, the place's name once there is one, else "无法定位". */
export function locationText(controller: Pick<HomeController, 'isLocating' | 'city'>): string {
  // Checked first, so an earlier place's name is not shown during a new lookup.
  if (controller.isLocating) return '定位中...';
  // With || an empty address falls back to the last text too, not only a missing one.
  return controller.city?.address || '无法定位';
}

/** The location icon: fades towards the controller's opacity and tells it when it got there. */
const LocationIcon = observer(function LocationIcon({ controller }: { controller: HomeController }) {
  // Starts at the current target, so the first animation changes nothing visible and serves to
  // report back.
  const [opacity] = useState(() => new Animated.Value(controller.locationOpacity));
  const target = controller.locationOpacity;
  // Runs again when the target changes. If toggleOpacity left the opacity as it was, no further
  // fade would start.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: target,
      duration: BLINK_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with finished false; without this check the cleanup
      // below would toggle the controller, even on unmount.
      if (finished) controller.toggleOpacity();
    });
    return () => animation.stop();
  }, [opacity, target, controller]);
  return <Animated.Image source={homeImages.location} style={[styles.icon, { opacity }]} />;
});

/** The app bar's row: the location bar, which opens the place picker, and the bell. */
export const HomeLocationBar = observer(function HomeLocationBar({
  controller,
  onBell,
}: {
  controller: HomeController;
  onBell: () => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.location}
        onPress={() => void controller.onLocationTap()}
        accessibilityRole="button"
        testID="home-location-bar"
      >
        <LocationIcon controller={controller} />
        <View style={styles.textPart}>
          <XText
            data={locationText(controller)}
            color={Colors.title}
            fontSize={16}
            fontWeight="700"
            maxLines={1}
            style={styles.text}
            testID="home-location-text"
          />
          <MaterialIcons name="chevron-right" size={20} color={Colors.title} />
        </View>
        <View style={styles.emptyPart} />
      </Pressable>
      <Pressable
        style={styles.bell}
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel="消息"
        testID="home-bell"
      >
        <Image source={homeImages.notification} style={styles.bellIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The icon takes 18 + 4 = 22, so a location bar 322 wide leaves 300: 200 for the text part and 100
 * empty. The text may shrink, so a long name is cut short and the arrow keeps its place.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  location: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 4 },
  // Two thirds of what the icon leaves; the last third stays empty.
  textPart: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  emptyPart: { flex: 1 },
  bell: { width: 24, height: 44, alignItems: 'center', justifyContent: 'center' },
  bellIcon: { width: 24, height: 24 },
});
