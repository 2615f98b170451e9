/*
 * Draws the deck gun in code, layer by layer, for a named pose that sets its turn and whether its
 * compass glows. Cannon keeps no state beyond the Ink it is given, and its draw method fixes the
 * stacking from back to front: plinth, two mirrored cheeks, barrel with compass, winch. The plinth
 * and winch use the sprite's own coordinates, while the barrel and compass are drawn around the
 * pivot and turn together. Colours passed to Ink have six hex digits; gradients set directly on
 * the canvas use eight, with alpha first.
 */
import { argbToCss } from '../../../../../core/theme/argb_color';
import { MeasuredPath } from '../../../../../shared/painting/path_measure';
import type { GunSprite } from './pirate_fleet_sprite';
import { inkOval, inkPolygon, type Ink } from './pirate_ink';
import { fillShape, ShapePath, strokeShape } from './shape_path';

/**
 * Colour runs shared by many parts, so a change here recolours the fittings across the whole gun.
 */
const BRASS = [0x714b31, 0xe5b356, 0xffe1a0, 0xb37e39, 0x654126];
const STEEL = [0x22232b, 0x555354, 0xb1a69c, 0x676267, 0x39373f, 0x202026];

/** Each pose's barrel turn (radians, clockwise) and whether its compass is lit. */
export const GUN_POSES: Readonly<Record<GunSprite, { angle: number; lit: boolean }>> = {
  gunPort: { angle: -0.3, lit: true },
  gunLeft: { angle: -0.145, lit: true },
  gunCenter: { angle: 0, lit: true },
  gunNeutral: { angle: 0, lit: false },
  gunRight: { angle: 0.16, lit: true },
  gunStarboard: { angle: 0.29, lit: true },
};

/**
 * The point the barrel turns about, and the origin of the coordinates in barrel() and compass().
 * The harpoon tip is at (0, -202) there, so it lands on (126, 8) when upright and near (66, 17) at
 * -0.3.
 */
export const GUN_PIVOT = { x: 126, y: 210 };

type Pt = readonly [number, number];

function rect(x1: number, y1: number, x2: number, y2: number): ShapePath {
  return inkPolygon([
    [x1, y1],
    [x2, y1],
    [x2, y2],
    [x1, y2],
  ]);
}

/** The chain's curve on a cheek, measured for its links. */
export function cheekChain(): { path: ShapePath; measured: MeasuredPath } {
  // The same curve is built twice, once to be stroked and once to be walked by length. Both copies
  // must stay equal, or the links drift off the chain they sit on.
  const path = new ShapePath()
    .moveTo(67, 146)
    .quadraticCurveTo(76, 168, 88, 175)
    .quadraticCurveTo(95, 179, 101, 182);
  const measured = new MeasuredPath()
    .moveTo(67, 146)
    .quadraticCurveTo(76, 168, 88, 175)
    .quadraticCurveTo(95, 179, 101, 182);
  return { path, measured };
}

/** Where the chain's links sit: every 3.4 of its length from 1, each turned along the curve. */
export function chainLinks(): { x: number; y: number; angle: number }[] {
  const { measured } = cheekChain();
  const links: { x: number; y: number; angle: number }[] = [];
  // A link is 3.3 wide between its outline centres, so steps of 3.4 set the links almost end to
  // end. Starting at 1 keeps the first centre off the very tip.
  for (let d = 1; d < measured.length(); d += 3.4) {
    const at = measured.tangentAt(d);
    if (at) links.push(at);
  }
  return links;
}

/** The harpoon gun on its turntable, in one of its six poses. */
export class Cannon {
  constructor(readonly ink: Ink) {}

  draw(sprite: GunSprite): void {
    const pose = GUN_POSES[sprite];
    this.plinth();
    // A cheek is described on one side only, with x measured outwards from the centre line at 126.
    // The flip turns a point at x = 37 into 126 - 37 = 89, and the plain call puts its twin at
    // 163.
    this.ink.local(() => this.cheek(), 126, 0, { scaleX: -1 });
    this.ink.local(() => this.cheek(), 126, 0);
    // Barrel and compass share one turned frame, so the dial stays fixed to the gun in each pose.
    this.ink.local(
      () => {
        this.barrel();
        this.compass(pose.lit);
      },
      GUN_PIVOT.x,
      GUN_PIVOT.y,
      { angle: pose.angle },
    );
    // Comes last and is not turned: the drum lies over the pivot and hides the breech, whatever
    // way the barrel points.
    this.winch();
  }

