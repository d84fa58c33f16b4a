import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setTipViews, tipStore } from '@/module_util/ui/tips';
import { colorString } from '@/module_util/ui/hex_color';
import { observer } from '@/platform/observable';
import { LoadingWidget } from './loading_widget';
import { SucceedWidget } from './succeed_widget';
import { XText } from './x_text';

export { tipStore } from '@/module_util/ui/tips';

// Wherever the tip layer is drawn, the loading indicator and the success toast draw these views.
setTipViews({
  loading: () => <LoadingWidget />,
  succeed: (message) => <SucceedWidget message={message} />,
});

/**
 * The tip layer, drawn once by the app view above the navigation so that a tip shows over every
 * page and dialog; it lets touches through outside the tip.
 */
export const TipsHost = observer(function TipsHost() {
  const insets = useContext(SafeAreaInsetsContext);
  const tip = tipStore.current;
  if (!tip) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: (insets?.bottom ?? 0) + 14 }]}>
      <View key={tip.id} style={styles.tip} testID="tip">
        <XText data={tip.message} color={0xffffffff} fontSize={14} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  tip: { backgroundColor: colorString(0xb4000000), borderRadius: 4 },
});
