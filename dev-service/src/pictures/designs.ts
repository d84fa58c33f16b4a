/*
 * Draws the service's pictures in code, from nothing but a kind and a number. drawPicture makes a
 * raster of the kind's size, starts a number generator from the number and the kind's salt, and
 * hands both to that kind's function, which paints from back to front with later shapes covering
 * earlier ones. The order of the next() calls is part of a picture: adding, removing or moving one
 * changes everything drawn after it. Coordinates are absolute pixels, so a new size in
 * PICTURE_KINDS needs new coordinates too.
 */
import { Raster, type Rgb, capsule, circle, cutAbove, ellipse, hsl, outline, roundRect } from './raster';

/** The kinds of picture the service draws, each with its size. */
export const PICTURE_KINDS = {
  logo: { width: 160, height: 160 },
  face: { width: 750, height: 400 },
  room: { width: 750, height: 400 },
  goods: { width: 400, height: 400 },
  photo: { width: 480, height: 360 },
  avatar: { width: 120, height: 120 },
  license: { width: 600, height: 420 },
  banner: { width: 750, height: 320 },
  ad: { width: 400, height: 340 },
  category: { width: 96, height: 96 },
} as const;

/**
 * DRAW and SALT are records over this type, so a new kind does not compile until both have an
 * entry. The pattern for picture names is built from the same keys.
 */
export type PictureKind = keyof typeof PICTURE_KINDS;