  bolt(x: number, y: number, r: number): void {
    const ink = this.ink;
    // The dark rim is wider than the head and set 0.4 lower, which reads as a shadow beneath it.
    ink.fill(inkOval(x, y + 0.4, 1.16 * r, r), 0x453429);
    // Six corners 60° apart, squashed to 0.8 in height to suit a deck seen at a slant. With r =
    // 3.5 the head reaches 3.5 to each side but only about 2.4 up and down.
    const head = inkPolygon(
      Array.from(
        { length: 6 },
        (_, k) =>
          [x + r * Math.cos((k * Math.PI) / 3), y + 0.8 * r * Math.sin((k * Math.PI) / 3)] as [
            number,
            number,
          ],
      ),
    );
    ink.shade(head, [0xffdd95, 0xb18a55, 0x65524b, 0x40393a]);
    ink.line(0x69563e, x - 0.4 * r, y + 0.13 * r, x + 0.38 * r, y - 0.2 * r, 0.23 * r);
  }

  private plinth(): void {
    const ink = this.ink;
    const top: [number, number][] = [
      [16, 213],
      [39, 159],
      [78, 143],
      [175, 143],
      [211, 159],
      [235, 213],
      [199, 239],
      [55, 239],
    ];
    // The deck outline is repeated 11 units lower as a dark base, and must go down before the
    // skirt and top that cover most of it.
    ink.fill(inkPolygon(top.map(([x, y]) => [x, y + 11])), 0x3e3331);
    const skirt = inkPolygon([
      [16, 213],
      [55, 236],
      [199, 236],
      [235, 213],
      [231, 228],
      [194, 260],
      [57, 260],
      [20, 230],
    ]);
    ink.shade(skirt, [0xf2c377, 0xa66f36, 0x69442e, 0x432f29]);
    ink.edge(skirt, 0x453228, 1.4);
    ink.shade(inkPolygon(top), [0xa37a47, 0x533f33, 0xbd8b4a, 0xe6b76d]);
    ink.edge(inkPolygon(top), 0x694d33, 2.6);
    // The thinner light line runs inside the dark one just drawn, leaving 0.7 of dark on either
    // side. Swapping the two would hide the light one.
    ink.edge(inkPolygon(top), 0xffd787, 1.2);
    const deck = inkPolygon([
      [28, 211],
      [46, 166],
      [81, 152],
      [171, 152],
      [204, 166],
      [224, 211],
      [194, 229],
      [59, 229],
    ]);
    ink.fill(deck, 0x413b3b);
    ink.edge(deck, 0x9d7349, 2);
    // Both blocks have an upright left side and a slanted right one, so the second is a shifted
    // copy, not a mirror image.
    for (const x0 of [59, 167]) {
      ink.shade(
        inkPolygon([
          [x0, 241],
          [x0 + 29, 241],
          [x0 + 25, 257],
          [x0, 257],
        ]),
        [0x302c31, 0x535055, 0x3b3335],
      );
      this.bolt(x0 + 11, 249, 3.5);
    }
    // Placed by hand rather than mirrored: the outer pair at 21 and 228 lie 105 and 102 from the
    // centre line.
    const bolts: Pt[] = [
      [21, 222],
      [43, 239],
      [94, 243],
      [97, 255],
      [155, 243],
      [152, 255],
      [210, 239],
      [228, 222],
      [31, 206],
      [220, 206],
      [69, 233],
      [183, 233],
    ];
    for (const [x, y] of bolts) this.bolt(x, y, 2.55);
    // Shrinking ovals on one centre build the medallion from its rim inwards, so the order
    // matters; the anchor goes on top.
    ink.shade(inkOval(126, 248, 14, 12), BRASS);
    ink.fill(inkOval(126, 248, 11.2, 9.7), 0x49362d);
    ink.edge(inkOval(126, 248, 10.1, 8.7), 0xd69a49, 0.72);
    const anchor = new ShapePath()
      .moveTo(126, 241.5)
      .lineTo(126, 254)
      .moveTo(122, 245)
      .lineTo(130, 245)
      .moveTo(119.5, 249.5)
      .quadraticCurveTo(126, 257.6, 132.5, 249.5);
    ink.edge(anchor, 0xf4c473, 1.4);
    ink.edge(inkOval(126, 241, 1.25, 1.1), 0xd69a49, 0.7);
  }

