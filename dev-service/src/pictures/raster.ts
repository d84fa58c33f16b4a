/** A colour as red, green and blue, 0 to 255 each. */
export type Rgb = readonly [number, number, number];

/** Math.hypot, without its care for huge values: these pictures are small and drawn per pixel. */
const len = (x: number, y: number) => Math.sqrt(x * x + y * y);

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A shape: the signed distance of a point to its edge (negative inside) and the box it lies in. */
export interface Shape {
  d(x: number, y: number): number;
  box: Box;
}

export const circle = (cx: number, cy: number, r: number): Shape => ({
  d: (x, y) => len(x - cx, y - cy) - r,
  box: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
});

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  d: (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  box: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
});

export function roundRect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const hw = w / 2;
  const hh = h / 2;
  const r = Math.min(radius, hw, hh);
  return {
    d: (px, py) => {
      const qx = Math.abs(px - (x + hw)) - hw + r;
      const qy = Math.abs(py - (y + hh)) - hh + r;
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: { x0: x, y0: y, x1: x + w, y1: y + h },
  };
}

/** A stroke from (ax, ay) to (bx, by) with round ends, `width` wide. */
export function capsule(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy || 1;
  const half = width / 2;
  return {
    d: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length2));
      return len(x - ax - t * dx, y - ay - t * dy) - half;
    },
    box: {
      x0: Math.min(ax, bx) - half,
      y0: Math.min(ay, by) - half,
      x1: Math.max(ax, bx) + half,
      y1: Math.max(ay, by) + half,
    },
  };
}

/** The part of `shape` below the line y = `top`. */
export const cutAbove = (shape: Shape, top: number): Shape => ({
  d: (x, y) => Math.max(shape.d(x, y), top - y),
  box: { ...shape.box, y0: Math.max(shape.box.y0, top) },
});

/** A ring of `width` along the edge of `shape`. */
export const outline = (shape: Shape, width: number): Shape => ({
  d: (x, y) => Math.abs(shape.d(x, y)) - width / 2,
  box: {
    x0: shape.box.x0 - width,
    y0: shape.box.y0 - width,
    x1: shape.box.x1 + width,
    y1: shape.box.y1 + width,
  },
});

/** A picture being drawn: RGB pixels, shapes painted with smooth edges. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fill(background);
  }

  fill(colour: Rgb): void {
    const [r, g, b] = colour;
    for (let i = 0; i < this.pixels.length; i += 3) {
      this.pixels[i] = r;
      this.pixels[i + 1] = g;
      this.pixels[i + 2] = b;
    }
  }

  /** Rows from `top` to `bottom` fading from one colour to the other. */
  verticalGradient(top: number, bottom: number, from: Rgb, to: Rgb): void {
    const y0 = Math.max(0, Math.floor(top));
    const y1 = Math.min(this.height, Math.ceil(bottom));
    for (let y = y0; y < y1; y += 1) {
      const t = bottom > top ? (y - top) / (bottom - top) : 0;
      const colour: Rgb = [0, 1, 2].map((c) => from[c] + (to[c] - from[c]) * t) as unknown as Rgb;
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, colour, 1);
    }
  }

  /** Paints `shape` in `colour`; `opacity` below 1 lets what is underneath show through. */
  paint(shape: Shape, colour: Rgb, opacity = 1): void {
    const { box } = shape;
    const x0 = Math.max(0, Math.floor(box.x0) - 1);
    const y0 = Math.max(0, Math.floor(box.y0) - 1);
    const x1 = Math.min(this.width, Math.ceil(box.x1) + 1);
    const y1 = Math.min(this.height, Math.ceil(box.y1) + 1);
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const coverage = Math.max(0, Math.min(1, 0.5 - shape.d(x + 0.5, y + 0.5)));
        if (coverage > 0) this.blend(x, y, colour, coverage * opacity);
      }
    }
  }

  private blend(x: number, y: number, colour: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 3;
    const keep = 1 - alpha;
    const p = this.pixels;
    p[i] = Math.round(p[i] * keep + colour[0] * alpha);
    p[i + 1] = Math.round(p[i + 1] * keep + colour[1] * alpha);
    p[i + 2] = Math.round(p[i + 2] * keep + colour[2] * alpha);
  }
}

/** A colour from hue (degrees), saturation and lightness (0 to 1). */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, second, 0]
      : h < 2
        ? [second, chroma, 0]
        : h < 3
          ? [0, chroma, second]
          : h < 4
            ? [0, second, chroma]
            : h < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
