/*
 * Draws the emblem of an animated card from parts laid out in a 100 × 100 box. `emblemPlacement`
 * fits that box into the card, and `paintMotionEmblem` moves each part by functions of the cycle
 * time before drawing it. A part's sprite is either an asset path, found in the caller's map, or a
 * function that draws itself. Nothing is stored between frames, and the motions of the built-in
 * parts end a cycle where they began.
 */
import { argbToCss, lerpArgb, withOpacity } from '../../../../core/theme/argb_color';
import type { LotteryGameType } from '../../domain/lottery_enumerations';
import type { PaintContext } from '../../../../shared/painting/paint_context';
import { gameTypeRow, type EmblemPart } from '../game_types/lottery_game_type_look';

const still = () => 0;
// A game type kept in a feature of its own brings its emblem in its look.
const EMBLEM_PARTS = {
  egg: [
    {
      sprite: 'assets/lottery/egg/egg__2.png',
      rect: [2, 31, 49, 49],
      // `a` is the cycle time as an angle, so this swings between -0.4 and -0.2 radians around a
      // resting tilt of -0.3.
      angle: (a) => 0.1 * Math.sin(a) - 0.3,
      dx: still,
      // The 0.9 phase keeps this egg from bobbing in step with the one in front.
      dy: (a) => 3 * Math.sin(a + 0.9),
    },
    {
      sprite: 'assets/lottery/egg/egg__1.png',
      rect: [28, 11, 72, 72],
      angle: (a) => 0.14 * Math.sin(a),
      dx: (a) => 1.6 * Math.sin(a),
      // Negative is up on a canvas: at a quarter of the cycle the egg is 4 units higher and, by
      // `dx`, 1.6 to the right.
      dy: (a) => -4 * Math.sin(a),
    },
  ],
  turntable: [
    {
      sprite: 'assets/lottery/turntable/turn_ai__1_pan.png',
      rect: [0, 4, 100, 92],
      // One full turn per cycle, so t = 1 meets t = 0 without a jump. It uses `t` directly, the
      // second argument.
      angle: (_, t) => 2 * Math.PI * t,
      dx: still,
      dy: still,
    },
    {
      sprite: 'assets/lottery/turntable/turn_ai__1_zhen.png',
      rect: [36, 18, 28, 44],
      angle: still,
      dx: still,
      dy: still,
    },
  ],
  snake: [
    {
      sprite: 'assets/lottery/snake/snake__1_box.png',
      rect: [7, 12, 86, 78],
      angle: (a) => 0.022 * Math.sin(a),
      dx: still,
      dy: (a) => -2.4 * Math.sin(a),
    },
  ],
} satisfies Partial<Record<LotteryGameType, readonly EmblemPart[]>>;

/** The parts of a type's emblem. */
export function emblemPartsOf(gameType: LotteryGameType): readonly EmblemPart[] {
  return gameTypeRow<readonly EmblemPart[]>(EMBLEM_PARTS, gameType, (look) => look.emblem, EMBLEM_PARTS.egg);
}

/** The sprites a type's emblem draws. */
export function emblemSprites(gameType: LotteryGameType): readonly string[] {
  // Parts that draw themselves have no image to load and are left out.
  return emblemPartsOf(gameType).flatMap((part) => (typeof part.sprite === 'string' ? [part.sprite] : []));
}

/** Where the emblem's box lies in a card: fitted to 77 % × 71 %, centred, 70 % of the way up from the centre. */
export function emblemPlacement(w: number, h: number) {
  // The smaller ratio keeps the box within both limits. For 320 × 180 these are 2.464 and 1.278,
  // so the box is 127.8 wide, with left 96.1 and top 7.83.
  const scale = Math.min((0.77 * w) / 100, (0.71 * h) / 100);
  const size = 100 * scale;
  return { left: (w - size) / 2, top: ((h - size) / 2) * 0.3, scale };
}

export type SpriteImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** Draws the emblem at time t into a card of w × h; a sprite not loaded yet is left out. */
export function paintMotionEmblem(
  ctx: PaintContext,
  gameType: LotteryGameType,
  sprites: ReadonlyMap<string, SpriteImage>,
  t: number,
  w: number,
  h: number,
): void {
  ctx.clearRect(0, 0, w, h);
  const { left, top, scale } = emblemPlacement(w, h);
  const a = 2 * Math.PI * t;
  ctx.save();
  ctx.translate(left, top);
  ctx.scale(scale, scale);
  for (const part of emblemPartsOf(gameType)) {
    const [x, y, pw, ph] = part.rect;
    ctx.save();
    // Moves the origin to the middle of the part's box, so that the rotation turns the part about
    // its own centre.
    ctx.translate(x + pw / 2 + part.dx(a), y + ph / 2 + part.dy(a));
    ctx.rotate(part.angle(a, t));
    if (typeof part.sprite === 'function') {
      // A drawing function works from the top-left corner of its box, so the origin goes back
      // there, within the rotated system.
      ctx.translate(-pw / 2, -ph / 2);
      part.sprite(ctx);
    } else {
      const image = sprites.get(part.sprite);
      if (image) drawContained(ctx, image, pw, ph);
    }
    ctx.restore();
  }
  // Drawn before the outer restore, because the star positions are in the emblem's 100-unit box,
  // and after the parts so that it lies on top.
  if (gameType === 'snake') paintSnakeGleam(ctx, t);
  ctx.restore();
}

function drawContained(ctx: PaintContext, image: SpriteImage, pw: number, ph: number): void {
  // Keeps the proportions: a 200 × 100 image in an 86 × 78 box gets 0.43 and is drawn 86 × 43,
  // centred on the origin.
  const fit = Math.min(pw / image.width, ph / image.height);
  const dw = image.width * fit;
  const dh = image.height * fit;
  ctx.drawImage(image, -dw / 2, -dh / 2, dw, dh);
}

const GLEAM = 0xff88fbe0;
const WHITE = 0xffffffff;

/** The two four-pointed stars that pulse over the snake's chest. */
export function snakeGleamStar(x: number, y: number, phase: number, t: number) {
  // The clamp keeps the star at rest for half the cycle, and the fourth power narrows the pulse:
  // an eighth of a cycle from the peak, k is already down to 0.25 and the radius to 3.5.
  const k = Math.max(0, Math.cos(2 * Math.PI * (t + phase))) ** 4;
  const r = 6 * k + 2;
  const points: [number, number][] = [
    [x, y - r],
    [x + 0.22 * r, y - 0.18 * r],
    [x + r, y],
    [x + 0.22 * r, y + 0.18 * r],
    [x, y + r],
    [x - 0.22 * r, y + 0.18 * r],
    [x - r, y],
    [x - 0.22 * r, y - 0.18 * r],
  ];
  return { points, colour: withOpacity(lerpArgb(GLEAM, WHITE, k), 0.3 + 0.7 * k) };
}

function paintSnakeGleam(ctx: PaintContext, t: number): void {
  // Each row is x, y and phase. With 0.48 the second star peaks at t = 0.52, almost opposite the
  // first.
  for (const [x, y, phase] of [
    [64, 32, 0],
    [27, 54, 0.48],
  ] as const) {
    const star = snakeGleamStar(x, y, phase, t);
    ctx.fillStyle = argbToCss(star.colour);
    ctx.beginPath();
    star.points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
    ctx.closePath();
    ctx.fill();
  }
}
