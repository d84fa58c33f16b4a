import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/module_util/common/colors';
import { Nav } from '@/platform/navigation';
import { XText } from './x_text';

export const ACTION_SHEET_ROUTE = 'actionSheet';

function ActionSheet({
  actions,
  cancelText,
  close,
}: {
  actions: readonly string[];
  cancelText: string;
  close: (index?: number) => void;
}) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.frame, { marginBottom: bottom + 8 }]} testID="action-sheet">
      <View style={styles.panel}>
        {actions.map((action, index) => (
          <View key={action}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable style={styles.row} accessibilityRole="button" onPress={() => close(index)}>
              <XText data={action} color={Colors.link} fontSize={17} />
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable
        style={[styles.panel, styles.row, styles.cancel]}
        accessibilityRole="button"
        onPress={() => close()}
      >
        <XText data={cancelText} color={Colors.link} fontSize={17} fontWeight="700" />
      </Pressable>
    </View>
  );
}

/**
 * A sheet of actions with a separate cancel button; answers the index of the chosen action, or
 * nothing for the cancel button, a tap beside the sheet or the back action.
 */
export async function showActionSheet(
  actions: readonly string[],
  cancelText = '取消',
): Promise<number | undefined> {
  const index = await Nav.showOverlay<number>({
    name: ACTION_SHEET_ROUTE,
    kind: 'sheet',
    dismissible: true,
    render: (close) => <ActionSheet actions={actions} cancelText={cancelText} close={close} />,
  });
  return typeof index === 'number' ? index : undefined;
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 8 },
  panel: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.disabled },
  cancel: { marginTop: 8 },
});
