/*
 * Renders XText and reads the flattened style and line props that reach the platform's Text, from
 * the bare defaults to line limits, line height and number colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { XText } from './x_text';

const LONG = '这是一段很长很长的文字，一行放不下，超出的部分以省略号结束。'.repeat(4);

describe('XText', () => {
  test('defaults: black at alpha 0xDD, weight 400, no decoration, wrapping with no line limit', () => {
    render(<XText data="你好" />);
    const text = screen.getByText('你好');
    // toEqual also shows that font size, line height and alignment stay unset, leaving them to the
    // platform.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      color: '#000000DD',
      fontWeight: '400',
      textDecorationLine: 'none',
    });
    expect(text.props.numberOfLines).toBeUndefined();
  });

  test('maxLines cuts a long text with an ellipsis at the end', () => {
    render(<XText data={LONG} maxLines={1} />);
    // The full string is still found, since the cut happens when the platform draws the text.
    const text = screen.getByText(LONG);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  test('the line height is a factor of the font size, or of the platform size 14 when none is given', () => {
    render(
      <>
        <XText data="sized" fontSize={16} height={1.5} color="#333333" fontWeight="700" textAlign="center" />
        <XText data="unsized" height={2} />
      </>,
    );
    // 16 × 1.5 gives 24; the unsized text below gets 14 × 2 = 28.
    expect(StyleSheet.flatten(screen.getByText('sized').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: '#333333',
      fontWeight: '700',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('unsized').props.style).lineHeight).toBe(28);
  });

  test('an ARGB number is drawn as that colour', () => {
    // The number carries alpha first, so its leading 33 moves to the end of the colour string.
    render(<XText data="淡" color={0x338a8a8a} />);
    expect(StyleSheet.flatten(screen.getByText('淡').props.style).color).toBe('#8A8A8A33');
  });
});
