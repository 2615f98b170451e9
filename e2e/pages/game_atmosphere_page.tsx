import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { GameKind } from '../../src/features/game/domain/game_kind';
import { GamePhaseKind } from '../../src/features/game/domain/game_phase_kind';
import { SkyPhase } from '../../src/features/game/domain/sky_phase';
import { DayNightSky } from '../../src/features/game/presentation/atmosphere/day_night_sky';
import { EyelidCurtain } from '../../src/features/game/presentation/atmosphere/eyelid_curtain';
import { lidFraction } from '../../src/features/game/presentation/atmosphere/curtain_motion';
import {
  DawnBloomPainter,
  EyelidPainter,
} from '../../src/features/game/presentation/atmosphere/eyelid_painters';
import { RingCountdown } from '../../src/features/game/presentation/atmosphere/ring_countdown';
import {
  SkyBodiesPainter,
  SkyGroundPainter,
} from '../../src/features/game/presentation/atmosphere/sky_painter';
import { AnimationClockContext } from '../../src/shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../src/shared/animation/test_animation_clock';
import '../../src/styles/global.css';

// A test-only page (built only for the journeys and bench/game_atmosphere.ts): the game's sky,
// curtain and ring on a clock the journey steps; `?scene=` picks one, `setScene` changes its input.
const clock = new TestAnimationClock();
const scene = new URLSearchParams(location.search).get('scene') ?? 'sky';
const inputSetter: { set: (value: string) => void } = { set: () => {} };

function Scene() {
  const [input, set] = useState(new URLSearchParams(location.search).get('input') ?? '');
  useEffect(() => {
    inputSetter.set = set;
  }, []);
  if (scene === 'ring') {
    return (
      <div style={{ padding: 20, background: '#0d0f1c', width: 200, height: 200 }}>
        <RingCountdown seconds={Number(input || 30)} color={0xff6c7bff} size={160} strokeWidth={12} />
      </div>
    );
  }
  const full = { position: 'fixed', inset: 0 } as const;
  if (scene === 'curtain') {
    const phase = GamePhaseKind.values.find((p) => p.name === input) ?? GamePhaseKind.speak;
    return (
      <div style={{ ...full, background: '#f0f0f0' }}>
        <EyelidCurtain phase={phase} gameKind={GameKind.werewolf} />
      </div>
    );
  }
  const sky = (Object.values(SkyPhase) as string[]).includes(input) ? (input as SkyPhase) : SkyPhase.night;
  return (
    <div style={full}>
      <DayNightSky phase={sky} />
    </div>
  );
}

function canvasOf(width: number, height: number, maxRatio = Infinity) {
  const ratio = Math.min(window.devicePixelRatio || 1, maxRatio);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d')!;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}

/**
 * Mean ms of one frame's canvas work at phone size, each layer at the pixel ratio the views give it
 * (the sky's light and the bloom at 0.5, the lids at 1, the stars, moon and sun at the device's); reading a pixel back makes
 * each canvas really draw.
 */
function benchFrames(runs: number): Record<string, number> {
  const size = { width: 390, height: 844 };
  const ground = canvasOf(size.width, size.height, 0.5);
  const bodies = canvasOf(size.width, size.height);
  const lids = canvasOf(size.width, size.height, 1);
  const bloom = canvasOf(size.width, size.height, 0.5);
  const timed = (frame: (run: number) => void) => {
    const start = performance.now();
    for (let i = 0; i < runs; i++) frame(i);
    return (performance.now() - start) / runs;
  };
  const paint = (ctx: CanvasRenderingContext2D, draw: (c: CanvasRenderingContext2D) => void) => {
    ctx.clearRect(0, 0, size.width, size.height);
    draw(ctx);
    ctx.getImageData(0, 0, 1, 1);
  };
  return {
    'sky twinkle frame': timed((i) =>
      paint(bodies, (c) => new SkyBodiesPainter(0.5, (i % 360) / 360).paint(c, size)),
    ),
    'sky change frame': timed((i) => {
      const d = (i % 100) / 100;
      paint(ground, (c) => new SkyGroundPainter(d).paint(c, size));
      paint(bodies, (c) => new SkyBodiesPainter(d, (i % 360) / 360).paint(c, size));
    }),
    'curtain frame': timed((i) => {
      const b = (i % 100) / 100;
      paint(lids, (c) => new EyelidPainter(lidFraction(b)).paint(c, size));
      paint(bloom, (c) => new DawnBloomPainter(b).paint(c, size));
    }),
  };
}

Object.assign(window, {
  stepClock: (ms: number) => clock.advance(ms),
  // Drawn and its effects run before the call returns, so the next step moves what it started.
  setScene: (value: string) => flushSync(() => inputSetter.set(value)),
  benchAtmosphere: benchFrames,
});

createRoot(document.getElementById('root')!).render(
  <AnimationClockContext value={clock}>
    <Scene />
  </AnimationClockContext>,
);
