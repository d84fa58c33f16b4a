/*
 * Frames the content a caller passes in and adds a cancel button that calls the caller's `close`;
 * showing and removing the sheet is up to that caller.
 */
import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

/** A bottom sheet of the order pages: its card, and "取消" under it, clear of the bottom inset. */
export function OrderSheet({
  children,
  close,
  testID,
}: {
  children: ReactNode;
  close: () => void;
  testID: string;
}) {
  // Read from the context directly because it is null without a provider, where the library's hook
  // would throw. An inset of 34 gives a margin of 42, no inset gives 8.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.frame, { marginBottom: bottom + 8 }]} testID={testID}>
      {children}
      <View style={styles.gap} />
      <Pressable style={styles.cancel} onPress={close} testID={`${testID}-cancel`}>
        <XText data="取消" color={Colors.black} fontSize={17} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 8 },
  gap: { height: 8 },
  cancel: {
    height: 56,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
