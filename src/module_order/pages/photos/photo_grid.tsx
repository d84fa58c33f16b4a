/*
 * Lays out a form's photos as square tiles and passes taps on to PhotoPicks, which owns the images
 * and the limit. The grid keeps no state: picking or removing assigns a new array there, and
 * observer redraws the tiles.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import type { PhotoPicks } from './photo_picks';

const TILE = 76;

/** The photo tiles of a form, each with its delete button, and the add tile while there is room. */
export const PhotoGrid = observer(function PhotoGrid({
  photos,
  testID,
}: {
  photos: PhotoPicks;
  testID?: string;
}) {
  // Reading past the last photo gives undefined, which stands for the add tile. With a maximum of
  // 4 and 2 photos, `tileCount` is 3: two photos, then undefined. With 4 photos it stays 4 and
  // there is no add tile.
  const tiles = Array.from({ length: photos.tileCount }, (_, index) => photos.images[index]);
  // The index in the key keeps keys distinct when the same photo is picked twice.
  return (
    <View style={styles.grid} testID={testID}>
      {tiles.map((image, index) =>
        image ? (
          <Pressable
            key={`${index}-${image.path}`}
            style={styles.tile}
            testID="photo-tile"
            onPress={() => void photos.pickImage(index)}
          >
            <Image source={{ uri: image.path }} style={styles.picture} contentFit="cover" />
            <Pressable
              style={styles.delete}
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              hitSlop={6}
              onPress={() => photos.remove(index)}
            >
              <MaterialIcons name="cancel" size={18} color={Colors.textGrey} />
            </Pressable>
          </Pressable>
        ) : (
          <Pressable
            key="add"
            style={[styles.tile, styles.add]}
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            testID="photo-add"
            onPress={() => void photos.pickImage(index)}
          >
            <MaterialIcons name="add-a-photo" size={26} color={Colors.textPale} />
          </Pressable>
        ),
      )}
    </View>
  );
});

/**
 * `overflow` stays visible because the delete button reaches 6 points beyond the tile's corner.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 4, overflow: 'visible' },
  picture: { width: TILE, height: TILE, borderRadius: 4 },
  add: { backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center' },
  delete: { position: 'absolute', top: -6, right: -6, backgroundColor: Colors.white, borderRadius: 9 },
});
