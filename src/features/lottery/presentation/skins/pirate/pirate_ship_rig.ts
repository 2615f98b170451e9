/*
 * Paints the masts, sails, flags and rigging of a pirate ship, with a layout chosen by its sprite.
 * The exported painter switches on the sprite and calls the mast and sail helpers with fixed
 * coordinates in the ship's own space. Sails are described in a frame about one unit wide and
 * high, which ink.local moves and scales into place, so one outline serves sails of different
 * sizes. No state is kept here between calls, but the order of calls matters, because later
 * strokes cover earlier ones.
 */
import { argbToCss } from '../../../../../core/theme/argb_color';
import type { ShipSprite } from './pirate_fleet_sprite';
import { inkOval, inkPolygon, type Ink } from './pirate_ink';
import { clipShape, fillShape, ShapePath } from './shape_path';

export const SHIP_OUTLINE = 0x281c1d;
export const SHIP_GILT = 0xd69a49;
const OUTLINE = SHIP_OUTLINE;
const GILT = SHIP_GILT;

/** The sail cloths, five colours left to right. */
export const CLOTHS = {
  flax: [0x965b31, 0xf7d99d, 0xeac180, 0xbb8853, 0x795031],
  linen: [0x9d6c45, 0xffedc5, 0xf7ddb4, 0xdeae83, 0x976b57],
  indigo: [0x252b3d, 0x637894, 0x394962, 0x263144, 0x1f2232],
  onyx: [0x1c1a22, 0x584b42, 0x3a3031, 0x29242a, 0x17171c],
} as const;
export type Cloth = keyof typeof CLOTHS;

/**
 * The full Record type means a new ShipSprite does not compile until it is given a cloth here.
 */
export const SHIP_CLOTH: Readonly<Record<ShipSprite, Cloth>> = {
  ship0: 'flax',
  ship1: 'linen',
  ship2: 'indigo',
  ship3: 'flax',
  ship4: 'onyx',
};

/** What the rig needs of its ship. */
export interface Rigged {
  readonly ink: Ink;
  readonly sprite: ShipSprite;
}

/**
 * Draws a mast with its head at (x, top). The lean shifts the foot, so a negative value moves it
 * left. The wide dark line must come before the narrow gilt one, which leaves a dark rim on both
 * sides. Two thin stays follow, ending 9 left and 16 right of x.
 */
function spar(r: Rigged, x: number, top: number, bottom: number, lean: number): void {
  const ink = r.ink;
  ink.line(OUTLINE, x + lean, bottom, x, top, 2.15);
  ink.line(GILT, x + lean - 0.38, bottom, x - 0.25, top, 0.7);
  ink.line(0x463630, x - 2, top + 4, x - 9, bottom, 0.62);
  ink.line(0x5c4334, x, top + 4, x + 16, bottom + 2, 0.62);
}

/**
 * Fans four ropes from (x1, y1) to feet spread evenly over the given width, the last foot 0.22 of
 * that width lower than the first.
 */
function shrouds(r: Rigged, x1: number, y1: number, x2: number, y2: number, spread: number): void {
  const ink = r.ink;
  for (let i = 0; i <= 3; i++)
    ink.line(0x5a4639, x1, y1, x2 + (spread * i) / 3, y2 + (0.22 * spread * i) / 3, 0.55, 0.9);
  // Rungs sit at fractions 0.39 to 0.93 of the way down. At fraction f the fan is spread * f wide,
  // so each rung ends exactly on the outermost rope: with a spread of 8 the first rung is 3.12
  // wide.
  for (let i = 1; i <= 7; i++) {
    const f = 0.3 + 0.09 * i;
    const px = x1 + (x2 - x1) * f;
    const py = y1 + (y2 - y1) * f;
    ink.line(0x5a4639, px, py, px + spread * f, py + 0.22 * spread * f, 0.45);
  }
}

/**
 * The flag is fixed at x and flies 12 to the left, with its tail notched back to x - 6.
 */
function pennant(r: Rigged, dark: boolean, x: number, y: number): void {
  const flag = new ShapePath()
    .moveTo(x, y - 0.2)
    .quadraticCurveTo(x - 6, y - 1.4, x - 12, y - 1)
    .lineTo(x - 6, y + 1.4)
    .lineTo(x - 10, y + 2.5)
    .quadraticCurveTo(x - 5, y + 2.4, x, y + 2)
    .closePath();
  r.ink.shade(flag, dark ? [0x695454, 0x201d26] : [0xea7350, 0x70312c]);
  r.ink.bead(GILT, x, y - 0.5, 0.95);
}

/**
 * The origin is near the middle of the sail's head, so a caller can pass the mast's x directly.
 * The foot is wider than the head and reaches slightly past 1 on the left.
 */
