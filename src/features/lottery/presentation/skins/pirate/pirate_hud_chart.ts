/*
 * Draws the globe on its stand and the three tiers of keycap plaque in fixed design units. Callers
 * scale the context beforehand, as `HudPainter` does, so coordinates here can stay constant.
 * Shapes go to the engraver strictly back to front, and later ones cover earlier ones, so the
 * order of calls is part of the picture. Helpers that rotate, mirror or clip restore the context
 * before they return.
 */
import type { Engraver } from './pirate_engraver';
import { box, HudGradients as Gr, HudPalette as H, inset, octagon, shifted } from './pirate_engraver';
import { clipShape, polygonPath, ShapePath } from './shape_path';

const MID = 50.5;
const G = { x: MID, y: 64.5 };

/** The left stand arm, or its mirror about x = 50.5. */
function arm(mirror: boolean): ShapePath {
  // Mirroring maps x to 101 − x, so the foot at 8 becomes 93. Control points go through it too, or
  // the curves would not match.
  const x = (v: number) => (mirror ? 2 * MID - v : v);
  return new ShapePath()
    .moveTo(x(8), 98)
    .lineTo(x(25), 98)
    .quadraticCurveTo(x(24), 60, x(44), 28)
    .lineTo(x(43), 22)
    .quadraticCurveTo(x(10), 45, x(8), 98)
    .closePath();
}

function paintArms(e: Engraver): void {
  for (const mirror of [false, true]) {
    const x = (v: number) => (mirror ? 2 * MID - v : v);
    e.fill(arm(mirror), Gr.brassDiagonal);
    e.incise(arm(mirror), H.bronze, 1);
    e.incise(new ShapePath().moveTo(x(16), 90).quadraticCurveTo(x(19), 55, x(37), 28), H.gold, 1.1);
    const curl = (dx: number, dy: number) =>
      new ShapePath()
        .moveTo(x(14) + dx, 94 + dy)
        .quadraticCurveTo(x(13) + dx, 72 + dy, x(19) + dx, 72 + dy)
        .quadraticCurveTo(x(23) + dx, 73 + dy, x(22) + dx, 75 + dy);
    // A wide dark stroke, then a thinner bright one shifted up and left, makes the curl look
    // raised. The reverse order would hide the bright line.
    e.incise(curl(0, 0), H.umber, 3.4);
    e.incise(curl(-0.7, -0.6), H.brass, 1.9);
  }
}

function paintCrest(e: Engraver): void {
  const crest = new ShapePath()
    .moveTo(35, 31)
    .quadraticCurveTo(44, 22, MID, 4)
    .quadraticCurveTo(57, 22, 66, 31)
    .quadraticCurveTo(MID, 27, 35, 31)
    .closePath();
  e.fill(crest, Gr.brassDiagonal);
  e.incise(crest, H.bronze, 0.95);
  // Both curls start at the same foot and form one path; `d` shifts them diagonally for the
  // highlight pass.
  const curls = (d: number) =>
    new ShapePath()
      .moveTo(MID + d, 27 + d)
      .quadraticCurveTo(MID - 9.4 + d, 27 + d, MID - 6 + d, 21 + d)
      .moveTo(MID + d, 27 + d)
      .quadraticCurveTo(MID + 9.4 + d, 27 + d, MID + 6 + d, 21 + d);
  e.incise(curls(0), H.umber, 3.5);
  e.incise(curls(-0.5), H.gold, 1.05);
  e.fill(
    polygonPath([
      [MID, 5],
      [53, 17],
      [MID, 24],
      [48, 17],
    ]),
    Gr.brassDiagonal,
  );
  e.stud(MID, 26.5, 2.8);
}

function paintGraticule(e: Engraver): void {
  const ctx = e.ctx;
  // The shift, tilt and clip below hold until the matching restore. Without it the currents, drawn
  // next in absolute coordinates, would land in the wrong place.
  ctx.save();
  ctx.translate(G.x, G.y);
  ctx.rotate(-0.33);
  // The clip trims the lines at the rim: the meridians reach 28 from the centre and the parallels
  // start and end 29 out to the side.
  clipShape(ctx, new ShapePath().arc(0, 0, 27.5).closePath());
  const meridians = new ShapePath();
  for (const w of [18, 37, 52]) meridians.ellipse(0, 0, w / 2, 28).closePath();
  e.incise(meridians, 0x575db3ae, 0.55);
  const parallels = new ShapePath();
  for (const y of [-18, -9, 0, 9, 18]) parallels.moveTo(-29, y).quadraticCurveTo(-2, y + 6, 29, y - 1);
  e.incise(parallels, 0x7364bbb6, 0.55);
  for (let j = 0; j < 54; j++) {
    // A turn of 2.4 radians per dot is close to the golden angle, so the dots do not line up in
    // spokes. The square root gives each dot an equal share of area: distances run from about 2.6
    // for the first to 26.9 for the last.
    const a = 2.4 * j;
    const d = 27 * Math.sqrt((j + 0.5) / 54);
    e.dot({ x: d * Math.cos(a), y: d * Math.sin(a) }, 0xb2a4e5d7, j % 4 === 0 ? 0.6 : 0.34);
  }
  ctx.restore();
}