  private cheek(): void {
    const ink = this.ink;
    const { path } = cheekChain();
    // The chain goes down first because the coil housing at (64, 149), drawn later, has to cover
    // its upper end.
    ink.edge(path, 0x46332d, 3.5);
    ink.edge(path, 0xc49756, 2.05);
    for (const link of chainLinks()) {
      // Each link is drawn flat around (0, 0), then moved and turned by the position measured on
      // the curve.
      ink.local(
        () => {
          ink.edge(inkOval(0, 0, 1.65, 0.92), 0x63432d, 0.84);
          ink.line(0xffdc8c, -1, -0.56, 0.62, -0.65, 0.64);
        },
        link.x,
        link.y,
        { angle: link.angle },
      );
    }
    const plate = inkPolygon([
      [37, 210],
      [43, 124],
      [54, 113],
      [61, 116],
      [62, 145],
      [83, 194],
      [85, 222],
      [47, 222],
    ]);
    ink.shade(plate, [0xe2b975, 0x705139, 0xb0834e, 0x634632]);
    ink.edge(plate, 0x503c31, 2);
    ink.shade(
      inkPolygon([
        [51, 160],
        [60, 153],
        [76, 196],
        [74, 211],
        [58, 210],
      ]),
      STEEL,
      true,
    );
    const bracket = new ShapePath()
      .moveTo(11, 165)
      .lineTo(32, 160)
      .quadraticCurveTo(37, 168, 36, 178)
      .lineTo(14, 185)
      .closePath();
    ink.shade(bracket, BRASS);
    ink.edge(bracket, 0x594334, 1.1);
    for (let i = 0; i <= 3; i++) ink.line(0x725430, 18 + 3.8 * i, 166 - 0.8 * i, 20 + 3.8 * i, 181 - i, 1.1);
    const post = new ShapePath()
      .moveTo(38, 191)
      .quadraticCurveTo(36, 150, 42, 125)
      .quadraticCurveTo(46, 112, 58, 113)
      .quadraticCurveTo(62, 140, 63, 182)
      .closePath();
    ink.shade(post, BRASS, true);
    ink.edge(post, 0x6b4b31, 1.7);
    ink.line(0xffe3a1, 44, 120, 58, 120, 1.45);
    ink.shade(inkOval(46, 188, 10.5, 10), [0xffd780, 0xbb8540, 0x694226, 0x3c3031]);
    ink.fill(inkOval(46, 188, 6.8, 6.6), 0x453933);
    this.bolt(46, 188, 4.1);
    ink.shade(inkOval(64, 149, 8.5, 13), BRASS, true);
    // The rod and its four collars are laid out upright around (66, 165) and tilted as one piece,
    // so the collars stay square to the rod.
    ink.local(
      () => {
        ink.shade(rect(-3.5, -16, 3.5, 34), STEEL, true);
        for (const y of [-13, -8, 22, 31]) ink.shade(rect(-4.9, y, 4.9, y + 3.8), BRASS, true);
      },
      66,
      165,
      { angle: -0.24 },
    );
    // Eight turns of wire, 1.65 apart from x = 64 to 75.55, alternate light and dark so that they
    // read as separate strands.
    for (let i = 0; i <= 7; i++) {
      const x = 64 + 1.65 * i;
      ink.edge(
        new ShapePath().moveTo(x, 142).quadraticCurveTo(x + 5, 152, x + 1.4, 161),
        i % 2 === 0 ? 0xffe3a1 : 0x8d532d,
        1.3,
      );
    }
    const foot = inkPolygon([
      [55, 200],
      [73, 196],
      [80, 216],
      [71, 222],
      [53, 220],
    ]);
    ink.shade(foot, [0x7f7571, 0x45424a, 0x292831]);
    ink.edge(foot, 0x8d532d, 1.4);
    this.bolt(64, 210, 3.6);
  }

  band(y: number, half: number, thickness: number): void {
    const ink = this.ink;
    // The control points lie 3 and 4 units below the ends, so the edges sag by 1.5 and 2 in the
    // middle and the hoop seems to wrap a round barrel. A 4.4 band is therefore 4.9 thick at its
    // centre.
    const upper = new ShapePath().moveTo(-half, y).quadraticCurveTo(0, y + 3, half, y);
    const lower = new ShapePath()
      .moveTo(half + 0.6, y + thickness)
      .quadraticCurveTo(0, y + thickness + 4, -half - 0.6, y + thickness);
    // Repeats both edge curves, the lower one from right to left so that the outline closes. The
    // shading and the edge lines only match while all three paths use the same numbers.
    const hoop = new ShapePath()
      .moveTo(-half, y)
      .quadraticCurveTo(0, y + 3, half, y)
      .lineTo(half + 0.6, y + thickness)
      .quadraticCurveTo(0, y + thickness + 4, -half - 0.6, y + thickness)
      .closePath();
    ink.shade(hoop, BRASS, true);
    ink.edge(upper, 0xffdf9b, 0.95);
    ink.edge(lower, 0x65452e, 1.4);
  }

