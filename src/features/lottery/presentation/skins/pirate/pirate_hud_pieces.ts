/*
 * Draws the counters, the round buttons and the seals in fixed design units, on a context the
 * caller has already scaled. Each exported painter lays its frame first and then picks an emblem
 * by its flag. Several outlines take an offset, so that the same shape can be laid down dark and
 * shifted, then painted again in place on top as the lit face.
 */
import type { Engraver } from './pirate_engraver';
import { box, HudGradients as G, HudPalette as H, inset, octagon, shifted } from './pirate_engraver';
import { polygonPath, ShapePath } from './shape_path';

type Points = [number, number][];

/**
 * Returns new points, so the shared outline constant stays as it is for the next paint.
 */
const moved = (points: Points, dx: number, dy: number): Points => points.map(([x, y]) => [x + dx, y + dy]);

/** The coin or bag counter: an empty engraved well with its medallion. */
export function paintCounter(e: Engraver, isCoin: boolean): void {
  const bar = box(31, 13, 219, 55);
  // Shadow first, then ever smaller octagons; what stays visible of the first three is a rim 2,
  // 1.5 and 1.8 wide around the dark well.
  e.flat(octagon(shifted(bar, 0, 2), 6), H.dropShadow);
  e.fill(octagon(bar, 6), G.brassVertical);
  e.fill(octagon(inset(bar, 2), 5), G.brassDiagonal);
  e.fill(octagon(inset(bar, 3.5), 4), G.iron);
  e.fill(octagon(inset(bar, 5.3), 3), G.darkFace);
  e.line(63, 18, 210, 18, H.umber, 0.9);
  e.line(64, 51, 210, 51, H.bronze, 0.8);
  e.stud(213.5, 19, 1.5);
  e.stud(213.5, 49, 1.5);
  // Drawn after the bar so that the medallion, centred at x = 33, covers the bar's left end at 31.
  // The emblem then goes on top of it.
  e.bezel({ x: 33, y: 33 }, G.darkFace, 30.3);
  e.ticks({ x: 33, y: 33 }, 72, 0x884f3425, 28.9, 1.6, 0.8);
  if (isCoin) paintDoubloon(e);
  else paintSatchel(e);
}

const GEM: Points = [
  [16, 30],
  [23, 22],
  [42, 21],
  [51, 30],
  [33, 46],
];
/**
 * Nine triangles that tile `GEM` exactly, meeting at three inner points: (26, 32), (33, 28) and
 * (41, 32). Neighbours repeat their shared corners, so a point moved in one must move in the
 * others, and in `GEM` if it lies on the outline.
 */
const FACETS: [Points, number][] = [
  [
    [
      [16, 30],
      [23, 22],
      [26, 32],
    ],
    0xffffda80,
  ],
  [
    [
      [23, 22],
      [33, 28],
      [26, 32],
    ],
    0xffc7924c,
  ],
  [
    [
      [23, 22],
      [42, 21],
      [33, 28],
    ],
    0xffffedbd,
  ],
  [
    [
      [33, 28],
      [42, 21],
      [41, 32],
    ],
    0xffffda80,
  ],
  [
    [
      [42, 21],
      [51, 30],
      [41, 32],
    ],
    0xffc7924c,
  ],
  [
    [
      [26, 32],
      [33, 28],
      [41, 32],
    ],
    0xffffe79c,
  ],
  [
    [
      [16, 30],
      [26, 32],
      [33, 46],
    ],
    0xffa76d2c,
  ],
  [
    [
      [26, 32],
      [41, 32],
      [33, 46],
    ],
    0xffe6aa4d,
  ],
  [
    [
      [41, 32],
      [51, 30],
      [33, 46],
    ],
    0xff88521e,
  ],
];

function paintDoubloon(e: Engraver): void {
  e.flat(polygonPath(moved(GEM, 0.8, 2)), H.ink);
  // The brass lies under the facets, so the hairline seams that antialiasing leaves between
  // neighbouring triangles show brass and not the dark shadow.
  e.fill(polygonPath(GEM), G.brassDiagonal);
  for (const [facet, color] of FACETS) e.flat(polygonPath(facet), color);
  // The outline and edge highlights follow the facets, which would otherwise cover their inner
  // half.
  e.incise(polygonPath(GEM), 0xffe1b065, 0.75);
  e.line(26, 32, 33, 46, H.gold, 0.8);
  e.line(21, 25, 23, 22, H.paleGold, 1.35);
  e.line(23, 22, 31, 21.7, H.paleGold, 1);
}

