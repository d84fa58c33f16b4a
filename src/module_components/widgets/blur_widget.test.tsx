/*
 * Checks who receives a tap and how the blur's numbers are derived. The child lies over the tint
 * as its sibling, not inside it, which the tap test relies on; the second test reads the computed
 * props from the rendered `BlurView` and tint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlurWidget } from './blur_widget';

describe('BlurWidget', () => {
  test("a tap on the tint calls onTap; a tap on the child is the child's own", () => {
    const onTap = jest.fn();
    const onChild = jest.fn();
    render(
      <BlurWidget
        sigmaX={5}
        sigmaY={5}
        alpha={50}
        onTap={onTap}
        child={
          <View>
            <Pressable onPress={onChild}>
              <Text>菜单项</Text>
            </Pressable>
            <Text>说明</Text>
          </View>
        }
      />,
    );
    fireEvent.press(screen.getByText('菜单项'));
    expect(onChild).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // A plain part of the child is still the child's: the tap does not reach the tint under it.
    fireEvent.press(screen.getByText('说明'));
    // `fireEvent.press` looks for a handler among the pressed element's ancestors, and the tint is
    // not one of them.
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('blur-tint'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Intensity is sigma times 5, at most 100: 5 gives 25, while 30 would give 150 and is capped.
  // The alpha of 50 is hex 32, the last two digits of the tint.
  test.each([
    [5, 25],
    [30, 100],
  ])('sigma %i blurs at intensity %i under a black tint at the given alpha', (sigma, intensity) => {
    render(<BlurWidget sigmaX={sigma} sigmaY={sigma} alpha={50} onTap={() => {}} />);
    expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(intensity);
    expect(StyleSheet.flatten(screen.getByLabelText('blur-tint').props.style).backgroundColor).toBe(
      '#00000032',
    );
  });
});