/** Small deterministic numbers from the picture's number, so that a name always draws the same. */
function numbersOf(n: number, salt: number): () => number {
  // The + 1 keeps number 0 from giving a zero product, and the odd factor gives different 32-bit
  // numbers different starts. Math.imul keeps the low 32 bits and >>> 0 makes them unsigned: logo
  // 0 starts at 2654435761 ^ 11 = 2654435770.
  let state = (Math.imul(n + 1, 2654435761) ^ salt) >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats. The lines
    // below only scramble a copy and never feed back into the state.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Without >>> 0 the value could be negative; divided by 2^32 it lies from 0 up to but not
    // including 1, which the index into FOOD_HUES depends on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [51, 51, 51];

function drawLogo(r: Raster, next: () => number): void {
  // The only random value here, so logos differ in colour alone. Hues such as hue + 30 may pass
  // 360, here and in the other drawings, and hsl has to accept them.
  const hue = next() * 360;
  r.fill(hsl(hue, 0.65, 0.55));
  r.paint(circle(80, 80, 58), WHITE);
  // A bowl with steam and a pair of chopsticks.
  r.paint(cutAbove(circle(80, 84, 36), 84), hsl(hue, 0.7, 0.45));
  r.paint(roundRect(40, 80, 80, 6, 3), hsl(hue, 0.7, 0.35));
  for (const x of [66, 80, 94]) r.paint(capsule(x, 52, x + 4, 70, 4), hsl(hue, 0.4, 0.75));
  r.paint(capsule(96, 40, 122, 74, 4), hsl(hue + 30, 0.5, 0.35));
  r.paint(capsule(104, 38, 126, 70, 4), hsl(hue + 30, 0.5, 0.35));
}

function drawFace(r: Raster, next: () => number): void {
  const hue = next() * 360;
  r.verticalGradient(0, 160, [190, 222, 247], [236, 246, 252]);
  r.paint(roundRect(60, 70, 630, 330), hsl(hue + 180, 0.15, 0.9));
  r.paint(roundRect(0, 380, 750, 20), [180, 180, 180]);
  r.paint(roundRect(200, 84, 350, 60, 10), hsl(hue, 0.6, 0.4));
  r.paint(roundRect(230, 104, 290, 20, 10), hsl(hue, 0.6, 0.85));
  // Striped awning with a scalloped edge.
  const stripes = 10;
  // Ten stripes of 63 fill the 630 pixels of the wall, from x = 60 to 690. The half discs have a
  // radius of 31.5, half a stripe, so each scallop is exactly as wide as its stripe.
  for (let i = 0; i < stripes; i += 1) {
    const colour = i % 2 === 0 ? hsl(hue, 0.7, 0.55) : WHITE;
    r.paint(roundRect(60 + i * 63, 160, 63, 50), colour);
    r.paint(cutAbove(circle(60 + i * 63 + 31.5, 210, 31.5), 210), colour);
  }
  r.paint(roundRect(315, 250, 120, 130, 6), hsl(hue, 0.3, 0.3));
  r.paint(roundRect(325, 262, 100, 110, 4), [160, 200, 220], 0.8);
  // The two windows mirror each other around x = 375, the middle of the picture and of the door.
  for (const x of [110, 500]) {
    r.paint(roundRect(x, 260, 140, 90, 6), WHITE);
    r.paint(roundRect(x + 8, 268, 124, 74, 4), [150, 196, 224]);
    r.paint(ellipse(x + 70, 330, 40, 10), hsl(hue + 40, 0.6, 0.6), 0.8);
  }
  // Three bushes, each taking two values: first the place, then the radius, from 10 to 18.
  for (let i = 0; i < 3; i += 1) r.paint(circle(90 + next() * 570, 370, 10 + next() * 8), [90, 160, 90]);
}

function drawRoom(r: Raster, next: () => number): void {
  const hue = next() * 360;
  r.fill(hsl(hue, 0.25, 0.88));
  r.paint(roundRect(0, 250, 750, 150), hsl(hue + 20, 0.3, 0.62));
  r.paint(roundRect(0, 244, 750, 8), hsl(hue + 20, 0.3, 0.5));
  for (const x of [150, 375, 600]) {
    r.paint(capsule(x, 0, x, 70, 3), INK);
    r.paint(cutAbove(circle(x, 100, 34), 84), hsl(hue + 180, 0.6, 0.5));
    r.paint(circle(x, 104, 10), [255, 236, 170]);
  }
  // The tables stand under the lamps, at the same three x positions. Each gets its own height, and
  // its leg, shadow and chairs are placed from top so that they move with it.
  for (const x of [150, 375, 600]) {
    const top = 270 + next() * 20;
    r.paint(ellipse(x, top + 70, 90, 14), [0, 0, 0], 0.12);
    r.paint(roundRect(x - 8, top, 16, 70), hsl(hue, 0.2, 0.3));
    r.paint(ellipse(x, top, 80, 16), hsl(hue, 0.35, 0.45));
    for (const side of [-1, 1]) {
      const cx = x + side * 105;
      r.paint(roundRect(cx - 22, top - 30, 44, 50, 8), hsl(hue + 200, 0.45, 0.5));
      r.paint(roundRect(cx - 26, top + 16, 52, 12, 4), hsl(hue + 200, 0.45, 0.4));
    }
  }
  r.paint(roundRect(205, 40, 120, 90, 6), WHITE);
  r.paint(roundRect(212, 47, 106, 76, 4), hsl(hue + 100, 0.4, 0.7));
}

/** A dish on a plate, seen from above: the goods photos and the review photos. */
/** Hues that look like food: reds, browns, yellows, a green. */
const FOOD_HUES = [6, 18, 28, 38, 48, 95, 348];

/**
 * Takes exactly 56 values from the caller's generator: 1 for the hue, 5 for each of 9 pieces and 2
 * for each of 5 garnishes. Two dishes in one picture therefore differ, and changing a loop count
 * shifts whatever the caller draws from next() afterwards.
 */
function drawDish(r: Raster, next: () => number, cx: number, cy: number, radius: number): void {
  const hue = FOOD_HUES[Math.floor(next() * FOOD_HUES.length)];
  // The shadow is painted first and set off to the lower right, so the plate hides all but a
  // crescent of it.
  r.paint(circle(cx + 6, cy + 10, radius), [0, 0, 0], 0.18);
  r.paint(circle(cx, cy, radius), [250, 250, 250]);
  r.paint(outline(circle(cx, cy, radius * 0.78), 3), [225, 225, 225]);
  const food = radius * 0.62;
  r.paint(circle(cx, cy, food), hsl(hue, 0.55, 0.5));
  for (let i = 0; i < 9; i += 1) {
    const angle = next() * Math.PI * 2;
    // Pieces stay on the food: at most 0.7 of its radius out plus 0.28 in size makes 0.98. For a
    // plate of 150 the food is 93 and a piece reaches 91.14 at most.
    const distance = next() * food * 0.7;
    r.paint(
      circle(cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance, food * (0.12 + next() * 0.16)),
      hsl(hue + (next() - 0.5) * 50, 0.6, 0.35 + next() * 0.3),
    );
  }
  for (let i = 0; i < 5; i += 1) {
    const angle = next() * Math.PI * 2;
    const distance = next() * food * 0.8;
    r.paint(
      circle(cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance, radius * 0.04 + 2),
      [70, 160, 70],
    );
  }
}

function drawGoods(r: Raster, next: () => number): void {
  const hue = next() * 360;
  r.fill(hsl(hue, 0.35, 0.82));
  for (let y = 0; y < 400; y += 40) r.paint(roundRect(0, y, 400, 2), hsl(hue, 0.3, 0.74));
  drawDish(r, next, 200, 200, 150);
  // Stands right of the plate, whose edge is at x = 350.
  r.paint(capsule(360, 60, 370, 340, 8), [160, 160, 160]);
}

function drawPhoto(r: Raster, next: () => number): void {
  const hue = next() * 360;
  r.fill(hsl(hue, 0.3, 0.75));
  drawDish(r, next, 190, 190, 140);
  // A drink beside the plate.
  r.paint(circle(400, 100, 50), [255, 255, 255], 0.9);
  r.paint(circle(400, 100, 40), hsl(hue + 150, 0.6, 0.55));
  r.paint(circle(412, 88, 8), [255, 255, 255], 0.6);
}

function drawAvatar(r: Raster, next: () => number): void {
  const hue = next() * 360;
  r.fill(hsl(hue, 0.5, 0.8));
  // The centre lies below the lower edge of the picture (128 against 120), so only the top of the
  // disc shows, as shoulders. The head and then the hair are painted over it.
  r.paint(cutAbove(circle(60, 128, 46), 84), hsl(hue, 0.45, 0.45));
  r.paint(circle(60, 52, 24), hsl(30, 0.45, 0.78));
  r.paint(roundRect(36, 26, 48, 16, 8), hsl(20, 0.3, 0.2 + next() * 0.2));
}

function drawLicense(r: Raster, next: () => number): void {
  r.fill([236, 232, 220]);
  r.paint(roundRect(20, 20, 560, 380, 4), [252, 249, 238]);
  r.paint(outline(roundRect(36, 36, 528, 348, 2), 4), [196, 160, 90]);
  r.paint(roundRect(200, 64, 200, 26, 4), [180, 60, 50]);
  for (let i = 0; i < 7; i += 1) {
    // Lengths run from 240 to under 460, so a line ends before x = 530 and stays inside the frame,
    // which reaches 564.
    const length = 240 + next() * 220;
    r.paint(capsule(70, 130 + i * 32, 70 + length, 130 + i * 32, 6), [170, 170, 170]);
  }
  // The seal comes last because it has to lie over the ends of the longer lower lines.
  r.paint(outline(circle(460, 320, 44), 6), [210, 50, 40], 0.85);
  r.paint(circle(460, 320, 12), [210, 50, 40], 0.85);
}

/** A promotion: a warm gradient, confetti, a gift box beside two dishes. */
function drawBanner(r: Raster, next: () => number): void {
  // Limited to 20 to 60 to keep each banner warm, whatever its number.
  const hue = 20 + next() * 40;
  r.verticalGradient(0, 320, hsl(hue, 0.85, 0.62), hsl(hue + 15, 0.9, 0.5));
  for (let i = 0; i < 26; i += 1) {
    // Each dot takes four values in the order written: x, y, radius, hue. The dishes below
    // continue the same sequence.
    r.paint(circle(next() * 750, next() * 320, 3 + next() * 6), hsl(next() * 360, 0.8, 0.75), 0.8);
  }
  r.paint(roundRect(40, 70, 330, 56, 28), WHITE, 0.92);
  r.paint(roundRect(40, 150, 240, 28, 14), WHITE, 0.55);
  r.paint(roundRect(40, 196, 180, 28, 14), WHITE, 0.4);
  drawDish(r, next, 520, 175, 105);
  // Overlaps the right edge of the large dish and must follow it to lie on top.
  drawDish(r, next, 660, 250, 62);
  // The gift box.
  r.paint(roundRect(630, 40, 90, 70, 6), hsl(hue + 180, 0.6, 0.5));
  r.paint(roundRect(666, 40, 18, 70), [255, 236, 170]);
  r.paint(roundRect(624, 34, 102, 20, 4), hsl(hue + 180, 0.6, 0.42));
}

/** An ad tile: a soft background, a large dish and a price tag. */
function drawAd(r: Raster, next: () => number): void {
  const hue = next() * 360;
  r.verticalGradient(0, 340, hsl(hue, 0.55, 0.86), hsl(hue, 0.5, 0.72));
  drawDish(r, next, 250, 200, 110);
  r.paint(roundRect(24, 24, 150, 44, 22), hsl(hue + 180, 0.7, 0.5));
  r.paint(roundRect(24, 84, 110, 18, 9), WHITE, 0.8);
  // Ends at x = 106, left of the plate, which starts at 140.
  r.paint(circle(70, 280, 36), [235, 89, 64]);
  r.paint(roundRect(52, 274, 36, 12, 6), WHITE);
}

/** A category icon: a coloured disc with a simple sign, the sign chosen by the category's number. */
function drawCategory(r: Raster, next: () => number, n: number): void {
  // Neighbouring numbers are 47 degrees apart and the random part stays under 20, so their hues
  // differ by at least 27: number 1 gives 47 to 67, number 2 gives 94 to 114.
  const hue = (n * 47 + next() * 20) % 360;
  // Nothing fills the area behind the disc, so the corners keep whatever a new Raster starts with.
  r.paint(circle(48, 48, 46), hsl(hue, 0.75, 0.62));
  const ink: Rgb = WHITE;
  // The signs repeat after eight: 9 shows the bowl of 1, while 0, 8 and 16 fall to the default.
  switch (n % 8) {
    case 1: // a bowl
      r.paint(cutAbove(circle(48, 46, 26), 46), ink);
      r.paint(roundRect(18, 42, 60, 6, 3), ink);
      break;
    case 2: // a cup with a straw
      r.paint(roundRect(32, 34, 32, 40, 6), ink);
      r.paint(capsule(54, 18, 50, 36, 4), ink);
      break;
    case 3: // a cake
      r.paint(roundRect(24, 50, 48, 24, 4), ink);
      r.paint(roundRect(30, 36, 36, 16, 4), ink);
      r.paint(capsule(48, 22, 48, 32, 4), ink);
      break;
    case 4: // a flame
      r.paint(circle(48, 56, 18), ink);
      r.paint(capsule(48, 24, 48, 50, 16), ink);
      break;
    case 5: // a pair of chopsticks over noodles
      r.paint(ellipse(48, 60, 26, 12), ink);
      r.paint(capsule(34, 18, 46, 54, 4), ink);
      r.paint(capsule(44, 16, 54, 54, 4), ink);
      break;
    case 6: // an apple
      r.paint(circle(40, 56, 16), ink);
      r.paint(circle(56, 56, 16), ink);
      r.paint(capsule(48, 26, 52, 40, 4), ink);
      break;
    case 7: // a shopping basket
      r.paint(roundRect(24, 44, 48, 28, 6), ink);
      // A whole ring around the middle of the basket's top edge; its lower half vanishes in the
      // same ink, which leaves the handle.
      r.paint(outline(circle(48, 44, 16), 4), ink);
      break;
    default: // a burger
      r.paint(ellipse(48, 40, 26, 14), ink);
      r.paint(roundRect(22, 50, 52, 8, 4), ink);
      r.paint(roundRect(24, 62, 48, 10, 5), ink);
  }
}

/**
 * Each function gets the number as a third argument, but only drawCategory uses it; the others
 * know it only through the generator.
 */
const DRAW: Record<PictureKind, (r: Raster, next: () => number, n: number) => void> = {
  logo: drawLogo,
  face: drawFace,
  room: drawRoom,
  goods: drawGoods,
  photo: drawPhoto,
  avatar: drawAvatar,
  license: drawLicense,
  banner: drawBanner,
  ad: drawAd,
  category: drawCategory,
};

/**
 * The values differ so that pictures of two kinds with the same number, such as logo-3 and
 * goods-3, do not share one sequence. Changing a salt redraws that whole kind.
 */
const SALT: Record<PictureKind, number> = {
  logo: 11,
  face: 23,
  room: 37,
  goods: 41,
  photo: 53,
  avatar: 67,
  license: 79,
  banner: 83,
  ad: 89,
  category: 97,
};

/** The pixels of picture `n` of a kind; the same number always gives the same picture. */
export function drawPicture(kind: PictureKind, n: number): Raster {
  const { width, height } = PICTURE_KINDS[kind];
  const raster = new Raster(width, height);
  // The generator is new for each call, so no picture depends on which ones were drawn before it.
  DRAW[kind](raster, numbersOf(n, SALT[kind]), n);
  return raster;
}
