import { type StyleProp, Text, type TextStyle } from 'react-native';

import { toColorValue, type XColor } from '@/module_util/ui/hex_color';

/** Black at alpha 0xDD, the app's text colour where none is given. */
const DEFAULT_COLOR = 0xdd000000;
/** The platform's text size, which a line-height factor multiplies when no size is given. */
const DEFAULT_FONT_SIZE = 14;

export interface XTextProps {
  data: string;
  color?: XColor;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Line height as a multiple of the font size. */
  height?: number;
  maxLines?: number;
  textAlign?: TextStyle['textAlign'];
  /** Layout only (flex, margins); the text's look comes from the props above. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Text in the app's style; what does not fit its lines ends with an ellipsis. */
export function XText({
  data,
  color = DEFAULT_COLOR,
  fontSize,
  fontWeight = '400',
  height,
  maxLines,
  textAlign,
  style,
  testID,
}: XTextProps) {
  const textStyle: TextStyle = {
    color: toColorValue(color),
    fontWeight,
    textDecorationLine: 'none',
  };
  if (fontSize !== undefined) textStyle.fontSize = fontSize;
  if (height !== undefined) textStyle.lineHeight = height * (fontSize ?? DEFAULT_FONT_SIZE);
  if (textAlign !== undefined) textStyle.textAlign = textAlign;
  return (
    <Text style={[style, textStyle]} numberOfLines={maxLines} ellipsizeMode="tail" testID={testID}>
      {data}
    </Text>
  );
}
