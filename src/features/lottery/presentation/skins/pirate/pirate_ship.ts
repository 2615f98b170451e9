/*
 * Draws a pirate ship from a few numbers per sprite. The settings in HULLS feed shipStation, which
 * maps a place on the hull to a point in the box, and nearly all parts are built from such points,
 * so they follow the hull when a setting changes. Ship paints from back to front on the Ink it is
 * given, and the order of its calls decides what covers what. The y axis points down, so raising a
 * point means subtracting.
 */
import type { ShipSprite } from './pirate_fleet_sprite';
import { type Ink, inkOval, inkPolygon } from './pirate_ink';
import { drawRig, SHIP_OUTLINE as OUTLINE, SHIP_GILT as GILT } from './pirate_ship_rig';
import { ShapePath } from './shape_path';

const FLAME = 0xffe3a1;
const STANCHION = 0x8d532d;

type Pt = [number, number];

/** The per-ship hull and deck settings. */
export interface HullSettings {
  /**
   * Gradient from top to bottom for the near side. It needs two or more colours, because Ink.shade
   * divides by the length minus one.
   */
  readonly colors: readonly number[];
  /**
   * Multiplier on the hull's half width; 0.83 makes ship3 slimmer.
   */
  readonly beam: number;
  /**
   * How far the deck line is lifted at the stern, fading towards the bow with the cube of t.
   */
  readonly sheer: number;
  /**
   * The y of the deck's centre line at the bow.
   */
  readonly deck: number;
  readonly depth: number;
  readonly cabinHeight: number;
  /**
   * The t where the cabin starts; it runs from there to the stern at 1.
   */
  readonly cabinFrom: number;
  readonly galleryRows: number;
  /**
   * Extra height the bulwark gains by the stern, on top of its basic 2.
   */
  readonly lift: number;
  readonly portRim: number;
  readonly lit: boolean;
  readonly band: boolean;
}

const PLAIN = [0xb77f45, 0x795030, 0x342729];
/**
 * Shared defaults. Entries in HULLS spread this first, so that the fields written after it win.
 */
const base = {
  beam: 1,
  sheer: 8,
  deck: 59,
  depth: 19,
  cabinHeight: 6.4,
  cabinFrom: 0.73,
  galleryRows: 1,
  lift: 1.2,
  portRim: GILT,
  lit: false,
  band: false,
};

export const HULLS: Readonly<Record<ShipSprite, HullSettings>> = {
  ship0: { ...base, colors: PLAIN },
  ship1: {
    ...base,
    colors: [0x9a5032, 0x723b30, 0x3a2426],
    sheer: 12,
    depth: 22,
    cabinHeight: 8.2,
    galleryRows: 2,
    lift: 2.4,
    lit: true,
  },
  ship2: { ...base, colors: PLAIN, sheer: 10, portRim: 0xe9dbb4, band: true },
  ship3: {
    ...base,
    colors: PLAIN,
    beam: 0.83,
    sheer: 4,
    deck: 57,
    depth: 13,
    cabinHeight: 3.5,
    cabinFrom: 0.82,
  },
  ship4: { ...base, colors: [0x5d4438, 0x342c2a, 0x1e2024], cabinHeight: 7.5, galleryRows: 2, lift: 2.4 },
};

/** A hull coordinate (t bow to stern, side far −1 to near +1, depth deck 0 to keel 1) as a design point. */
export function shipStation(sprite: ShipSprite, t: number, side: number, depth: number): Pt {
  const hull = HULLS[sprite];
  const s = Math.sin((Math.sqrt(t) * Math.PI) / 2);
  const w = Math.sin(t * Math.PI);
  const halfBeam = (11.7 * s + 0.7 + 3.6 * w) * hull.beam;
  const deckLine = hull.deck + 26 * t + 5 * w - hull.sheer * t ** 3;
  // The hull narrows with the square of the depth, to 68% of its deck width at the keel. The
  // offset then shifts x fully and y by 0.54, which gives the slanted view: the near side sits
  // lower and further left.
  const o = side * halfBeam * (1 - 0.32 * depth * depth);
  return [88 * t + 14 - o, deckLine + 0.54 * o + (hull.depth * (0.8 * s + 0.2) + 3 * w) * depth];
}

