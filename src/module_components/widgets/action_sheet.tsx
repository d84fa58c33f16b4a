/*
 * Shows a list of actions as a bottom sheet and reports which one was tapped. `showActionSheet`
 * opens the sheet through `Nav.showOverlay` and hands the overlay's `close` to `ActionSheet`,
 * whose buttons call it with an index or with nothing. That value settles the overlay's promise,
 * and the function reduces it to a number or undefined.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/module_util/common/colors';
import { Nav } from '@/platform/navigation';
import { XText } from './x_text';

export const ACTION_SHEET_ROUTE = 'action-sheet';

interface ActionSheetProps {
  /**
   * The order gives the answered index. Each text is also its row's React key, so the texts must
   * differ.
   */
  actions: readonly string[];
  cancelText: string;
  close: (index?: number) => void;
}

/** The actions in one rounded block, the cancel button in bold below it. */
export function ActionSheet({ actions, cancelText, close }: ActionSheetProps) {
  // The context is null outside a safe-area provider, and the inset then counts as 0. With an
  // inset of 34 the sheet sits 34 + 10 = 44 above the screen's edge.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.frame, { marginBottom: bottom + 10 }]} testID="action-sheet">
      <View style={styles.panel}>
        {actions.map((action, index) => (
          <Pressable
            key={action}
            accessibilityRole="button"
            onPress={() => close(index)}
            style={[styles.line, index > 0 && styles.divider]}
          >
            <XText data={action} color={Colors.link} fontSize={18} />
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={() => close()} style={[styles.line, styles.cancel]}>
        <XText data={cancelText} color={Colors.link} fontSize={18} fontWeight="700" />
      </Pressable>
    </View>
  );
}

/**
 * A sheet of actions in the iOS style: answers the index of the tapped action, or undefined for
 * the cancel button, a tap beside the sheet or the back action.
 */
export async function showActionSheet(
  actions: readonly string[],
  cancelText = '取消',
): Promise<number | undefined> {
  const result = await Nav.showOverlay<number>({
    name: ACTION_SHEET_ROUTE,
    kind: 'sheet',
    dismissible: true,
    render: (close) => <ActionSheet actions={actions} cancelText={cancelText} close={close} />,
  });
  // Tests the type, not truthiness, because 0 is the first action's index.
  return typeof result === 'number' ? result : undefined;
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 8 },
  panel: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  line: { height: 56, alignItems: 'center', justifyContent: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
  cancel: { marginTop: 8, borderRadius: 12, backgroundColor: Colors.white },
});
