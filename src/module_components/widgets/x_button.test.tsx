/*
 * Renders XButton and reads the resulting host tree: the flattened style of the element with the
 * button role, the colour of the label, and the order of label, gap and icon. The first group
 * covers colours and padding, with and without a press callback. The second finds the box around
 * the icon through the testID of the gap, which is drawn only when there is an icon, and then
 * reads that box's direction and children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { XButton, XButtonIconPosition } from './x_button';

/**
 * flatten gives undefined for a missing style; the empty object lets callers read a field without
 * a check.
 */
const flat = (style: StyleProp<ViewStyle & TextStyle>): ViewStyle & TextStyle =>
  StyleSheet.flatten(style) ?? {};
const buttonStyle = () => flat(screen.getByRole('button').props.style);

/** The host node that directly holds the node with `testID`, in the rendered tree. */
function parentOf(testID: string): ReactTestRendererJSON {
  // Depth-first search that tests each child before going into it, so the node returned is the
  // direct parent and not a further ancestor. A leaf has null children and a text child is a bare
  // string without props, hence the two guards.
  const search = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined => {
    for (const child of node.children ?? []) {
      if (typeof child === 'string') continue;
      if (child.props.testID === testID) return node;
      const found = search(child);
      if (found) return found;
    }
    return undefined;
  };
  // The cast holds because XButton renders a single root; toJSON could otherwise give null or an
  // array.
  const found = search(screen.toJSON() as ReactTestRendererJSON);
  if (!found) throw new Error(`no ${testID}`);
  return found;
}

/** What the row or column holds, in order: texts by their content, other views by testID. */
const parts = (node: ReactTestRendererJSON) =>
  (node.children ?? []).map((child) =>
    typeof child === 'string' ? child : child.type === 'Text' ? String(child.children) : child.props.testID,
  );

describe('XButton looks', () => {
  const colours = { titleColor: '#333C53', backgroundColor: '#F6C543', borderColor: '#979797' };

  test('with a press callback, title, fill and border keep their colours and the press is handled', () => {
    const onPressed = jest.fn();
    render(<XButton title="提交" {...colours} borderWidth={1} borderRadius={22} onPressed={onPressed} />);
    expect(flat(screen.getByText('提交').props.style).color).toBe('#333C53');
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#F6C543',
      borderColor: '#979797',
      borderWidth: 1,
      borderRadius: 22,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Alpha 100 is 0x64, and the colour string carries alpha last, so #333C53 becomes #333C5364.
  test('without a press callback, title, fill and border take alpha 100 and the button is disabled', () => {
    render(<XButton title="提交" {...colours} />);
    expect(flat(screen.getByText('提交').props.style).color).toBe('#333C5364');
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#F6C54364', borderColor: '#97979764' });
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ disabled: true });
  });

  // The alpha is replaced, not scaled: the default fill 0x00000000 would stay invisible if its
  // alpha 0 were multiplied. The default border width of 0.5 is applied only together with a
  // border colour.
  test('a disabled button on the default transparent fill becomes black at alpha 100; no border without a colour', () => {
    render(<XButton title="提交" />);
    const style = buttonStyle();
    expect(style.backgroundColor).toBe('#00000064');
    expect(style.borderWidth).toBeUndefined();
    // The default white title also takes the alpha.
    expect(flat(screen.getByText('提交').props.style).color).toBe('#FFFFFF64');
  });

  // A child takes the place of the title text, so the colour worked out for the title never
  // reaches it.
  test('a given child keeps its own colours while fill and border take the disabled look', () => {
    render(<XButton {...colours} child={<Text style={{ color: '#EB5940' }}>自定义</Text>} />);
    expect(flat(screen.getByText('自定义').props.style).color).toBe('#EB5940');
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#F6C54364', borderColor: '#97979764' });
  });

  // The default applies as a whole object. A caller who passes only left gets 0 on the right, not
  // 4.
  test('the default padding is 4 at the sides and none above and below', () => {
    render(<XButton title="提交" onPressed={() => {}} />);
    expect(buttonStyle()).toMatchObject({ paddingLeft: 4, paddingRight: 4, paddingTop: 0, paddingBottom: 0 });
  });
});

describe('XButton icon', () => {
  const icon = <Text testID="icon">★</Text>;

  // Columns are the position, the flex direction, the children in order and the gap's style.
  // Spacing becomes a height in a column and a width in a row, and toEqual makes sure the other
  // dimension is not set.
  test.each([
    [XButtonIconPosition.top, 'column', ['icon', 'x-button-icon-gap', '收藏'], { height: 4 }],
    [XButtonIconPosition.bottom, 'column', ['收藏', 'x-button-icon-gap', 'icon'], { height: 4 }],
    [XButtonIconPosition.left, 'row', ['icon', 'x-button-icon-gap', '收藏'], { width: 4 }],
    [XButtonIconPosition.right, 'row', ['收藏', 'x-button-icon-gap', 'icon'], { width: 4 }],
  ])('%s: a %s of %j with a gap of %j', (position, direction, order, gap) => {
    render(<XButton title="收藏" icon={icon} iconPosition={position} iconSpacing={4} onPressed={() => {}} />);
    const box = parentOf('x-button-icon-gap');
    expect(flat(box.props.style).flexDirection).toBe(direction);
    // The icon is itself a Text, so parts reports its star and not its testID; it is mapped back
    // to the name used in the table.
    expect(parts(box).map((p) => (p === '★' ? 'icon' : p))).toEqual(order);
    expect(flat(screen.getByTestId('x-button-icon-gap').props.style)).toEqual(gap);
  });

  test('the icon goes on the right unless told', () => {
    render(<XButton title="收藏" icon={icon} onPressed={() => {}} />);
    // With no iconSpacing the gap is still drawn, 0 wide, so it can be used to find the row here
    // too.
    const box = parentOf('x-button-icon-gap');
    expect(flat(box.props.style).flexDirection).toBe('row');
    expect(parts(box)[0]).toBe('收藏');
  });

  test('without an icon the label stands alone whatever the position', () => {
    render(
      <XButton title="收藏" iconPosition={XButtonIconPosition.top} iconSpacing={4} onPressed={() => {}} />,
    );
    expect(screen.queryByTestId('x-button-icon-gap')).toBeNull();
    // The label is a direct child of the button, with no row or column wrapped around it.
    expect(parts(screen.toJSON() as ReactTestRendererJSON)).toEqual(['收藏']);
  });
});
