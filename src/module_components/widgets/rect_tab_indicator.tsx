import type { ReactElement } from 'react';
import { View } from 'react-native';

import { toColorValue, type XColor } from '@/module_util/ui/hex_color';

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Where the bar stands in the tab bar's coordinates. */
export interface BarRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Draws the selected tab's bar: 22 by 3, square corners, centred on the tab's bottom edge. */
export class RectPainter {
  readonly width = 22;
  readonly height = 3;
  readonly radius = 0;

  constructor(readonly color: XColor) {}

  /** The bar for a tab of `size` whose top-left corner is at `offset`. */
  rect(offset: Offset, size: Size): BarRect {
    return {
      left: offset.x + (size.width - this.width) / 2,
      top: offset.y + size.height - this.height,
      width: this.width,
      height: this.height,
    };
  }

  /** The bar as a view placed absolutely in the tab bar. */
  paint(offset: Offset, size: Size): ReactElement {
    const { left, top, width, height } = this.rect(offset, size);
    return (
      <View
        pointerEvents="none"
        testID="rect-tab-indicator"
        style={{
          position: 'absolute',
          left,
          top,
          width,
          height,
          borderRadius: this.radius,
          backgroundColor: toColorValue(this.color),
        }}
      />
    );
  }
}

/** The indicator of the shop page's tab bar: the short bar under the selected tab. */
export class RectTabIndicator {
  private readonly painter: RectPainter;

  constructor(color: XColor) {
    this.painter = new RectPainter(color);
  }

  /** The one painter, the same on every call; the tab bar's change callback is not needed. */
  createBoxPainter(_onChanged?: () => void): RectPainter {
    return this.painter;
  }
}