function sack(dx: number, dy: number): ShapePath {
  // The offset is added to the control points as well as the ends, so the shadow copy keeps the
  // sack's exact shape.
  return new ShapePath()
    .moveTo(20 + dx, 25 + dy)
    .lineTo(45 + dx, 24 + dy)
    .quadraticCurveTo(48 + dx, 33 + dy, 47 + dx, 43 + dy)
    .quadraticCurveTo(32.5 + dx, 50 + dy, 18 + dx, 43 + dy)
    .quadraticCurveTo(17 + dx, 33 + dy, 20 + dx, 25 + dy)
    .closePath();
}

function paintSatchel(e: Engraver): void {
  const handle = new ShapePath().moveTo(26, 23).quadraticCurveTo(33, 11, 40, 23);
  // The same path is stroked twice; the 3.8 stroke leaves a dark edge of 1.15 on both sides of the
  // 1.5 one.
  e.incise(handle, H.ink, 3.8);
  e.incise(handle, H.brass, 1.5);
  e.flat(sack(0.7, 1.7), H.ink);
  e.fill(sack(0, 0), G.bronzeLeather);
  e.incise(sack(0, 0), H.bronze, 1);
  const flap = new ShapePath()
    .moveTo(20, 25)
    .lineTo(45, 24)
    .lineTo(46, 32)
    .quadraticCurveTo(32.5, 36, 19, 33)
    .closePath();
  // The flap shares the sack's top edge from (20, 25) to (45, 24) and must follow it to be seen;
  // the straps then cross both.
  e.fill(flap, G.bronzeLeather);
  e.incise(flap, H.bronze, 1.2);
  for (const x of [23, 39.5]) {
    const strap = new ShapePath().moveTo(x, 23).quadraticCurveTo(x + 0.6, 33.5, x - 0.7, 44);
    e.incise(strap, H.ink, 4);
    e.incise(strap, H.bronze, 2.6);
    // The buckle is placed relative to its strap: for x = 23 it spans 20.1 to 25. Filling a
    // smaller dark octagon inside it turns the plate into a frame.
    const buckle = box(x - 2.9, 31, x + 2, 36);
    e.fill(octagon(buckle, 0.7), G.brassVertical);
    e.flat(octagon(inset(buckle, 0.9), 0.4), H.umber);
    e.line(x - 0.6, 32, x - 0.6, 34, H.paleGold, 0.8);
    e.stud(x - 0.8, 41.5, 0.7);
  }
}

function roundBar(
  path: ShapePath,
  left: number,
  top: number,
  right: number,
  bottom: number,
  r: number,
): void {
  // Appends a closed outline to the caller's path, so several bars can be filled in one call. The
  // radius must not exceed half the shorter side, or the straight edges would run backwards; the
  // menu bars are 3.6 high and use 1.1.
  path
    .moveTo(left + r, top)
    .lineTo(right - r, top)
    .quadraticCurveTo(right, top, right, top + r)
    .lineTo(right, bottom - r)
    .quadraticCurveTo(right, bottom, right - r, bottom)
    .lineTo(left + r, bottom)
    .quadraticCurveTo(left, bottom, left, bottom - r)
    .lineTo(left, top + r)
    .quadraticCurveTo(left, top, left + r, top)
    .closePath();
}

function menuGlyph(dx: number, dy: number): ShapePath {
  const path = new ShapePath();
  // Each row is a dot and a bar at the same height, 6.5 apart, with the middle row close to the
  // button's centre at 29.7.
  for (const y of [23, 29.5, 36]) {
    path.arc(19 + dx, y + dy, 1.95).closePath();
    roundBar(path, 23 + dx, y - 1.8 + dy, 39.8 + dx, y + 1.8 + dy, 1.1);
  }
  return path;
}

function crossGlyph(dx: number, dy: number): ShapePath {
  const path = new ShapePath();
  // The cross is built upright about the origin because the caller moves and turns it. Both bars
  // wind the same way, so their overlap stays filled under the canvas's default nonzero rule.
  roundBar(path, -11.5 + dx, -2 + dy, 11.5 + dx, 2 + dy, 0.9);
  roundBar(path, -2 + dx, -11.5 + dy, 2 + dx, 11.5 + dy, 0.9);
  return path;
}