  private barrel(): void {
    const ink = this.ink;
    // The outline runs from the breech at y = 9 up to the muzzle near -159, around the pivot at
    // the origin.
    const body = new ShapePath()
      .moveTo(-21, 9)
      .quadraticCurveTo(0, 21, 21, 9)
      .quadraticCurveTo(16, -50, 14, -102)
      .quadraticCurveTo(12.5, -120, 11, -135)
      .lineTo(17, -145)
      .lineTo(16, -155)
      .quadraticCurveTo(0, -163, -16, -155)
      .lineTo(-17, -145)
      .lineTo(-11, -135)
      .quadraticCurveTo(-12.4, -120, -14, -102.5)
      .quadraticCurveTo(-16, -50, -21, 9)
      .closePath();
    ink.shade(body, STEEL, true);
    ink.edge(body, 0x342e30, 1.6);
    // Pairs of y and half width. The half widths follow the barrel's outline at that height, so
    // reshaping the body means adjusting them as well.
    const bands: Pt[] = [
      [-154, 16.4],
      [-147, 16.5],
      [-131, 12],
      [-110, 14.8],
      [-66, 17.6],
      [-26, 19.8],
      [-17, 21],
    ];
    for (const [y, half] of bands) this.band(y, half, 4.4);
    // Mirrored by multiplying x with -1 or 1, whereas the barbs below are mirrored by flipping the
    // drawing itself.
    for (const m of [-1, 1]) {
      const handle = new ShapePath()
        .moveTo(12 * m, -41)
        .quadraticCurveTo(8 * m, -50, 10 * m, -56)
        .quadraticCurveTo(12 * m, -62, 14 * m, -63)
        .moveTo(12 * m, -41)
        .lineTo(12 * m, -36);
      ink.edge(handle, 0xb99360, 1.1);
      ink.line(0xaa9477, 11 * m, -126, 12 * m, -115, 0.8);
    }
    ink.shade(rect(-3.3, -189, 3.3, -154), BRASS, true);
    for (const mirror of [-1, 1]) {
      ink.local(
        () => {
          const barb = new ShapePath()
            .moveTo(2, -165)
            .quadraticCurveTo(9, -170, 14, -181)
            .quadraticCurveTo(8, -186, 5, -193)
            .quadraticCurveTo(4, -180, 2, -172)
            .closePath();
          ink.shade(barb, BRASS, true);
          ink.edge(barb, 0x725238, 0.85);
        },
        0,
        0,
        { scaleX: mirror },
      );
    }
    ink.shade(
      inkPolygon([
        [0, -202],
        [4.6, -188],
        [2.8, -173],
        [0, -169],
        [-3.5, -174],
        [-4.7, -187],
      ]),
      [0x6c5b4b, 0xffe5a3, 0x878487, 0x4f5055],
      true,
    );
    // The highlight and the small band follow the harpoon head, so that the band covers the foot
    // of the barbs and ties them to the shaft.
    ink.line(0xffe9b3, 0, -199, -0.7, -176, 0.94);
    this.band(-167, 4.5, 3);
  }

