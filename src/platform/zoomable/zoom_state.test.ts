/*
 * Checks the arithmetic of `ZoomState` without any gesture or view: the overshoot while held, the
 * rest position on release, the fixed focal point and the pan bounds. Each test drives a fresh
 * instance through the same calls the views make.
 */
import { IMAGE_ZOOM, ZoomState } from './zoom_state';

/**
 * At scale 2 this view lets the content rest up to 200 points sideways and 400 up or down from the
 * centre.
 */
const VIEW = { width: 400, height: 800 };
const centre = { x: 0, y: 0 };

describe('zooming an image', () => {
  test.each<[string, number, number, number]>([
    ['a pinch out stops at 6 while held and springs back to 5', 10, 6, 5],
    ['a pinch in stops at 0.64 while held and springs back to 0.8', 0.1, 0.64, 0.8],
    ['a pinch within the limits stays where it was let go', 2, 2, 2],
  ])('%s', (_, factor, held, rest) => {
    const zoom = new ZoomState(IMAGE_ZOOM, VIEW);
    zoom.begin();
    expect(zoom.move(factor, centre).scale).toBeCloseTo(held);
    expect(zoom.end().scale).toBeCloseTo(rest);
  });

  test('the point under the fingers stays under them, and the image never leaves the view', () => {
    const zoom = new ZoomState(IMAGE_ZOOM, VIEW);
    zoom.begin();
    const held = zoom.move(2, { x: 100, y: -200 });
    // The focal point at (100, -200) maps to 2 × (100, -200) + shift = (100, -200).
    expect([held.x, held.y]).toEqual([-100, 200]);
    zoom.end();
    // Panned far to the right: no further than the image's own edge.
    zoom.begin();
    const panned = zoom.move(1, centre, { x: 5000, y: 0 });
    // Panning is not bounded while held: the start of -100 plus 5000 gives 4900. Release then cuts
    // x to 200, while y of 200 is within its bound.
    expect(panned.x).toBe(4900);
    expect(zoom.end()).toEqual({ scale: 2, x: 200, y: 200 });
  });

  test('at or below the fitted size the image is centred again on release', () => {
    const zoom = new ZoomState(IMAGE_ZOOM, VIEW);
    zoom.begin();
    zoom.move(0.9, { x: 150, y: 150 }, { x: 40, y: -30 });
    // At 0.9 the content is 360 wide in a 400 view, so the bound is 0 and both shifts are dropped.
    expect(zoom.end()).toEqual({ scale: 0.9, x: 0, y: 0 });
  });

  test('wheel steps settle at once; each gesture starts where the last one rested', () => {
    const zoom = new ZoomState(IMAGE_ZOOM, VIEW);
    // The eighth step reaches about 5.96 and settles at 5; later ones are held at 6 and settle at
    // 5 again.
    for (let i = 0; i < 20; i++) zoom.zoomBy(1.25, centre);
    expect(zoom.transform.scale).toBe(5);
    zoom.begin();
    // Half of the resting 5, not of a value overshot by the wheel.
    expect(zoom.move(0.5, centre).scale).toBe(2.5);
    expect(zoom.reset()).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
