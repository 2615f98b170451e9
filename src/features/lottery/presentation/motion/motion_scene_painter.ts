/*
 * Paints the background of an animated card: a gradient, the game type's line art and three
 * sparkles. `paintMotionScene` first moves and scales the context so that one unit equals the
 * card's height, and the entries of `SCENE_LINES` draw in that system. They rely on the stroke,
 * fill and line width set just before they are called. No time value is involved, so the result
 * depends on type, palette, layout and size.
 */
import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import type { LotteryGameType } from '../../domain/lottery_enumerations';
import type { PaintContext } from '../../../../shared/painting/paint_context';
import type { LotteryBannerColors } from './lottery_palettes';
import { gameTypeRow, type MotionSceneLines } from '../game_types/lottery_game_type_look';

/**
 * Offsets from the scene's centre in card heights. In a 300 × 100 card that is not compact, the
 * last one lands at x = 228 + 58 = 286, y = 50 + 17 = 67.
 */
const SPARKLES: readonly (readonly [number, number])[] = [
  [-0.53, -0.21],
  [0.48, -0.32],
  [0.58, 0.17],
];

// Each type's lines, in a system centred on the scene whose unit is the card's height; a game type
// kept in a feature of its own brings its lines in its look.
const SCENE_LINES = {
  egg: {
    lines: (ctx) => {
      for (const r of [0.28, 0.47, 0.66]) {
        ctx.beginPath();
        // Three open arcs sharing one start angle, each sweeping 3.9 radians, about 223 degrees.
        ctx.arc(0, 0, r, -2.8, -2.8 + 3.9);
        ctx.stroke();
      }
    },
    dots: (ctx) => {
      // The bound is inclusive: thirteen dots from x = -0.63 to 0.57.
      for (let i = 0; i <= 12; i++) {
        ctx.beginPath();
        ctx.arc(0.1 * i - 0.63, 0.4, 0.015, 0, 2 * Math.PI);
        ctx.fill();
      }
    },
  },
  turntable: {
    lines: (ctx) => {
      for (const r of [0.46, 0.51, 0.65]) {
        ctx.beginPath();
        ctx.arc(0, 0, r, 0, 2 * Math.PI);
        ctx.stroke();
      }
      for (let i = 0; i < 48; i++) {
        // 48 ticks, 7.5 degrees apart; every fourth one is longer, which makes twelve long marks.
        const a = (i * Math.PI) / 24;
        const outer = i % 4 === 0 ? 0.59 : 0.55;
        ctx.beginPath();
        ctx.moveTo(0.52 * Math.cos(a), 0.52 * Math.sin(a));
        ctx.lineTo(outer * Math.cos(a), outer * Math.sin(a));
        ctx.stroke();
      }
    },
  },
  snake: {
    lines: (ctx) => {
      for (let i = 0; i < 4; i++) {
        // Shifts the whole curve down by a twentieth of the card's height per pass, giving four
        // parallel waves.
        const a = 0.05 * i;
        ctx.beginPath();
        ctx.moveTo(-1, a + 0.33);
        ctx.quadraticCurveTo(-0.42, a + 0.2, -0.08, a - 0.13);
        ctx.quadraticCurveTo(0.28, a - 0.49, 0.77, a - 0.34);
        ctx.stroke();
      }
    },
  },
} satisfies Partial<Record<LotteryGameType, MotionSceneLines>>;

/** The card's still background: a gradient with the type's lines, dots and three sparkles. */
export function paintMotionScene(
  ctx: PaintContext,
  gameType: LotteryGameType,
  palette: LotteryBannerColors,
  compact: boolean,
  w: number,
  h: number,
): void {
  const gradient = ctx.createLinearGradient(0, h / 2, w, 0);
  gradient.addColorStop(0, argbToCss(palette.gradientStart));
  gradient.addColorStop(1, argbToCss(palette.gradientEnd));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  // A compact card centres the scene across its width and slightly above the middle; otherwise it
  // sits at 76 % of the width.
  ctx.translate(compact ? 0.5 * w : 0.76 * w, compact ? 0.4 * h : 0.5 * h);
  // The height is used for both axes, so circles stay round whatever the card's width.
  ctx.scale(h, h);
  const scene = gameTypeRow<MotionSceneLines>(
    SCENE_LINES,
    gameType,
    (look) => look.sceneLines,
    SCENE_LINES.egg,
  );
  ctx.strokeStyle = argbToCss(withOpacity(palette.accent, 0.38));
  // In card heights, because the scale applies to strokes too: 0.9 px on a card 100 px high.
  ctx.lineWidth = 0.009;
  scene.lines(ctx);
  ctx.fillStyle = argbToCss(withOpacity(palette.accent, 0.17));
  // Optional: of the built-in types only the egg has dots.
  scene.dots?.(ctx);
  // The sparkles take the accent at its own opacity, so the faint fill used for the dots has to be
  // replaced first.
  ctx.fillStyle = argbToCss(palette.accent);
  for (const [x, y] of SPARKLES) {
    ctx.beginPath();
    ctx.arc(x, y, 0.014, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.restore();
}