/** One of the five ships, drawn once into its 120 × 112 box. */
export class Ship {
  readonly hull: HullSettings;

  constructor(
    readonly ink: Ink,
    readonly sprite: ShipSprite,
  ) {
    this.hull = HULLS[sprite];
  }

  station(t: number, side: number, depth: number): Pt {
    return shipStation(this.sprite, t, side, depth);
  }

  rail(side: number, depth: number): Pt[] {
    // Samples 17 points from bow to stern. Callers that fill between two rails reverse the second
    // one, so the outline runs round the shape instead of crossing itself.
    return Array.from({ length: 17 }, (_, i) => this.station(i / 16, side, depth));
  }

  private strake(side: number, depth: number, color: number, width: number): void {
    this.ink.edge(polyline(this.rail(side, depth)), color, width);
  }

  /** The roof point of the stern cabin over the deck station (t, side). */
  private roof(t: number, side: number): Pt {
    const [x, y] = this.station(t, side, 0);
    // For ship0 the near stern corner moves from y 83.7 up to 77.3.
    return [x, y - this.hull.cabinHeight];
  }

  /**
   * The hull comes first, then the spar at the bow, the rig, and last the stay and stern lanterns
   * that lie over them. The spar's coordinates are fixed for all sprites, so they do not follow a
   * change to the deck setting.
   */
  draw(): void {
    const ink = this.ink;
    this.drawHull();
    // The wide outline stroke goes under a narrower gilt one, leaving a dark edge on both sides.
    // The same pairing is used for other rails and curls, and swapping the two strokes would hide
    // the gilt.
    ink.line(OUTLINE, 23, 69, 4, 51, 1.95);
    ink.line(GILT, 22.9, 68.5, 4, 50.7, 0.78);
    ink.line(0x584337, 5, 52, 24, 46, 0.58);
    drawRig(this);
    // The upper end differs per sprite, while the lower end stays at the tip of the spar. These
    // points are set by hand, so a changed rig needs them adjusted.
    const forestay: Record<ShipSprite, Pt> = {
      ship0: [43, 14],
      ship1: [33, 27],
      ship2: [33, 16],
      ship3: [37, 25],
      ship4: [27, 33],
    };
    ink.line(0x725943, 5, 52, ...forestay[this.sprite], 0.56);
    for (const side of [-0.88, 0.88]) {
      const [x, y] = this.roof(1, side);
      ink.line(OUTLINE, x, y, x, y - 4.7, 0.83);
      ink.fill(inkOval(x, y - 4.5, 1, 1.4), GILT);
      ink.bead(FLAME, x - 0.2, y - 4.7, 0.54);
    }
  }