/** The round close or menu button. */
export function paintControl(e: Engraver, isMenu: boolean): void {
  e.bezel({ x: 29, y: 29.7 }, G.darkFace, 27.5);
  if (isMenu) {
    e.flat(menuGlyph(0.8, 1.3), H.ink);
    e.fill(menuGlyph(0, 0), G.goldFace);
    // The small badge with its downward chevron overlaps the main button's lower right, so it has
    // to come after the glyph and bezel.
    e.bezel({ x: 46.3, y: 47.8 }, G.darkFace, 10.2);
    e.incise(new ShapePath().moveTo(42.8, 47).lineTo(46.4, 50.3).lineTo(50, 46.6), H.gold, 1.65);
    return;
  }
  e.ctx.save();
  // Moving before turning makes the cross spin about the button's centre. The shadow's offset
  // turns too: (0.8, 1.3) becomes about (−0.35, 1.48), almost straight down.
  e.ctx.translate(29, 29.7);
  e.ctx.rotate(Math.PI / 4);
  e.flat(crossGlyph(0.8, 1.3), H.ink);
  e.fill(crossGlyph(0, 0), G.goldFace);
  e.ctx.restore();
}

/** The compass seal (seal1) or the corsair seal. */
export function paintSeal(e: Engraver, isSeal1: boolean): void {
  const c = { x: 22, y: 21.6 };
  e.bezel(c, isSeal1 ? G.goldBoss : G.copper, 20.6);
  if (!isSeal1) {
    paintCorsair(e);
    return;
  }
  e.ticks(c, 48, H.bronze, 18.2, 2.1, 0.65);
  // The second disk leaves a brass ring 1.2 wide, the difference between 13.1 and 11.9.
  e.disk(c, G.brassRing, 13.1);
  e.disk(c, G.goldBoss, 11.9);
  e.windRose(c, 10.8);
  e.stud(c.x, c.y, 2.8);
}

function paintCorsair(e: Engraver): void {
  const hull = new ShapePath()
    .moveTo(6, 26)
    .quadraticCurveTo(19.5, 27.5, 33, 25)
    .lineTo(37, 21)
    .quadraticCurveTo(34, 33, 26, 34)
    .quadraticCurveTo(16, 34.5, 9, 32)
    .quadraticCurveTo(7, 29, 6, 26)
    .closePath();
  e.fill(hull, G.bronzeLeather);
  e.incise(hull, H.brass, 0.85);
  // Each row holds the mast's x, the sail's top and a width that scales the sail sideways only.
  // For the first, the upper edge runs from 24 − 5.98 = 18.02 to 24 + 7.02 = 31.02.
  for (const [x, y, w] of [
    [24, 7, 13],
    [14, 14, 8],
  ] as const) {
    // The mast comes after the hull, so its foot shows against the planks, and before the sail,
    // which hides its middle.
    e.line(x, y - 1, x + 1, 29, H.paleGold, 0.8);
    const sail = new ShapePath()
      .moveTo(x - 0.46 * w, y + 2)
      .quadraticCurveTo(x + 0.04 * w, y + 0.4, x + 0.54 * w, y)
      .quadraticCurveTo(x + 0.75 * w, y + 5.5, x + 0.55 * w, y + 11)
      .quadraticCurveTo(x, y + 13, x - 0.52 * w, y + 12)
      .quadraticCurveTo(x - 0.3 * w, y + 7, x - 0.46 * w, y + 2)
      .closePath();
    e.fill(sail, G.iron);
    e.line(x - 0.54 * w, y + 2, x + 0.58 * w, y, H.brass, 0.8);
  }
  // The skull and crossed bones lie on the larger sail, so they wait until both sails are painted.
  e.dot({ x: 25, y: 13.5 }, H.paleGold, 2.3);
  e.dot({ x: 24.3, y: 13.6 }, H.ink, 0.55);
  e.dot({ x: 25.9, y: 13.4 }, H.ink, 0.55);
  e.line(22.8, 16.3, 27.8, 18.4, H.paleGold, 0.7);
  e.line(23.5, 18.6, 27, 16, H.paleGold, 0.7);
  // The studs climb as they go right, from (13, 31.2) to (27.8, 29.8).
  for (let j = 0; j < 5; j++) e.stud(13 + 3.7 * j, 31.2 - 0.35 * j, 0.85);
  e.incise(
    new ShapePath()
      .moveTo(10, 34.8)
      .quadraticCurveTo(17, 36.8, 24, 35.8)
      .quadraticCurveTo(28, 35.2, 32, 35.1),
    H.brass,
    0.8,
  );
}