function squareOutline(): ShapePath {
  return new ShapePath()
    .moveTo(-0.33, -0.018)
    .lineTo(0.43, -0.1)
    .quadraticCurveTo(0.6, 0.4, 0.53, 0.92)
    .quadraticCurveTo(0.02, 0.9, -0.49, 1.04)
    .quadraticCurveTo(-0.62, 0.5, -0.33, -0.018)
    .closePath();
}

/** Light and shade over a sail, in its unit frame. */
function clothLight(r: Rigged, path: ShapePath): void {
  // The gradient is given in the unit frame as well, so the light stretches with the sail.
  const c = r.ink.canvas;
  const gradient = c.createLinearGradient(-0.13, -0.08, 0.19, 0.96);
  // These colours carry alpha in their top byte, unlike the six-digit ones elsewhere: 0x99 darkens
  // the top corner at 60 %, while 0x00 at 0.62 leaves the cloth as it is.
  const stops: [number, number][] = [
    [0, 0x99462a29],
    [0.14, 0x06ffeac4],
    [0.4, 0x3dfff5d4],
    [0.62, 0x0075533b],
    [0.91, 0x704f3229],
    [1, 0x85603f32],
  ];
  for (const [at, color] of stops) gradient.addColorStop(at, argbToCss(color));
  c.fillStyle = gradient;
  fillShape(c, path);
}

/**
 * Paints one square sail whose unit frame is scaled by w and h, so all numbers inside, line widths
 * included, are fractions of the sail. The crown band appears on ship2 alone, since it is nested
 * in that ship's stripe.
 */
function square(r: Rigged, x: number, y: number, w: number, h: number, crown = false, emblem = false): void {
  const ink = r.ink;
  ink.local(
    () => {
      const outline = squareOutline();
      ink.shade(outline, CLOTHS[SHIP_CLOTH[r.sprite]], true);
      // The stripe, band and corner shadow run past the sail's edge, for example to 1.1 at the
      // foot, and rely on this clip to be cut to its shape.
      ink.canvas.save();
      clipShape(ink.canvas, outline);
      if (r.sprite === 'ship2') {
        const stripe = new ShapePath()
          .moveTo(-0.3, -0.1)
          .lineTo(-0.035, -0.1)
          .quadraticCurveTo(-0.05, 0.5, -0.17, 1.1)
          .lineTo(-0.48, 1.1)
          .quadraticCurveTo(-0.35, 0.5, -0.3, -0.1)
          .closePath();
        ink.shade(stripe, [0xad9c93, 0xffe9c9, 0xd1c1b4, 0xa99b95], true);
        if (crown)
          ink.fill(
            inkPolygon([
              [-0.6, 0],
              [0.6, -0.12],
              [0.6, 0.15],
              [-0.6, 0.27],
            ]),
            0xab5149,
          );
      }
      clothLight(r, outline);
      // Each seam is a dark line with a pale one 0.018 to its right, which reads as a fold.
      for (const u of [-0.27, -0.02, 0.22]) {
        ink.edge(
          new ShapePath().moveTo(u, 0).quadraticCurveTo(u - 0.09, 0.5, u - 0.1, 1),
          0x6e5046,
          0.013,
          0.62,
        );
        ink.edge(
          new ShapePath().moveTo(u + 0.018, 0.06).quadraticCurveTo(u - 0.07, 0.5, u - 0.081, 0.96),
          0xffeed3,
          0.011,
          0.48,
        );
      }
      const shadow = new ShapePath()
        .moveTo(-0.51, 1.01)
        .quadraticCurveTo(-0.4, 0.7, -0.19, 0.52)
        .quadraticCurveTo(-0.3, 0.8, -0.31, 1.1)
        .closePath();
      ink.fill(shadow, 0x6a4939, 0.19);
      // The clip must end here, because the hem and the yard lie across the sail's edge and would
      // lose their outer half.
      ink.canvas.restore();
      ink.edge(new ShapePath().moveTo(-0.49, 1.04).quadraticCurveTo(0.02, 0.9, 0.53, 0.92), 0x523e34, 0.026);
      if (emblem) {
        // The motifs are drawn about 16 units wide, so a scale of 0.022 on a sail 44 wide brings
        // the skull to nearly one ship unit per motif unit.
        if (r.sprite === 'ship4')
          ink.local(() => jollyRoger(r), 0.018, 0.42, { scaleX: 0.022, scaleY: 0.025 });
        else ink.local(() => lily(r), 0.02, 0.43, { scaleX: 0.024, scaleY: 0.031 });
      }
      ink.line(0x513a2d, -0.43, 0, 0.51, -0.1, 0.058);
      ink.line(0xce9b5f, -0.42, -0.017, 0.49, -0.114, 0.02);
      ink.line(0xf4d69a, -0.3, -0.036, -0.29, 0.015, 0.035);
      ink.line(0xf4d69a, 0.36, -0.114, 0.37, -0.057, 0.035);
    },
    x,
    y,
    { scaleX: w, scaleY: h },
  );
}

