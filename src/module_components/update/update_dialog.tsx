/*
 * Renders the update offer from its controller and keeps no state of its own. Pressing the button
 * calls `controller.update()`, which changes `updating` and `progress`; `observer` redraws the
 * dialog on those changes, showing or resizing the bar. A mandatory offer has no close button and
 * swallows the system back action, while closing an optional one is left to the owner through
 * `close`.
 */
import { useEffect } from 'react';
import { BackHandler, Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { XButton } from '../widgets/x_button';
import { XText } from '../widgets/x_text';
import type { UpdateDialogController } from './update_controller';

const images = {
  background: require('@assets/module_util/images/update_bg.png'),
  close: require('@assets/module_util/images/close.png'),
};

/**
 * Shared by the button's slot and the progress fill, so that full progress is exactly the slot's
 * width.
 */
const SLOT_WIDTH = 182;

export interface UpdateDialogProps {
  controller: UpdateDialogController;
  close: () => void;
}

/** The offer: title, version, release notes and "立即更新", with a progress bar while downloading. */
export const UpdateDialog = observer(function UpdateDialog({ controller, close }: UpdateDialogProps) {
  const { info } = controller;
  // Returning true marks the press as handled. For a mandatory offer `back()` is false, so the
  // handler returns true and the press stops here; otherwise it returns false and the press passes
  // on to handlers registered earlier. The handler itself never calls `close`.
  useEffect(() => {
    // A mandatory offer refuses the system back action; any other may close.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !controller.back());
    // Without this, a mandatory offer would go on blocking the back action after the dialog is
    // gone.
    return () => subscription.remove();
  }, [controller]);
  // The bar is drawn over the button in the same slot while a download runs. Its fill is the slot
  // width times the progress: the starting 0.3 gives 182 × 0.3 = 54.6 points, and 0.5 gives 91.
  return (
    <View style={styles.box} testID="update-dialog">
      <ImageBackground source={images.background} style={styles.card} imageStyle={styles.cardImage}>
        <XText data={info.title ?? ''} color={Colors.text} fontSize={24} />
        <XText
          data={`v${info.version ?? ''}`}
          color={Colors.text}
          fontSize={16}
          fontWeight="500"
          style={styles.italic}
        />
        <View style={styles.gap} />
        <ScrollView style={styles.content}>
          <XText data={info.content ?? ''} color={Colors.text} fontSize={17} height={1.8} maxLines={100} />
        </ScrollView>
        <View style={styles.slot}>
          <XButton
            title="立即更新"
            titleColor={Colors.navy}
            fontSize={17}
            fontWeight="700"
            backgroundColor={Colors.brand}
            borderRadius={17}
            onPressed={() => void controller.update()}
            testID="update-button"
          />
          {controller.updating ? (
            <View style={styles.bar} testID="update-progress">
              <View
                style={[styles.fill, { width: SLOT_WIDTH * controller.progress }]}
                testID="update-progress-fill"
              />
              <XText data="更新中..." color={Colors.textFaded} fontSize={17} fontWeight="700" />
            </View>
          ) : null}
        </View>
      </ImageBackground>
      <View style={styles.free} />
      {info.isMandatory ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} hitSlop={8}>
          <Image source={images.close} style={styles.close} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The box's fixed 400 points hold the card's 344 and the close button's 30, leaving 26 to the
 * flexible spacer between them. Without the close button the spacer takes 56, so the card keeps
 * its place. The bar's radius of 17 is half the slot's height and matches the button it covers.
 */
const styles = StyleSheet.create({
  box: { height: 400, alignItems: 'center' },
  card: { width: 280, height: 344, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  cardImage: { borderRadius: 12 },
  italic: { fontStyle: 'italic' },
  gap: { height: 60 },
  content: { flex: 1, marginBottom: 16 },
  slot: { width: SLOT_WIDTH, height: 34, alignSelf: 'center' },
  bar: {
    ...StyleSheet.absoluteFill,
    borderRadius: 17,
    backgroundColor: Colors.progressTrack,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 17, backgroundColor: Colors.brand },
  free: { flex: 1 },
  close: { width: 30, height: 30 },
});
