import { createRoot } from 'react-dom/client';
import { ContainerScope, ProviderContainer } from '../../src/platform/container';
import { lotteryCampaign } from '../../src/features/lottery/domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../src/features/lottery/domain/lottery_enumerations';
import { LotteryActivityPoster } from '../../src/features/lottery/presentation/motion/lottery_activity_poster';
import { LotteryMotionBanner } from '../../src/features/lottery/presentation/motion/lottery_motion_banner';
import { paintAtmosphere } from '../../src/features/lottery/presentation/motion/atmosphere_painter';
import {
  motionSceneOf,
  posterStyleOf,
} from '../../src/features/lottery/presentation/motion/lottery_motion_kinds';
import {
  emblemSprites,
  paintMotionEmblem,
  type SpriteImage,
} from '../../src/features/lottery/presentation/motion/motion_emblem_painter';
import { paintMotionScene } from '../../src/features/lottery/presentation/motion/motion_scene_painter';
import { packagedAssetUrl } from '../../src/core/utils/packaged_asset_url';
import { handInLotteryGameTypeLooks } from '../../src/routing/with_lottery_game_type_looks';

// As the app does before a lottery view draws: the voyage's card is drawn from what its feature hands in.
await handInLotteryGameTypeLooks();

// A test-only page (built only for the journeys): the four animated entry cards, a static one and a
// poster, at the sizes the room's carousel and the activity list give them.
const CARDS = [
  [LotteryGameType.egg, 'egg_aiwan'],
  [LotteryGameType.turntable, 'turntable_classic'],
  [LotteryGameType.snake, 'snake_jackpot'],
  [LotteryGameType.voyager, 'voyager_space'],
  [LotteryGameType.turntable, 'xukong'],
] as const;

const poster = lotteryCampaign({
  code: 'egg',
  gameType: LotteryGameType.egg,
  skinCode: 'egg_aiwan',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  coinBalance: 0,
  options: [],
  config: { title: '趣味砸蛋' },
});

function Page() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        {CARDS.map(([gameType, skinCode]) => (
          <div key={skinCode} data-card={skinCode} style={{ width: 56, height: 56 }}>
            <LotteryMotionBanner gameType={gameType} title="" skinCode={skinCode} compact animate />
          </div>
        ))}
      </div>
      <div style={{ width: 320 }}>
        <LotteryActivityPoster campaign={poster} />
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <ContainerScope container={new ProviderContainer()}>
    <Page />
  </ContainerScope>,
);

// For bench/lottery_motion.ts: the mean time of painting one frame of each card and of the poster
// at phone size, over `frames` frames at successive times.
async function benchFrames(frames: number): Promise<Record<string, number>> {
  const ratio = window.devicePixelRatio || 1;
  const canvasOf = (w: number, h: number) => {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(w * ratio);
    canvas.height = Math.round(h * ratio);
    const ctx = canvas.getContext('2d')!;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    return ctx;
  };
  // Reading a pixel back makes the canvas really draw each frame, not queue it.
  const time = (paint: (t: number) => CanvasRenderingContext2D) => {
    const start = performance.now();
    for (let i = 0; i < frames; i++) paint((i % 360) / 360).getImageData(0, 0, 1, 1);
    return (performance.now() - start) / frames;
  };
  const figures: Record<string, number> = {};
  for (const gameType of Object.values(LotteryGameType)) {
    const sprites = new Map<string, SpriteImage>();
    for (const path of emblemSprites(gameType)) {
      const image = new Image();
      image.src = packagedAssetUrl(path);
      await image.decode();
      sprites.set(path, await createImageBitmap(image, { resizeWidth: 300, resizeQuality: 'medium' }));
    }
    const scene = canvasOf(56, 56);
    const emblem = canvasOf(56, 56);
    const { palette } = motionSceneOf(gameType);
    figures[`card ${gameType}`] = time((t) => {
      paintMotionScene(scene, gameType, palette, true, 56, 56);
      scene.getImageData(0, 0, 1, 1);
      paintMotionEmblem(emblem, gameType, sprites, t, 56, 56);
      return emblem;
    });
  }
  for (const [name, gameType, skinCode] of [
    ['egg', LotteryGameType.egg, ''],
    ['xukong', LotteryGameType.turntable, 'xukong'],
    ['voyager', LotteryGameType.voyager, ''],
  ] as const) {
    const ctx = canvasOf(358, 201);
    const style = posterStyleOf(gameType, skinCode);
    figures[`poster ${name}`] = time((t) => {
      paintAtmosphere(ctx, style.atmosphere, style.particle, t, 358, 201);
      return ctx;
    });
  }
  return figures;
}

Object.assign(window, { benchLotteryFrames: benchFrames });
