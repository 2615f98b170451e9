import {
  LotteryGameType,
  bannerTheme,
  rounded,
  slantedStrokes,
  type LotteryGameTypeLook,
  type MotionSceneLines,
} from '../../../lottery/presentation/lottery_game_type_look_kit';
import { paintVoyagerShip } from './voyager_ship_emblem';

// A sea under a full circle: the lines of the animated card's still scene.
const SEA: MotionSceneLines = {
  lines: (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 0, 0.5, 0, 2 * Math.PI);
    ctx.stroke();
    for (let i = 0; i < 4; i++) {
      const a = 0.18 + 0.1 * i;
      ctx.beginPath();
      ctx.moveTo(-1.05, a);
      ctx.bezierCurveTo(-0.62, a + 0.18, -0.39, a - 0.16, 0.08, a);
      ctx.bezierCurveTo(0.32, a + 0.1, 0.52, a - 0.06, 0.92, a - 0.18);
      ctx.stroke();
    }
  },
};

const look: LotteryGameTypeLook = {
  gameType: LotteryGameType.voyager,
  hubIcon: 'sailboat',
  motionScene: {
    palette: { gradientStart: 0xff123c72, gradientEnd: 0xff177dab, caption: 0xfffff5d9, accent: 0xffffdc8a },
    caption: '航海家',
  },
  // The ship rocks on the swell.
  emblem: [
    {
      sprite: paintVoyagerShip,
      rect: [0, 0, 100, 100],
      angle: (a) => 0.055 * Math.sin(a),
      dx: (a) => 2.5 * Math.sin(a),
      dy: (a) => 3 * Math.cos(a),
    },
  ],
  sceneLines: SEA,
  poster: {
    picture: 'assets/lottery/activity_posters/voyager.webp',
    backdrop: 0xff0f2d55,
    particle: 0xfffff5d9,
    atmosphere: 'glints',
  },
  // A literal path, so the named-picture check finds it in public/.
  bannerTheme: bannerTheme(
    'voyager',
    '/assets/lottery/banner_emblems/voyager.svg',
    [0xff125462, 0xff082d42],
    0xffd4b27b,
    0xfff6f0de,
    0xffffd28b,
    'sailboat',
    { outline: rounded(9), marks: slantedStrokes },
  ),
};
/**
 * How the lottery's hub, banners and cards draw voyage campaigns before the harbour has loaded:
 * handed in at start-up, so it holds no more than these values and the ship's drawing.
 */
export const VOYAGER_GAME_TYPE_LOOK = Object.freeze(look);