  /**
   * Large surfaces are painted before the details on them. The band must come before the gun
   * ports, since it spans depths 0.43 to 0.75 and would cover the ports at 0.48 to 0.73.
   */
  private drawHull(): void {
    const ink = this.ink;
    const near = inkPolygon([...this.rail(1, 0), ...this.rail(1, 1).reverse()]);
    ink.shade(near, this.hull.colors);
    ink.edge(near, OUTLINE, 0.85);
    const deck = inkPolygon([...this.rail(-1, 0), ...this.rail(1, 0).reverse()]);
    ink.shade(deck, [0x49352e, 0xb28250, 0xe3b77c]);
    ink.edge(deck, 0x583a2b, 0.65);
    for (const side of [-0.8, -0.45, -0.1, 0.25, 0.6, 0.95]) this.strake(side, 0, 0x6d472e, 0.45);
    // Pairs of side and depth at t 1, going round the stern face from the near deck edge. A depth
    // of 1.14 reaches a little below the keel line.
    const sternPoints: Pt[] = [
      [1, 0],
      [-1, 0],
      [-1, 0.52],
      [-0.88, 0.9],
      [-0.38, 1.14],
      [0.38, 1.14],
      [0.88, 0.97],
      [1, 0.58],
    ];
    const stern = inkPolygon(sternPoints.map(([side, depth]) => this.station(1, side, depth)));
    ink.shade(stern, [0xbe8547, this.sprite === 'ship1' ? 0x884730 : 0x745032, 0x392828]);
    ink.edge(stern, OUTLINE, 0.8);
    for (const depth of [0.1, 0.3, 0.55, 0.76, 0.94]) this.strake(1, depth, 0x412c26, 0.7);
    if (this.hull.band)
      ink.fill(inkPolygon([...this.rail(1, 0.43), ...this.rail(1, 0.75).reverse()]), 0xdac8a8);
    // Eight ports start at t 0.168 and end with one at 0.889, so even the last stays short of the
    // stern.
    for (let i = 1; i <= 8; i++) this.gunPort(0.065 + 0.103 * i);
    this.strake(1, 0.04, GILT, 1.35);
    this.strake(1, 0.36, GILT, 0.75);
    this.strake(1, 0.82, GILT, 0.75);
    this.gallery();
    this.bulwarks();
    this.fittings();
    this.quarterdeck();
  }

  private gunPort(t: number): void {
    const ink = this.ink;
    // Side is fixed at 1, which puts the port on the near side and lets it bend with the hull.
    const at = (tt: number, depth: number) => this.station(tt, 1, depth);
    const port = inkPolygon([at(t, 0.48), at(t + 0.044, 0.5), at(t + 0.044, 0.73), at(t, 0.73)]);
    ink.fill(port, 0x20222a);
    ink.edge(port, this.hull.portRim, 0.5);
    const [gx, gy] = at(t + 0.02, 0.63);
    ink.line(0x534b43, gx, gy, gx - 1.7, gy + 0.7, 1.4);
    ink.edge(inkOval(gx - 1.6, gy + 0.72, 0.67, 0.55), 0xb6a48a, 0.43);
    const [ax, ay] = at(t, 0.48);
    const [bx, by] = at(t + 0.044, 0.5);
    ink.fill(
      inkPolygon([
        [ax, ay],
        [bx, by],
        [bx - 0.65, by - 1.2],
      ]),
      0xa77649,
    );
    // The upright falls in the gap before the port: the second port starts at 0.271, the first
    // ends at 0.212, and the line stands at 0.244.
    const [fx, fy] = at(t - 0.027, 0.07);
    const [tx, ty] = at(t - 0.027, 0.89);
    ink.line(0x493326, fx, fy, tx, ty, 0.78);
  }

  private gallery(): void {
    const ink = this.ink;
    for (let r = 0; r < this.hull.galleryRows; r++) {
      // Rows are 0.32 apart: the first covers depths 0.08 to 0.31 and the second 0.40 to 0.63. The
      // rail at 0.36 below runs between them, so a new spacing means moving the rails too.
      const top = 0.08 + 0.32 * r;
      const bottom = 0.31 + 0.32 * r;
      for (let j = 0; j < 5; j++) {
        const a = -0.91 + 0.37 * j;
        const pane = inkPolygon([
          this.station(1, a, top),
          this.station(1, a + 0.28, top),
          this.station(1, a + 0.26, bottom),
          this.station(1, a, bottom),
        ]);
        ink.shade(pane, this.hull.lit ? [0xffda84, 0xba762e, 0x573d30] : [0x28282e, 0x5c5350, 0x9b815a]);
        ink.edge(pane, 0xe2ac60, 0.68);
      }
    }
    for (const depth of [-0.04, 0.36, 0.72]) {
      const [x1, y1] = this.station(1, 1, depth);
      const [x2, y2] = this.station(1, -1, depth);
      // The control point is 2 right of and 2 below the middle, so the rail bulges by 1 each way,
      // as a quadratic curve moves half as far as its control point.
      const rail = new ShapePath()
        .moveTo(x1, y1)
        .quadraticCurveTo((x1 + x2) / 2 + 2, (y1 + y2) / 2 + 2, x2, y2);
      ink.edge(rail, OUTLINE, 2.2);
      ink.edge(rail, GILT, 1.15);
    }
    for (const side of [0.95, -0.95]) {
      const [x, y] = this.station(1, side, 0.04);
      // The far curl is mirrored with a negative scaleX, so the two face opposite ways.
      ink.local(() => this.scroll(), x, y, { scaleX: side < 0 ? -1 : 1 });
    }
  }

