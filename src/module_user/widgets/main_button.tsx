import { StyleSheet, View } from 'react-native';

import { XButton } from '@/module_components/widgets/x_button';
import { Colors } from '@/module_util/common/colors';

export interface MainButtonProps {
  title: string;
  /** The button is disabled (and looks it) while this is false. */
  enabled?: boolean;
  onPressed: () => void;
  testID?: string;
}

/** The full-width yellow button that ends a form of the account pages ("下一步", "完成", "确认"). */
export function MainButton({ title, enabled = true, onPressed, testID }: MainButtonProps) {
  return (
    <View style={styles.box}>
      <XButton
        title={title}
        titleColor={Colors.navy}
        backgroundColor={Colors.brand}
        fontSize={17}
        fontWeight="700"
        borderRadius={22}
        onPressed={enabled ? onPressed : undefined}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 44, flexDirection: 'row' } });
