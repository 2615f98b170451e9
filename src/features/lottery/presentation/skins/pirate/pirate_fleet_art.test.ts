/*
 * Checks the fleet sprites from their name table to their recorded drawing ops. Painting tests
 * send a sprite through a painter into a logging context, while the colour and gun tests take a
 * new recording and read its ops directly. Hull tests work on station coordinates alone, without
 * drawing. The picture cache and its counter belong to the module and outlive a single painter, so
 * they are cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MeasuredPath } from '../../../../../shared/painting/path_measure';
import type { PictureOp } from '../../../../../shared/painting/recorded_picture';
import { recordingContext } from '../../../../../shared/painting/recording_context.test_support';
import { chainLinks, GUN_POSES } from './pirate_cannon_sprite';
import {
  FLEET_SPRITES,
  FleetPainter,
  fleetRecordingCount,
  recordSprite,
  resetFleetPicturesForTests,
  type FleetSprite,
  type ShipSprite,
} from './pirate_fleet_art';
import { shipStation } from './pirate_ship';

// The count assertions below rely on starting from 0; pictures left by an earlier test would be
// replayed without raising the counter.
beforeEach(() => resetFleetPicturesForTests());

/**
 * Makes a new painter on each call, so a picture reused between two calls must come from the
 * shared cache and not from the painter.
 */
const paint = (sprite: FleetSprite, width: number, height: number) => {
  const { log, context } = recordingContext();
  new FleetPainter(sprite).paint(context, { width, height });
  return log;
};

/**
 * Kept in numeric order, because the variant tests filter this list and compare the outcome with
 * ordered arrays.
 */
const SHIPS: ShipSprite[] = ['ship0', 'ship1', 'ship2', 'ship3', 'ship4'];

/** Every colour a sprite's picture sets, as CSS. */
function colours(sprite: FleetSprite): Set<string> {
  const found = new Set<string>();
  for (const op of recordSprite(sprite).ops) {
    if (op.kind === 'set' && typeof op.value === 'string') found.add(op.value);
    // A set op may also carry a gradient object instead of a CSS string; its colours sit in the
    // second half of each stop pair.
    if (op.kind === 'set' && typeof op.value === 'object' && op.value)
      for (const [, c] of (op.value as { stops: [number, string][] }).stops) found.add(c);
  }
  return found;
}

/**
 * Turns an op into compact JSON, such as ["translate",[126,210]], so that whole runs of ops can be
 * compared and single ones found by text.
 */
const describeOp = (op: PictureOp) =>
  JSON.stringify(op.kind === 'call' ? [op.name, op.args] : [op.name, op.value]);

describe('the fleet art', () => {
  // Lookup is exact. 'gunPort' fails too, since it is the sprite a name maps to, while the key is
  // 'gun_port'.
  it.each(['Ship0', 'ship5', '', 'GUN_PORT', 'gunPort'])('knows no sprite %j', (name) => {
    expect(FLEET_SPRITES.get(name)).toBeUndefined();
  });

  it('knows the eleven names, ships first', () => {
    // A Map yields its keys in insertion order, so this comparison fixes the order as well as the
    // names.
    expect([...FLEET_SPRITES.keys()]).toEqual([
      'ship0',
      'ship1',
      'ship2',
      'ship3',
      'ship4',
      'gun_center',
      'gun_left',
      'gun_port',
      'gun_right',
      'gun_starboard',
      'gun_neutral',
    ]);
  });

  // The size check comes before the picture lookup, so a box with zero or negative width neither
  // records nor writes a single op, not even a save.
  it('records each sprite once across painters, and nothing for an empty box', () => {
    paint('ship0', 0, 112);
    expect(fleetRecordingCount()).toBe(0);
    paint('ship0', 120, 112);
    // Half the size but the same sprite: the scale is applied at replay, so one picture serves
    // both boxes and the count stays at 1.
    paint('ship0', 60, 56);
    expect(fleetRecordingCount()).toBe(1);
    paint('ship1', 120, 112);
    expect(fleetRecordingCount()).toBe(2);
    expect(paint('ship2', -1, 30)).toEqual([]);
  });

  // The smaller ratio wins and the spare room is halved. A ship in 120 × 60 gets k = min(1, 60 /
  // 112), about 0.536, is 64.3 wide and so starts at x = 27.9; a gun in 506 × 268 keeps k = 1 and
  // starts at (506 - 253) / 2 = 126.5.
  it.each([
    ['ship0', 120, 60, 60 / 112, (120 - 120 * (60 / 112)) / 2, 0],
    ['ship3', 120, 112, 1, 0, 0],
    ['gunPort', 253, 268, 1, 0, 0],
    ['gunLeft', 506, 268, 1, 126.5, 0],
  ] as const)('fits %s into %d × %d', (sprite, width, height, k, dx, dy) => {
    const log = paint(sprite, width, height);
    // The numbers are compared as printed text, with no tolerance, so the expected values are
    // written with the same arithmetic as the painter's.
    expect(log.slice(0, 3)).toEqual(['save()', `translate(${dx}, ${dy})`, `scale(${k}, ${k})`]);
    expect(log.at(-1)).toBe('restore()');
  });

  it('repaints only for another sprite', () => {
    expect(new FleetPainter('ship0').shouldRepaint(new FleetPainter('ship0'))).toBe(false);
    expect(new FleetPainter('ship1').shouldRepaint(new FleetPainter('ship0'))).toBe(true);
  });
});