/**
 * Builds a complete mast: spar, flag and shrouds first, then the sails over them. Without the
 * single option, it carries a large lower sail and a smaller upper one at 0.72 of the width and
 * 0.54 of the height.
 */
function squareRig(
  r: Rigged,
  x: number,
  top: number,
  bottom: number,
  w: number,
  h: number,
  { emblem = false, single = false } = {},
): void {
  const ink = r.ink;
  spar(r, x, top, bottom, 1.3);
  pennant(r, r.sprite === 'ship4', x, top);
  shrouds(r, x, top + 8, x + 4, bottom + 2, 8);
  if (single) square(r, x, top + 7, w, h, false, emblem);
  else {
    // The lower sail goes first so that the foot of the upper one hangs over its head.
    square(r, x + 1, top + 0.7 * h, w, h, false, emblem);
    square(r, x, top + 6, 0.72 * w, 0.54 * h, r.sprite === 'ship2');
  }
  // The mast is drawn again from 0.86 of the way down the lowest sail, so it shows in front of the
  // cloth. With two sails that is 0.7 h + 0.86 h = 1.56 h below the top.
  const y0 = single ? top + 7 + 0.86 * h : top + 1.56 * h;
  ink.line(0x483529, x + 1, y0, x + 1.4, bottom, 1.25);
  ink.line(0xd4a76b, x + 0.65, y0, x + 0.85, bottom - 1, 0.49);
  if (!single) {
    const yc = top + 0.7 * h;
    ink.fill(
      inkPolygon([
        [x - 2.7, yc - 1.5],
        [x + 2.6, yc - 1.9],
        [x + 1.7, yc + 1.2],
        [x - 0.8, yc + 1.5],
      ]),
      0x65412e,
    );
    ink.line(GILT, x - 2.7, yc - 1.5, x + 2.6, yc - 1.9, 0.67);
  }
}

/**
 * Paints a three-cornered sail in fixed colours, not those of the ship's cloth. Mirroring negates
 * the x scale, so the sail extends left of x: at x = 98 and w = 40 it covers roughly 58 to 98.
 */
function lateen(
  r: Rigged,
  x: number,
  y: number,
  w: number,
  h: number,
  { mirrored = false, scarlet = false } = {},
): void {
  const ink = r.ink;
  ink.local(
    () => {
      const outline = new ShapePath()
        .moveTo(0.87, 0)
        .quadraticCurveTo(1.02, 0.5, 1, 0.98)
        .quadraticCurveTo(0.5, 0.9, 0.02, 1)
        .quadraticCurveTo(0.5, 0.55, 0.87, 0)
        .closePath();
      ink.shade(
        outline,
        scarlet
          ? [0x8f3734, 0xef8060, 0xb14740, 0x662a33]
          : [0xc2a076, 0xffeac0, 0xf7d7a1, 0xcba375, 0x916e50],
        true,
      );
      clothLight(r, outline);
      for (const v of [0.24, 0.48, 0.72]) {
        const seam = new ShapePath()
          .moveTo(0.87 * (1 - v) + 0.03, v)
          .quadraticCurveTo(0.87 * (1 - v) - 0.01, 0.6 + 0.4 * v, 0.94 - 0.89 * v, 0.9 + 0.05 * v);
        ink.edge(seam, 0x99745d, 0.014, 0.7);
      }
      ink.line(0x795a46, 0.02, 1, 1, 0.98, 0.028);
      ink.line(0x624b36, 0, 1.02, 0.9, -0.035, 0.035);
      if (scarlet) {
        ink.line(0xffddb1, 0.63, 0.49, 0.65, 0.84, 0.073);
        ink.line(0xffddb1, 0.52, 0.66, 0.79, 0.6, 0.065);
      }
    },
    x,
    y,
    { scaleX: mirrored ? -w : w, scaleY: h },
  );
}

function lily(r: Rigged): void {
  const flower = new ShapePath()
    .moveTo(0, -8)
    .quadraticCurveTo(2.6, -4, 1.2, 1.5)
    .quadraticCurveTo(4, -3, 7.3, -2.5)
    .quadraticCurveTo(6.5, 2.5, 2, 4)
    .lineTo(0.8, 8)
    .lineTo(-0.8, 8)
    .lineTo(-2, 4)
    .quadraticCurveTo(-6.8, 2.6, -7.7, -2.4)
    .quadraticCurveTo(-4.2, -3.2, -1.2, 1.5)
    .quadraticCurveTo(-2.6, -4, 0, -8)
    .closePath();
  r.ink.fill(flower, 0x845034);
  r.ink.line(0xb78046, -3.1, 3, 3.1, 3, 1.4);
}