  /** A small gilt S-curl, about 4 wide and 10 high. */
  scroll(): void {
    // Drawn around the origin, so callers wrap it in ink.local to place and size it.
    const curl = new ShapePath()
      .moveTo(2.8, 9)
      .quadraticCurveTo(-2, 6, 1.5, 3.5)
      .quadraticCurveTo(2.6, 1.5, -0.1, 1.3);
    this.ink.edge(curl, OUTLINE, 1.8);
    this.ink.edge(curl, GILT, 1.04);
  }

  private bulwarks(): void {
    const ink = this.ink;
    for (const side of [-1, 1]) {
      const tops: Pt[] = [];
      for (let k = 0; k <= 16; k++) {
        const t = k / 16;
        const [x, y] = this.station(t, side, 0);
        // The fourth power keeps the rail nearly level until close to the stern: for ship0 it
        // stands 2 high at the bow, 2.08 amidships and 3.2 at the stern.
        const top: Pt = [x, y - (this.hull.lift * t ** 4 + 2)];
        ink.line(STANCHION, x, y, top[0], top[1], 0.82);
        tops.push(top);
      }
      // The rail goes on after the posts so that it covers their upper ends.
      ink.edge(polyline(tops), OUTLINE, 1.65);
      ink.edge(polyline(tops), GILT, 0.82);
    }
  }

  private fittings(): void {
    const ink = this.ink;
    for (const t of [0.18, 0.51]) {
      const hatch = inkPolygon([
        this.station(t, -0.46, 0),
        this.station(t + 0.12, -0.46, 0),
        this.station(t + 0.12, 0.3, 0),
        this.station(t, 0.3, 0),
      ]);
      ink.fill(hatch, 0x4c3b30);
      ink.edge(hatch, 0xe2b278, 0.9);
      // Four bars at steps of 0.024 split the hatch's length of 0.12 into five equal parts.
      for (let j = 1; j <= 4; j++) {
        const [x1, y1] = this.station(t + 0.024 * j, -0.46, 0);
        const [x2, y2] = this.station(t + 0.024 * j, 0.3, 0);
        ink.line(0xc29b70, x1, y1, x2, y2, 0.6);
      }
    }
    for (const t of [0.31, 0.66]) {
      const [cx, cy] = this.station(t, 0.45, 0);
      // Three shrinking ovals make a coil, just behind a hatch that ends at t 0.30 or 0.63.
      for (let j = 0; j < 3; j++) ink.edge(inkOval(cx, cy, 3.8 - j, 1.5 - 0.32 * j), 0xbf915c, 0.56);
      ink.line(OUTLINE, cx + 0.7, cy, cx + 0.4, cy - 3.1, 1.6);
      ink.bead(GILT, cx + 0.4, cy - 3.1, 0.86);
    }
  }

