import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { toColorValue, withAlpha, type XColor } from '@/module_util/ui/hex_color';
import { XText } from './x_text';

/** Where a button's icon stands beside its label. */
export enum XButtonIconPosition {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}

/** The alpha that title, fill and border take while the button has no press callback. */
export const DISABLED_ALPHA = 100;

export interface XButtonPadding {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface XButtonProps {
  backgroundColor?: XColor;
  /** Absent: no border line. */
  borderColor?: XColor;
  borderRadius?: number;
  borderWidth?: number;
  /** Drawn as given, in place of the title. */
  child?: ReactNode;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  icon?: ReactNode;
  iconPosition?: XButtonIconPosition;
  iconSpacing?: number;
  /** Absent: the button is disabled and looks it. */
  onPressed?: () => void;
  padding?: XButtonPadding;
  title?: string;
  titleColor?: XColor;
  /**
   * The button fills the box it is put in (the app sizes its buttons by their box); a button in a
   * row of other views needs a size of its own here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_PADDING: XButtonPadding = { left: 4, right: 4, top: 0, bottom: 0 };

/** The app's button: a fill, an optional border, a label and an optional icon beside it. */
export function XButton({
  backgroundColor = 0x00000000,
  borderColor,
  borderRadius = 0,
  borderWidth = 0.5,
  child,
  fontSize,
  fontWeight = '400',
  icon,
  iconPosition = XButtonIconPosition.right,
  iconSpacing = 0,
  onPressed,
  padding = DEFAULT_PADDING,
  title = '',
  titleColor = 0xffffffff,
  style,
  testID,
}: XButtonProps) {
  const disabled = !onPressed;
  const look = (color: XColor) => toColorValue(disabled ? withAlpha(color, DISABLED_ALPHA) : color);
  const label = child ?? (
    <XText data={title} color={look(titleColor)} fontSize={fontSize} fontWeight={fontWeight} />
  );
  const frame: ViewStyle = {
    backgroundColor: look(backgroundColor),
    borderRadius,
    paddingLeft: padding.left ?? 0,
    paddingRight: padding.right ?? 0,
    paddingTop: padding.top ?? 0,
    paddingBottom: padding.bottom ?? 0,
  };
  if (borderColor !== undefined) {
    frame.borderWidth = borderWidth;
    frame.borderColor = look(borderColor);
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={[styles.button, style, frame]}
      testID={testID}
    >
      {arrange(label, icon, iconPosition, iconSpacing)}
    </Pressable>
  );
}

function arrange(
  label: ReactNode,
  icon: ReactNode,
  position: XButtonIconPosition,
  spacing: number,
): ReactNode {
  if (icon === undefined || icon === null) return label;
  const vertical = position === XButtonIconPosition.top || position === XButtonIconPosition.bottom;
  const gap = <View testID="x-button-icon-gap" style={vertical ? { height: spacing } : { width: spacing }} />;
  const iconFirst = position === XButtonIconPosition.top || position === XButtonIconPosition.left;
  return (
    <View style={vertical ? styles.column : styles.row}>
      {iconFirst ? icon : label}
      {gap}
      {iconFirst ? label : icon}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0 },
  column: { flexGrow: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
