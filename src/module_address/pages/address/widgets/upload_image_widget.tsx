/*
 * Draws one photo tile as a pure function of its props: the caller owns the path and changes it in
 * answer to `onTap` and `onDelete`. The "+" and title are drawn in either state, and the photo is
 * laid over them. The delete button is a sibling of the tile, not its child, so pressing it does
 * not also fire `onTap` and the tile's `overflow: 'hidden'` does not clip it.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import { XFileImage } from '@/module_components/widgets/x_file_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';

const deletePicture = require('@assets/module_address/images/delete.png');

/** One door-photo tile: "+" and the title until a photo is set, then the photo with a delete button. */
export function UploadImageWidget({
  title,
  path,
  onTap,
  onDelete,
  testID,
}: {
  title: string;
  path: string | undefined;
  onTap: () => void;
  onDelete: () => void;
  /**
   * Base for the inner ids: "door" gives "door-photo" and "door-delete"; without it the inner
   * parts get none.
   */
  testID?: string;
}) {
  // An empty string counts as no photo, just like undefined. The image object is rebuilt only when
  // the path changes.
  const image = useMemo(() => (path ? new XFileImage(path) : undefined), [path]);
  return (
    <View style={styles.area} testID={testID}>
      <Pressable style={styles.tile} onPress={onTap} accessibilityRole="button" accessibilityLabel={title}>
        <MaterialIcons name="add" size={30} color={Colors.disabled} />
        <XText data={title} color={Colors.disabled} fontSize={12} />
        {image ? (
          <Image
            source={image.source}
            contentFit="cover"
            style={styles.photo}
            testID={testID && `${testID}-photo`}
          />
        ) : null}
      </Pressable>
      {image ? (
        <Pressable
          style={styles.delete}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`删除${title}`}
          testID={testID && `${testID}-delete`}
        >
          <RNImage source={deletePicture} style={styles.deleteIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 72-point tile sits at the bottom left of the 80-point area, so its top right corner is at
 * (72, 8). The 16-point delete button in the area's corner is centred on exactly that point;
 * change these sizes together.
 */
const styles = StyleSheet.create({
  area: { width: 80, height: 80 },
  tile: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 72,
    height: 72,
    borderRadius: 4,
    backgroundColor: Colors.photoTile,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 4 },
  delete: { position: 'absolute', top: 0, right: 0, width: 16, height: 16 },
  deleteIcon: { width: 16, height: 16 },
});