/**
 * The bones cross at (0, 8), below the jaw that ends at 5. Two offset beads at each end form the
 * knuckles.
 */
function jollyRoger(r: Rigged): void {
  const ink = r.ink;
  const bones: [number, number, number, number][] = [
    [8, 4, -8, 12],
    [-8, 4, 8, 12],
  ];
  for (const [x1, y1, x2, y2] of bones) {
    ink.line(0xf9e9c7, x1, y1, x2, y2, 1.65);
    for (const [x, y] of [
      [x1, y1],
      [x2, y2],
    ] as const) {
      ink.bead(0xf9e9c7, x - 0.5, y + 0.5, 1);
      ink.bead(0xf9e9c7, x + 0.45, y - 0.55, 0.9);
    }
  }
  const skull = new ShapePath()
    .moveTo(-6, -1)
    .bezierCurveTo(-7, -9, -3, -10.5, 0, -10.5)
    .bezierCurveTo(4, -10.5, 7, -8, 6, -2)
    .lineTo(3, 2)
    .lineTo(2, 5)
    .lineTo(-3, 5)
    .lineTo(-4, 2)
    .closePath();
  ink.shade(skull, [0xfff5dc, 0xe5d2aa]);
  ink.fill(inkOval(-2.8, -2, 1.9, 1.65), OUTLINE);
  ink.fill(inkOval(2.7, -2.5, 1.8, 1.6), OUTLINE);
  ink.fill(
    inkPolygon([
      [0, -1],
      [-1.2, 1.8],
      [1, 1.5],
    ]),
    OUTLINE,
  );
  ink.line(OUTLINE, -1.3, 3, -1.3, 4.9, 0.6);
  ink.line(OUTLINE, 0.8, 3, 0.8, 4.9, 0.6);
}

/**
 * This frame is moved but not scaled, so its numbers are ship units from (103, 47).
 */
function driver(r: Rigged): void {
  const ink = r.ink;
  ink.local(
    () => {
      ink.line(0x765438, -6, 25, 0, 0, 1.2);
      const sail = new ShapePath().moveTo(0, 0).lineTo(13, 7).quadraticCurveTo(5, 8, -2, 12).closePath();
      ink.shade(sail, [0xf1ce92, 0x81634c]);
      ink.line(0x785c41, 0, -1, 13, 7, 0.8);
    },
    103,
    47,
  );
}

/** The masts, sails and rigging of the ship's variant, in their painting order. */
export function drawRig(r: Rigged): void {
  // There is no default case, so a sprite without a case here gets no rig.
  switch (r.sprite) {
    case 'ship0':
      lateen(r, 4, 33, 24, 24);
      squareRig(r, 43, 9, 76, 40, 31);
      squareRig(r, 80, 21, 81, 40, 29);
      shrouds(r, 80, 52, 81, 83, 7);
      return;
    case 'ship1':
      lateen(r, 4, 39, 19, 21);
      squareRig(r, 34, 25, 75, 24, 24);
      squareRig(r, 55, 13, 79, 33, 24, { emblem: true });
      squareRig(r, 82, 18, 79, 26, 25, { single: true, emblem: true });
      lateen(r, 82, 48, 23, 19, { scarlet: true });
      shrouds(r, 82, 50, 84, 82, 6);
      return;
    case 'ship2':
      lateen(r, 4, 30, 29, 30);
      squareRig(r, 33, 11, 76, 29, 29);
      lateen(r, 45, 24, 28, 41);
      squareRig(r, 73, 4, 81, 37, 34);
      lateen(r, 84, 38, 24, 29, { scarlet: true });
      shrouds(r, 73, 43, 76, 84, 9);
      return;
    case 'ship3':
      r.ink.line(OUTLINE, 5, 52, 64, 9, 0.69);
      lateen(r, 5, 31, 23, 23);
      spar(r, 38, 24, 77, -1.1);
      lateen(r, 13, 27, 29, 34);
      spar(r, 64, 9, 82, -1.9);
      pennant(r, true, 64, 9);
      lateen(r, 30, 16, 38, 50);
      lateen(r, 98, 18, 40, 52, { mirrored: true });
      r.ink.line(OUTLINE, 64, 10, 78, 20, 1.2);
      r.ink.line(0x705741, 78, 20, 98, 72, 0.52);
      shrouds(r, 62, 47, 61, 83, 8.5);
      return;
    case 'ship4':
      // This mast is assembled by hand because squareRig would add a flag and shrouds to it.
      spar(r, 27, 31, 72, 1);
      square(r, 26, 36, 29, 25);
      squareRig(r, 53, 13, 78, 44, 37, { single: true, emblem: true });
      squareRig(r, 85, 21, 80, 30, 29, { single: true });
      shrouds(r, 85, 39, 84, 84, 8);
      driver(r);
  }
}