  private compass(lit: boolean): void {
    const ink = this.ink;
    const c = ink.canvas;
    if (lit) {
      // The light is nearly absent in the middle, strongest at 0.95 of the radius with alpha 35 of
      // 255, and gone at the edge, which gives a halo instead of a disc.
      const glow = c.createRadialGradient(0, -64, 0, 0, -64, 78);
      for (const [at, color] of [
        [0, 0x0037e5d8],
        [0.69, 0x034ae0dc],
        [0.95, 0x2352e7e0],
        [1, 0x007deee5],
      ] as const)
        glow.addColorStop(at, argbToCss(color));
      c.fillStyle = glow;
      // The oval is 0.5 taller than the gradient's radius; beyond the last stop the colour stays
      // fully transparent, so no hard edge shows.
      fillShape(c, inkOval(0, -64, 78, 78.5));
      const rim = c.createLinearGradient(-78, 0, 78, 0);
      rim.addColorStop(0, argbToCss(0x007deee5));
      rim.addColorStop(0.5, argbToCss(0x9fc9fff3));
      rim.addColorStop(1, argbToCss(0x007deee5));
      c.strokeStyle = rim;
      c.lineWidth = 1.05;
      c.lineCap = 'butt';
      // Only the upper arc is stroked, 0.1 radian short at each end, and the gradient fades to
      // nothing at both sides so that the line has no visible ends.
      strokeShape(c, new ShapePath().ellipse(0, -64, 78, 78.5, 0, -Math.PI + 0.1, -0.1));
    }
    ink.shade(inkOval(0, -65, 23.5, 24), [0xd5c58b, 0x94865f, 0x4d5550, 0x282b30], true);
    ink.fill(inkOval(0, -65, 21.5, 22), 0x253c43);
    ink.edge(inkOval(0, -65, 20.8, 21.4), lit ? 0x7deee5 : 0x92a39a, 1.45);
    // The gradient's centre sits up and to the left of the dial's, which places the light there.
    const face = c.createRadialGradient(-7, -75, 0, -7, -75, 31);
    face.addColorStop(0, argbToCss(0xff466b70));
    face.addColorStop(0.58, argbToCss(0xff30464c));
    face.addColorStop(1, argbToCss(0xff172b30));
    c.fillStyle = face;
    fillShape(c, inkOval(0, -65, 19.5, 20));
    // Four equal needles a quarter turn apart, each reaching from 2.8 to 16 units out. The bead
    // drawn afterwards fills the gap where they meet.
    for (let k = 0; k < 4; k++) {
      ink.local(
        () => {
          ink.shade(
            inkPolygon([
              [0, -16],
              [4.2, -6],
              [0, -2.8],
              [-4.2, -6],
            ]),
            lit ? [0xbdfcf4, 0x60d7da, 0x238c9a] : [0xc6dac8, 0x739e99, 0x4b787c],
          );
          ink.line(0xa8efe7, 0, -14.9, 0, -4, 0.65);
        },
        0,
        -65,
        { angle: (k * Math.PI) / 2 },
      );
    }
    ink.bead(0x93e4df, 0, -65, 2.3);
  }

  private winch(): void {
    const ink = this.ink;
    const drum = new ShapePath()
      .moveTo(104, 202)
      .lineTo(148, 202)
      .quadraticCurveTo(155, 202, 155, 209)
      .lineTo(155, 217)
      .quadraticCurveTo(155, 224, 148, 224)
      .lineTo(104, 224)
      .quadraticCurveTo(97, 224, 97, 217)
      .lineTo(97, 209)
      .quadraticCurveTo(97, 202, 104, 202)
      .closePath();
    ink.shade(drum, [0x3c3431, 0xd2b988, 0x92857c, 0x524b4b, 0x30292a]);
    ink.edge(drum, 0x594233, 1.5);
    // Nineteen turns of rope, 2.72 apart, run from x = 101 to about 150, inside the drum's 97 to
    // 155. Each dark groove gets a light strand just to its right.
    for (let i = 0; i <= 18; i++) {
      const x = 101 + 2.72 * i;
      ink.edge(new ShapePath().moveTo(x, 204).quadraticCurveTo(x + 1.5, 211, x - 0.65, 222), 0x3e3435, 1.5);
      ink.edge(
        new ShapePath().moveTo(x + 0.8, 205).quadraticCurveTo(x + 2.1, 212, x + 0.4, 218),
        0xc3afa0,
        0.8,
      );
    }
    // The end caps reach from y = 201 to 227, past the drum's 202 to 224, so they read as flanges.
    // They must follow the rope to lie over the drum's left end.
    for (const x0 of [89, 155]) {
      const cap = new ShapePath()
        .moveTo(x0 + 2, 201)
        .lineTo(x0 + 7, 201)
        .quadraticCurveTo(x0 + 9, 201, x0 + 9, 203)
        .lineTo(x0 + 9, 225)
        .quadraticCurveTo(x0 + 9, 227, x0 + 7, 227)
        .lineTo(x0 + 2, 227)
        .quadraticCurveTo(x0, 227, x0, 225)
        .lineTo(x0, 203)
        .quadraticCurveTo(x0, 201, x0 + 2, 201)
        .closePath();
      ink.shade(cap, BRASS, true);
      ink.edge(cap, 0x6a492f, 0.95);
      this.bolt(x0 + 4.5, 223, 2.2);
    }
  }
}

/** Draws a gun pose into its 253 × 268 box. */
export function drawCannonSprite(ink: Ink, sprite: GunSprite): void {
  new Cannon(ink).draw(sprite);
}
