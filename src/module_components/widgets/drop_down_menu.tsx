import { type ReactNode, useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DropDownMenuController } from './drop_down_menu_controller';

import { Colors } from '@/module_util/common/colors';

export { DropDownMenuController, NO_MENU } from './drop_down_menu_controller';

export interface DropDownMenuProps {
  controller: DropDownMenuController;
  /** One panel per menu index. */
  menus: ReactNode[];
}

/**
 * The panel of the open menu, under the menu's tabs and over a dimmed backdrop whose tap closes it.
 * Closed (the controller hidden, or an index without a panel) it takes no room and no taps. A panel
 * closes itself after a choice by calling the controller's `hide`.
 */
export function DropDownMenu({ controller, menus }: DropDownMenuProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(rebuild), [controller]);

  const panel = controller.hidden ? undefined : menus[controller.index];
  if (panel === undefined || panel === null) return null;
  return (
    <View style={styles.cover} testID="drop-down-menu">
      <Pressable
        accessibilityLabel="drop-down-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => controller.hide()}
      />
      <View style={styles.panel}>{panel}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  backdrop: { backgroundColor: Colors.menuBackdrop },
  panel: { backgroundColor: Colors.white },
});