describe('the hull', () => {
  // Each row gives t, side and depth, then the expected x and y in the 120 × 112 design box.
  it.each([
    ['ship0', 0, 0, 0, 14, 59],
    ['ship0', 0.5, 1, 0, 43.2, 84.0],
    ['ship0', 0.5, -1, 0, 72.8, 68.0],
    ['ship0', 0.5, 1, 1, 47.9, 101.8],
    ['ship0', 1, 1, 0, 89.6, 83.7],
    ['ship0', 1, -1, 0, 114.4, 70.3],
    ['ship0', 1, 1, 1, 93.6, 100.6],
    ['ship3', 1, 1, 0, 91.7, 84.6],
    ['ship3', 0.5, 1, 1, 49.7, 93.9],
    ['ship1', 0, 1, 0, 13.3, 59.378],
    ['ship3', 0, -1, 0, 14.581, 57 - 0.54 * 0.581],
  ] as const)('puts %s station (%f, %f, %f) at (%f, %f)', (sprite, t, side, depth, x, y) => {
    const [px, py] = shipStation(sprite, t, side, depth);
    // One decimal place means a tolerance of 0.05, so rows with three decimals are held no tighter
    // than the others.
    expect(px).toBeCloseTo(x, 1);
    expect(py).toBeCloseTo(y, 1);
  });

  it.each(SHIPS)('keeps every rail of %s inside its box', (sprite) => {
    for (const side of [-1, 1]) {
      for (const depth of [0, 1]) {
        // Samples 17 evenly spaced stations, both ends included, for each pairing of side and
        // depth.
        for (let i = 0; i <= 16; i++) {
          const [x, y] = shipStation(sprite, i / 16, side, depth);
          // The limits hug the hulls more closely than the box does: the smallest x in the table
          // above is 13.3 and the largest 114.4, so a small change to a hull's shape can fail
          // here.
          expect(x).toBeGreaterThanOrEqual(13.29);
          expect(x).toBeLessThanOrEqual(114.41);
          expect(y).toBeGreaterThanOrEqual(56.68);
          expect(y).toBeLessThanOrEqual(106.51);
        }
      }
    }
  });
});

describe('the variants', () => {
  // Each colour acts as the mark of one feature. Using the same colour elsewhere on another ship
  // fails its row even if the feature itself has not moved.
  it.each([
    ['lit windows', '#ffda84', ['ship1']],
    ['the hull band', '#dac8a8', ['ship2']],
    ['the pale port rims', '#e9dbb4', ['ship2']],
    ['striped sails', '#ffe9c9', ['ship2']],
    ['the indigo cloth', '#637894', ['ship2']],
    ['lilies', '#845034', ['ship1']],
    ['skull and bones', '#f9e9c7', ['ship4']],
    ['the driver', '#f1ce92', ['ship4']],
    ['dark pennants', '#695454', ['ship3', 'ship4']],
    ['red pennants', '#ea7350', ['ship0', 'ship1', 'ship2']],
    ['the flax cloth shown', '#f7d99d', ['ship0']],
  ])('only the right ships show %s', (_, colour, ships) => {
    // The whole list is compared, so a ship that gains the colour fails the test just as one that
    // loses it does.
    expect(SHIPS.filter((ship) => colours(ship).has(colour))).toEqual(ships);
  });
});