  private quarterdeck(): void {
    const ink = this.ink;
    const h = this.hull.cabinHeight;
    const q = this.hull.cabinFrom;
    const R = (t: number, side: number) => this.roof(t, side);
    // The near wall, the stern wall and then the roof are filled before their details. The walls
    // reach slightly below deck level, to depth 0.05 or 0.06, so no gap shows at the foot.
    ink.shade(
      inkPolygon([R(q, 1), R(1, 1), this.station(1, 1, 0.05), this.station(q, 1, 0.05)]),
      [0x634032, 0xb18454, 0x6a442f],
    );
    ink.shade(inkPolygon([R(1, 1), R(1, -1), this.station(1, -1, 0.06), this.station(1, 1, 0.06)]), [
      0x482e2c,
      this.sprite === 'ship1' ? 0xb56d3f : 0x795238,
      0x47372c,
    ]);
    ink.shade(inkPolygon([R(q, 1), R(q, -1), R(1, -1), R(1, 1)]), [0x583f32, 0xaf8051, 0x88603e]);
    for (let i = 1; i <= 6; i++) {
      // Six lines from −0.71 to 0.71 divide the roof's width into seven equal planks.
      const g = i / 3.5 - 1;
      ink.line(0x584136, ...R(q, g), ...R(1, g), 0.55);
    }
    for (let j = 0; j < 5; j++) {
      const g = 0.37 * j - 0.9;
      const [lx, ly] = R(1, g);
      const [rx, ry] = R(1, g + 0.27);
      // Pane heights are shares of the cabin height, measured down from the roof edge, so the
      // windows shrink with a low cabin such as ship3's.
      const pane = new ShapePath()
        .moveTo(lx, ly + 0.81 * h)
        .lineTo(lx, ly + 0.37 * h)
        .quadraticCurveTo((lx + rx) / 2, ry - 1, rx, ry + 0.37 * h)
        .lineTo(rx, ry + 0.81 * h)
        .closePath();
      ink.shade(pane, this.hull.lit ? [0xffe6a4, 0xbc7142] : [0x252930, 0x74706b]);
      ink.edge(pane, 0xd9a258, 0.57);
    }
    for (let j = 0; j < 3; j++) {
      const [x, y] = R(q + (j * (1 - q)) / 3, 1);
      // The curl is about 10 high, so h / 10 fits it to the wall: a cabin of 6.4 gives a scale of
      // 0.64.
      ink.local(() => this.scroll(), x + 1, y + 0.7, { scaleX: 0.5, scaleY: h / 10 });
    }
    const [ax, ay] = R(q, 1);
    const [bx, by] = R(1, 1);
    const [cx, cy] = R(1, -1);
    const edge = new ShapePath()
      .moveTo(ax, ay)
      .lineTo(bx, by)
      .quadraticCurveTo((bx + cx) / 2 + 2, (by + cy) / 2 + 0.7, cx, cy);
    ink.edge(edge, OUTLINE, 2.1);
    ink.edge(edge, GILT, 1.15);
    const [wx, wy] = R(q + 0.023, 0);
    // Moves the origin to the roof's centre line near its front edge, so the wheel can be drawn in
    // small local numbers.
    ink.local(
      () => {
        ink.line(OUTLINE, 0, 1.3, 0, -1.9, 1.2);
        ink.edge(inkOval(0, -3, 1.15, 2.2), STANCHION, 0.78);
        // Six spokes, 60 degrees apart, start at the hub at (0, −3). The larger vertical reach,
        // 2.9 against 1.75, keeps the wheel as a tall oval like its rim.
        for (let k = 0; k < 6; k++)
          ink.line(
            GILT,
            0,
            -3,
            1.75 * Math.cos((k * Math.PI) / 3),
            2.9 * Math.sin((k * Math.PI) / 3) - 3,
            0.45,
          );
      },
      wx,
      wy - 0.65,
    );
  }
}

function polyline(points: readonly Pt[]): ShapePath {
  const path = new ShapePath();
  // The first point starts the path and the others extend it. It is left open, and an empty list
  // gives an empty path.
  points.forEach(([x, y], i) => (i === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
  return path;
}

/** Draws a ship sprite into its 120 × 112 box. */
export function drawShipSprite(ink: Ink, sprite: ShipSprite): void {
  // A new Ship is made per call and nothing is kept afterwards; the result lives in the ink's
  // canvas.
  new Ship(ink, sprite).draw();
}