/** The points of current arc (ring j, arm k) about the globe's centre. */
export function currentArc(j: number, k: number): [number, number][] {
  // Forty steps of 0.045 make an arc of 1.8 radians, about 103°, and the three arms of a ring
  // start 120° apart, which leaves a gap between them. The two sine terms add at most 1.85 to the
  // distance, so it stays between 7.45 and 27.1: outside the central boss of 6.9 and inside the
  // glass of 27.7. Changing a coefficient can break either bound.
  return Array.from({ length: 41 }, (_, l) => {
    const t = (2 * Math.PI * k) / 3 + 0.045 * l + 0.61 * j;
    const d = 9.3 + 4.9 * j + 0.031 * l + 1.25 * Math.sin(3 * t + 1.3 * j) + 0.6 * Math.sin(8 * t + 0.6 * j);
    return [G.x + d * Math.cos(t), G.y + d * Math.sin(t)];
  });
}

function polyline(points: [number, number][], dx: number, dy: number): ShapePath {
  const path = new ShapePath();
  points.forEach(([x, y], i) => (i === 0 ? path.moveTo(x + dx, y + dy) : path.lineTo(x + dx, y + dy)));
  return path;
}

function paintCurrents(e: Engraver): void {
  for (let j = 0; j < 4; j++) {
    for (let k = 0; k < 3; k++) {
      const arc = currentArc(j, k);
      // Three passes over the same points: a broad translucent shadow down and right, the current
      // itself, then a thin highlight up and left.
      e.incise(polyline(arc, 0.65, 1), 0x9922424f, 2.5);
      e.incise(polyline(arc, 0, 0), k === 1 ? 0xff6bd3cd : 0xff48b6bf, 1.9);
      e.incise(polyline(arc, -0.35, -0.45), 0x997ce9ec, 0.6);
    }
  }
}

/** The treasure-map globe on its brass stand, with the plate its label lies on. */
export function paintChart(e: Engraver): void {
  // The stand and crest come before the globe, whose bezel covers the parts of them that reach
  // inside its circle.
  paintArms(e);
  e.fill(octagon(box(6, 93, 95, 101), 3), Gr.brassVertical);
  e.fill(octagon(box(12, 91, 89, 96), 2), Gr.brassDiagonal);
  paintCrest(e);
  e.bezel(G, Gr.seaFace, 34.8);
  e.ticks(G, 72, H.umber, 32.9, 2.8, 0.85);
  e.ticks(G, 12, H.gold, 33, 3.2, 1.25);
  paintGraticule(e);
  paintCurrents(e);
  e.windRose(G, 9);
  e.bezel(G, Gr.goldBoss, 6.9);
  e.stud(G.x, G.y, 2.4);
  // The glass follows the graticule, currents, rose and boss so that its gradient lies over them.
  e.disk(G, Gr.globeGlass, 27.7);
  // The sign mirrors one pointer about the middle: its base sits at x = 16.5 or 84.5 and its tip
  // at 4.5 or 96.5.
  for (const s of [-1, 1]) {
    e.fill(
      polygonPath([
        [MID + 34 * s, 60],
        [MID + 46 * s, 64.5],
        [MID + 34 * s, 68.8],
      ]),
      Gr.brassDiagonal,
    );
    e.stud(MID + 34 * s, 64.5, 2.3);
  }
  // This box, 71 × 24 from (15, 110), equals `LABEL` in `pirate_hud.tsx`. Move both together, or
  // the text leaves its plate.
  e.flat(octagon(box(15, 110, 86, 134), 5), H.legendPlate);
  e.line(24, 111, 77, 111, H.bronze, 0.8);
  e.line(27, 133, 74, 133, H.bronze, 0.7);
}

export type PlaqueKind = 'key1' | 'key10' | 'key100';

const FRAME = box(1.6, 1, 179.4, 71);
const BRACKET: [number, number][] = [
  [2, 13],
  [12, 1.8],
  [24, 1.8],
  [22, 7],
  [16, 9],
  [10, 17],
  [9, 26],
  [3, 27],
];

function tierFill(kind: PlaqueKind) {
  // Leather is the default branch. `HudPainter` casts whatever kind it has not matched earlier, so
  // a new entry in the size table without its own branch would get this fill.
  return kind === 'key1' ? Gr.iron : kind === 'key100' ? Gr.crimson : Gr.bronzeLeather;
}

