import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PriceText } from './price_text';

/** The nearest ancestor that is a native view rather than a component. */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PriceText', () => {
  test.each([
    [1200, '12.0'],
    [1250, '12.5'],
    [5, '0.05'],
    [0, '0.0'],
    [-350, '-3.5'],
    [12345678901234567890n, '123456789012345678.9'],
  ])('%p cents read %s behind the sign', (cents, amount) => {
    render(<PriceText cents={cents} signSize={12} fontSize={15} testID="price" />);
    expect(screen.getByTestId('price')).toHaveTextContent(amount, { exact: true });
    expect(screen.getByText('$')).toBeTruthy();
  });

  test('the sign small and the amount large, both in the one colour; weights apart', () => {
    render(
      <PriceText
        cents={6850}
        color="#1E1E1E"
        signSize={17}
        signWeight="700"
        fontSize={32}
        fontWeight="700"
      />,
    );
    expect(styleOf('$')).toMatchObject({ color: '#1E1E1E', fontSize: 17, fontWeight: '700' });
    expect(styleOf('68.5')).toMatchObject({ color: '#1E1E1E', fontSize: 32, fontWeight: '700' });
  });

  test('unweighted texts stay regular; the full-width sign where asked', () => {
    render(<PriceText cents={2000} color="#EB5940" signSize={12} fontSize={15} sign="＄" />);
    expect(styleOf('＄')).toMatchObject({ color: '#EB5940', fontSize: 12, fontWeight: '400' });
    expect(styleOf('20.0')).toMatchObject({ fontSize: 15, fontWeight: '400' });
  });

  test("the amount's layout, line limit and test id; the two texts sit straight in the caller's row", () => {
    render(
      <View testID="row">
        <Text>合计：</Text>
        <PriceText
          cents={100}
          signSize={10}
          fontSize={16}
          maxLines={1}
          style={{ maxWidth: 70 }}
          testID="total"
        />
      </View>,
    );
    const amount = screen.getByTestId('total');
    expect(amount.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ maxWidth: 70, fontSize: 16 });
    expect(screen.getByText('$').props.numberOfLines).toBeUndefined();
    // No box of its own: the row's alignment reaches both texts.
    for (const text of [screen.getByText('$'), amount])
      expect(hostParent(text)).toBe(screen.getByTestId('row'));
  });
});
