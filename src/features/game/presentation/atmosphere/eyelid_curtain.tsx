import { useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '../../../../platform/use_latest';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { useGateReducedMotion } from '../../../../shared/animation/animation_gate';
import { UnboundedAnimationController } from '../../../../shared/animation/unbounded_animation_controller';
import { GAME_ICONS } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { InputsPainter } from '../../../../shared/painting/painter';
import { PainterCanvas, type PainterLayer } from '../../../../shared/painting/painter_canvas';
import type { GameKind } from '../../domain/game_kind';
import type { GamePhaseKind } from '../../domain/game_phase_kind';
import { BLINK_MS, captionOpacity, curtainRun, DAWN_MS, lidFraction } from './curtain_motion';
import { DawnBloomPainter, EyelidPainter } from './eyelid_painters';
import styles from './eyelid_curtain.module.css';

interface Runs {
  readonly phase: GamePhaseKind;
  readonly gameKind: GameKind;
  /** How many blinks and blooms have been asked for: each new number starts one. */
  readonly blinks: number;
  readonly blooms: number;
}

/** The runs after the curtain sees `phase` of `gameKind`; the first call is the curtain's creation. */
function nextRuns(runs: Runs | null, phase: GamePhaseKind, gameKind: GameKind): Runs {
  const run = curtainRun(gameKind, runs?.phase ?? null, phase);
  return {
    phase,
    gameKind,
    blinks: (runs?.blinks ?? 0) + (run === 'blink' ? 1 : 0),
    blooms: (runs?.blooms ?? 0) + (run === 'bloom' ? 1 : 0),
  };
}

/** Runs `controller` from 0 to 1 over `ms` for each new `count`; true while it runs. */
function useRun(controller: UnboundedAnimationController, count: number, ms: number): boolean {
  const [running, setRunning] = useState(false);
  const reduced = useLatest(useGateReducedMotion());
  useEffect(() => {
    if (count === 0 || reduced()) return;
    setRunning(true);
    controller.jumpTo(0);
    controller.animateTo(1, ms, undefined, () => setRunning(false));
    return () => controller.stop();
  }, [controller, count, ms, reduced]);
  return running;
}

/**
 * Werewolf nights close two lids over the screen with "天黑请闭眼", and dawn spreads a warm bloom
 * over them. Idle it takes no room; it never takes a touch. Under reduced motion it stays idle.
 */
export function EyelidCurtain({ phase, gameKind }: { phase: GamePhaseKind; gameKind: GameKind }) {
  const clock = useAnimationClock();
  const [blink] = useState(() => new UnboundedAnimationController(clock, 0));
  const [dawn] = useState(() => new UnboundedAnimationController(clock, 0));
  const [runs, setRuns] = useState(() => nextRuns(null, phase, gameKind));
  if (runs.phase !== phase || runs.gameKind !== gameKind) setRuns(nextRuns(runs, phase, gameKind));
  const blinking = useRun(blink, runs.blinks, BLINK_MS);
  const blooming = useRun(dawn, runs.blooms, DAWN_MS);
  if (!blinking && !blooming) return null;
  return (
    <div className={styles.curtain} data-key="eyelid-curtain">
      {blinking && <Eyelids blink={blink} />}
      {blooming && <DawnBloom dawn={dawn} />}
    </div>
  );
}

function Eyelids({ blink }: { blink: UnboundedAnimationController }) {
  const caption = useRef<HTMLDivElement>(null);
  const layers = useMemo<PainterLayer[]>(
    () => [
      {
        painter: new InputsPainter([], (ctx, size) =>
          new EyelidPainter(lidFraction(blink.value)).paint(ctx, size),
        ),
        repaint: blink,
        // Gradients and a rim: a pixel per CSS pixel draws them alike with a ninth of the fill.
        maxRatio: 1,
      },
    ],
    [blink],
  );
  useEffect(() => {
    const show = (b: number) => {
      const opacity = captionOpacity(b);
      if (!caption.current) return;
      caption.current.style.opacity = String(opacity);
      caption.current.style.visibility = opacity > 0.01 ? 'visible' : 'hidden';
    };
    show(blink.value);
    return blink.addListener(show);
  }, [blink]);
  return (
    <>
      <PainterCanvas layers={layers} dataKey="eyelid-lids" />
      <div ref={caption} className={styles.caption}>
        <span className={styles.moon}>{drawIcon(GAME_ICONS.nightlight_round, { size: 40 })}</span>
        <span className={styles.title}>天黑请闭眼</span>
        <span className={styles.subtitle}>狼人请睁眼</span>
      </div>
    </>
  );
}

function DawnBloom({ dawn }: { dawn: UnboundedAnimationController }) {
  const layers = useMemo<PainterLayer[]>(
    () => [
      {
        painter: new InputsPainter([], (ctx, size) => new DawnBloomPainter(dawn.value).paint(ctx, size)),
        repaint: dawn,
        // A soft light: half a pixel per CSS pixel draws it alike.
        maxRatio: 0.5,
      },
    ],
    [dawn],
  );
  return <PainterCanvas layers={layers} dataKey="dawn-bloom" />;
}