/** A keycap plaque of the tier: iron, bronze with scroll curls, or crimson with rubies and clasps. */
export function paintPlaque(e: Engraver, kind: PlaqueKind): void {
  const fill = tierFill(kind);
  // Each inset octagon covers all but a rim of the one before it, which leaves bands 1.6, 2.6, 3.8
  // and 1.7 wide around the face.
  e.flat(octagon(shifted(FRAME, 0, 2), 10), H.dropShadow);
  e.fill(octagon(FRAME, 10), Gr.brassDiagonal);
  e.fill(octagon(inset(FRAME, 1.6), 9), Gr.brassVertical);
  e.fill(octagon(inset(FRAME, 4.2), 8), fill);
  e.fill(octagon(inset(FRAME, 8), 7), Gr.brassDiagonal);
  e.fill(octagon(inset(FRAME, 9.7), 6), fill);
  const scratches = new ShapePath();
  for (let i = 0; i < 24; i++) {
    // Remainders scatter the scratches without randomness, so repaints look the same. For i = 3, x
    // is 18 + 11 = 29, y is 14 + 14 = 28 and the length is 4 + 9 = 13.
    const x = 18 + ((47 * i) % 130);
    const y = 14 + ((19 * i) % 43);
    scratches.moveTo(x, y).lineTo(x + 4 + ((17 * i) % 14), y - 0.45);
  }
  e.incise(scratches, 0x0efad8a1, 0.65);
  for (const y of [5.3, 66.7]) paintRail(e, kind, y);
  const corners: [boolean, boolean][] = [
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ];
  corners.forEach(([mirrorX, mirrorY], i) => {
    paintCorner(e, kind, mirrorX, mirrorY);
    // The order of `corners` matters here: odd entries are the bottom ones, so each side gets its
    // clasp once, after both its corners are in place.
    if (i % 2 === 1) paintClasp(e, kind, mirrorX ? 'right' : 'left');
  });
}

function paintRail(e: Engraver, kind: PlaqueKind, y: number): void {
  e.fill(octagon(box(22, y - 3.3, 159, y + 3.3), 1.6), kind === 'key10' ? Gr.brassVertical : tierFill(kind));
  e.line(25, y - 2, 156, y - 2, kind === 'key1' ? H.bronze : H.brass, 0.7);
  for (const x of [30, 69, 112, 151]) {
    e.stud(x, y, 1.45);
    e.line(x - 0.55, y + 0.3, x + 0.6, y - 0.45, H.umber, 0.5);
  }
}

function paintCorner(e: Engraver, kind: PlaqueKind, mirrorX: boolean, mirrorY: boolean): void {
  const ctx = e.ctx;
  ctx.save();
  if (mirrorX) {
    // Translating and then flipping maps x to 181 − x, so the frame's left edge at 1.6 meets its
    // right edge at 179.4. The vertical flip uses 72 in the same way, for 1 and 71.
    ctx.translate(181, 0);
    ctx.scale(-1, 1);
  }
  if (mirrorY) {
    ctx.translate(0, 72);
    ctx.scale(1, -1);
  }
  // The flips apply to this offset too, so the shadow falls towards the plaque's middle at every
  // corner.
  e.flat(polygonPath(BRACKET.map(([x, y]) => [x + 0.7, y + 1.2])), H.ink);
  e.fill(polygonPath(BRACKET), Gr.brassDiagonal);
  e.incise(polygonPath(BRACKET), H.bronze, 0.7);
  if (kind === 'key10') {
    const curl = (dx: number, dy: number) =>
      new ShapePath()
        .moveTo(5.3 + dx, 23 + dy)
        .quadraticCurveTo(6 + dx, 13 + dy, 13 + dx, 12 + dy)
        .quadraticCurveTo(16 + dx, 9 + dy, 12 + dx, 6 + dy)
        .quadraticCurveTo(13 + dx, 5 + dy, 15 + dx, 7 + dy);
    e.incise(curl(0, 0), H.umber, 2.6);
    e.incise(curl(-0.5, -0.55), H.gold, 1.05);
  } else {
    e.stud(12.3, 10.2, 3.1, kind === 'key100');
    if (kind === 'key1') e.line(11, 11.1, 13.3, 9.25, H.umber, 0.85);
    else e.stud(19, 5.6, 1.2);
  }
  ctx.restore();
}

function paintClasp(e: Engraver, kind: PlaqueKind, side: 'left' | 'right'): void {
  if (kind === 'key1') {
    // The left edges 3 and 173.5 mirror each other about 90.5 once the width of 4.5 is counted.
    // `key10` matches neither branch and has no clasps.
    const b = side === 'left' ? 3 : 173.5;
    e.fill(octagon(box(b, 27, b + 4.5, 45), 1), Gr.iron);
    e.stud(b + 2.2, 36, 1.6);
  } else if (kind === 'key100') {
    const b = side === 'left' ? 2 : 173;
    e.fill(octagon(box(b, 21, b + 6, 51), 1.6), Gr.brassDiagonal);
    e.fill(octagon(box(b + 0.9, 26, b + 5.1, 46), 0.75), Gr.crimson);
    for (const y of [24, 46]) e.fill(octagon(box(b - 0.8, y, b + 6.8, y + 2.8), 0.65), Gr.brassVertical);
  }
}