describe('the gun', () => {
  const opsOf = (sprite: FleetSprite) => recordSprite(sprite).ops.map(describeOp);

  it('draws the centre and the neutral pose alike but for the compass', () => {
    const lit = colours('gunCenter');
    const unlit = colours('gunNeutral');
    expect(lit.has('#7deee5')).toBe(true);
    expect(unlit.has('#7deee5')).toBe(false);
    expect(unlit.has('#92a39a')).toBe(true);
    const centre = opsOf('gunCenter');
    const neutral = opsOf('gunNeutral');
    const compass = centre.findIndex((op) => op.includes('"createRadialGradient"') || op.includes('0, -64'));
    expect(centre.slice(0, 50)).toEqual(neutral.slice(0, 50));
    // Also fails when no op matches, because findIndex then gives -1.
    expect(compass).toBeGreaterThan(50);
  });

  it('keeps plinth, cheeks and winch in place across poses, turning only the barrel', () => {
    const poses = Object.keys(GUN_POSES) as FleetSprite[];
    // Cuts a gun's ops into what comes before the first move to (126, 210) and what follows the
    // last restore; the barrel lies between and is left out of the comparison.
    const split = (ops: string[]) => {
      const turn = ops.findIndex((op) => op.startsWith('["translate",[126,210]]'));
      return { base: ops.slice(0, turn), winch: ops.slice(ops.lastIndexOf('["restore",[]]') + 1) };
    };
    const first = split(opsOf('gunCenter'));
    for (const pose of poses) {
      const parts = split(opsOf(pose));
      expect(parts.base).toEqual(first.base);
      expect(parts.winch).toEqual(first.winch);
      const angle = GUN_POSES[pose as keyof typeof GUN_POSES].angle;
      // A pose with angle 0 must record no rotate op at all, rather than a rotate by 0.
      expect(opsOf(pose).includes(`["rotate",[${angle}]]`)).toBe(angle !== 0);
    }
  });

  // Moving to x = 126 and then scaling by -1 sends a local x of 10 to 116, while the move alone
  // sends it to 136. Equal op lists under these two transforms are therefore mirror images.
  it('mirrors the two cheeks exactly about x = 126', () => {
    const ops = opsOf('gunCenter');
    const left = ops.indexOf('["scale",[-1,1]]');
    expect(ops[left - 1]).toBe('["translate",[126,0]]');
    const right = ops.indexOf('["translate",[126,0]]', left);
    // Stops two ops short of the second translate, leaving out the ops that lie between the two
    // cheeks.
    const leftCheek = ops.slice(left + 1, right - 2);
    const rightCheek = ops.slice(right + 1, right + 1 + leftCheek.length);
    expect(rightCheek).toEqual(leftCheek);
  });

  it('hangs a link every 3.4 along the chain from 1, each turned along it', () => {
    // Must repeat the curve the links hang on, since both the expected count and the expected
    // places are measured from it.
    const chain = new MeasuredPath()
      .moveTo(67, 146)
      .quadraticCurveTo(76, 168, 88, 175)
      .quadraticCurveTo(95, 179, 101, 182);
    const links = chainLinks();
    // Links sit at 1, 4.4, 7.8 and so on; the + 1 counts the one at distance 1. A path 45 long
    // would hold floor(44 / 3.4) + 1 = 13.
    expect(links).toHaveLength(Math.floor((chain.length() - 1) / 3.4) + 1);
    links.forEach((link, i) => {
      const at = chain.tangentAt(1 + 3.4 * i)!;
      expect(link.x).toBeCloseTo(at.x, 6);
      expect(link.angle).toBeCloseTo(at.angle, 6);
    });
    // Angles are in radians. The curve sets off along (9, 22), about 1.18, and ends along (6, 3),
    // about 0.46, so the links must flatten out on the way.
    expect(links[0]!.angle).toBeGreaterThan(1);
    expect(links.at(-1)!.angle).toBeLessThan(0.6);
  });
});
