/*
 * Draws a feedback's picked photos as a row of cells and passes every tap to the
 * `FeedbackController`. Photos come first, and one extra cell for adding follows while there is
 * room. Filled and empty cells share one tap handler, `pickImage(i)`, and only a filled one also
 * carries a delete button. The grid keeps no state of its own: it is drawn from the controller's
 * `images`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import type { FeedbackController } from './controllers/feedback_controller';

/** The photo cells, then the add cell while fewer than four photos are there. */
export const FeedbackImageGrid = observer(function FeedbackImageGrid({
  controller,
}: {
  controller: FeedbackController;
}) {
  const { images, maxImages } = controller;
  // With a `maxImages` of 4, no photos give 1 cell, three give 4 (the last one adds), and four
  // give 4 with no add cell.
  const cells = images.length < maxImages ? images.length + 1 : maxImages;
  return (
    <View style={styles.grid}>
      {Array.from({ length: cells }, (_, i) => {
        // At index `images.length` this is undefined, which marks the add cell for everything
        // below.
        const photo = images[i];
        return (
          <View key={photo === undefined ? 'add' : `${i}-${photo}`} style={styles.cell}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={photo === undefined ? '添加图片' : `图片${i + 1}`}
              onPress={() => void controller.pickImage(i)}
              style={styles.picture}
              testID={photo === undefined ? 'feedback-add-photo' : `feedback-photo-${i}`}
            >
              {photo === undefined ? (
                <View style={styles.add}>
                  <MaterialIcons name="add-a-photo" size={26} color={Colors.textFaint} />
                </View>
              ) : (
                <XNetworkImage url={photo} width={66} height={66} borderRadius={4} />
              )}
            </Pressable>
            {photo !== undefined ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除图片${i + 1}`}
                onPress={() => controller.removeImage(i)}
                style={styles.delete}
                testID={`feedback-delete-photo-${i}`}
              >
                <MaterialIcons name="cancel" size={16} color={Colors.red} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The picture is 66 wide in the bottom left of a 70 cell, so the delete icon at the top right
 * sticks out 4 past its corner.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 10, height: 70 },
  cell: { width: 70, height: 70 },
  picture: { position: 'absolute', left: 0, bottom: 0, width: 66, height: 66 },
  add: {
    flex: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderStyle: 'dashed',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { position: 'absolute', right: 0, top: 0, width: 16, height: 16 },
});
