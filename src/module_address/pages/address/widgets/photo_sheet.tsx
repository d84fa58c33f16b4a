/*
 * Offers the choice between camera and gallery in a sheet at the bottom of the screen.
 * `showPhotoSheet` opens it as an overlay and hands it a `close` function; the value a button
 * passes to `close` is the answer the caller waits for.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { Nav } from '@/platform/navigation';

export const PHOTO_SHEET_ROUTE = 'photoSheet';
/** The sheet's answers. */
export const TAKE_PHOTO = 0;
/**
 * Since the other answer is 0, callers must compare with these constants; a plain truth test would
 * take "拍照" for a cancelled sheet.
 */
export const FROM_GALLERY = 1;

function PhotoSheet({ close }: { close: (choice?: number) => void }) {
  // Without a safe area provider above it the context is null and the inset counts as 0. A bottom
  // inset of 34 gives a margin of 44.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.frame, { marginBottom: bottom + 10 }]} testID="photo-sheet">
      <View style={styles.panel}>
        <Pressable style={styles.line} onPress={() => close(TAKE_PHOTO)}>
          <XText data="拍照" color={Colors.black} fontSize={17} />
        </Pressable>
        <View style={styles.divider} />
        <Pressable style={styles.line} onPress={() => close(FROM_GALLERY)}>
          <XText data="从相册选择" color={Colors.black} fontSize={17} />
        </Pressable>
      </View>
      <Pressable style={[styles.line, styles.cancel]} onPress={() => close()}>
        <XText data="取消" color={Colors.black} fontSize={17} fontWeight="700" />
      </Pressable>
    </View>
  );
}

/** "拍照" answers 0, "从相册选择" 1; "取消" and a tap outside answer nothing. */
export function showPhotoSheet(): Promise<number | undefined> {
  return Nav.showOverlay<number>({
    name: PHOTO_SHEET_ROUTE,
    kind: 'sheet',
    dismissible: true,
    // "取消" calls `close` without a value, which gives the same undefined as a tap outside.
    render: (close) => <PhotoSheet close={close} />,
  });
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 8 },
  panel: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: Colors.divider },
  line: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  cancel: { marginTop: 8, borderRadius: 10 },
});
