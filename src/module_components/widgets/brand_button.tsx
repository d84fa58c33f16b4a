import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { XButton } from './x_button';

export interface BrandButtonProps {
  title: string;
  /** Absent: disabled, with the app button's faded look. */
  onPressed?: () => void;
  /** 22 (a pill 44 high) unless given. */
  borderRadius?: number;
  /** The button's box (its size). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page's main action: a bold 17 navy title on the brand yellow ("充值", "下一步", "完成"). */
export function BrandButton({ title, onPressed, borderRadius = 22, style, testID }: BrandButtonProps) {
  return (
    <XButton
      title={title}
      titleColor={Colors.navy}
      fontSize={17}
      fontWeight="700"
      backgroundColor={Colors.brand}
      borderRadius={borderRadius}
      style={style}
      onPressed={onPressed}
      testID={testID}
    />
  );
}
