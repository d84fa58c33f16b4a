import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RectTabIndicator } from './rect_tab_indicator';

describe('RectTabIndicator', () => {
  test.each([
    [
      { x: 0, y: 0 },
      { width: 80, height: 44 },
      { left: 29, top: 41 },
    ],
    [
      { x: 80, y: 0 },
      { width: 80, height: 44 },
      { left: 109, top: 41 },
    ],
    [
      { x: 0, y: 10 },
      { width: 22, height: 3 },
      { left: 0, top: 10 },
    ],
  ])('at %o in a tab of %o the 22 by 3 bar sits at %o, on the bottom edge', (offset, size, place) => {
    const painter = new RectTabIndicator('#F8D347').createBoxPainter();
    expect(painter.rect(offset, size)).toEqual({ ...place, width: 22, height: 3 });
  });

  test('hands out its one painter, which draws a square-cornered bar in the colour', () => {
    const indicator = new RectTabIndicator('#F8D347');
    const painter = indicator.createBoxPainter();
    expect(indicator.createBoxPainter(() => {})).toBe(painter);
    render(painter.paint({ x: 0, y: 0 }, { width: 80, height: 44 }));
    expect(StyleSheet.flatten(screen.getByTestId('rect-tab-indicator').props.style)).toMatchObject({
      position: 'absolute',
      left: 29,
      top: 41,
      width: 22,
      height: 3,
      borderRadius: 0,
      backgroundColor: '#F8D347',
    });
  });
});
