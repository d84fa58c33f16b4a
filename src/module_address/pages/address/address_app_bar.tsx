import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

/** The yellow app bar of the address list and forms, with at most one action on the right. */
export function AddressAppBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <CustomAppBar
      backgroundColor={Colors.brand}
      title={<XText data={title} color={Colors.title} fontSize={19} fontWeight="700" />}
      actions={action ? [action] : undefined}
    />
  );
}

/** A tap area of the app bar's height for an action. */
export function AppBarAction({
  onPress,
  label,
  testID,
  children,
}: {
  onPress: () => void;
  label?: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.action}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
