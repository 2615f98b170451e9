/*
 * Draws one count button whose face is an image passed through an SVG colour filter. A tap hands
 * the option to the caller, and the new choice comes back as the selected prop. That prop starts a
 * short tint run, which writes the filter's matrix straight to the DOM so that frames cause no
 * React render.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { useShrinkToFit } from '../../../../../shared/components/text/use_shrink_to_fit';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { activityArtAsset, ActivityArtTheme } from '../activity_art/activity_art_theme';
import { WheelButton } from '../themed_wheel/wheel_button';
import { DRAGON_ART } from './dragon_art';
import { dragonDrawLabel } from './dragon_cabinet_labels';
import { dragonTintMatrix } from './dragon_tint_matrix';
import styles from './dragon_live_cabinet.module.css';

/**
 * Time for a full run between 0 and 1; a run that starts partway takes proportionally less.
 */
const TINT_MS = 160;
const BUTTON_FACE = activityArtAsset(ActivityArtTheme.longyao, 'button');

export interface DragonDrawButtonProps {
  readonly option: LotteryDrawOption;
  readonly selected: boolean;
  readonly onSelect: ((option: LotteryDrawOption) => void) | undefined;
}

/** A count button: it only chooses the count, and warms its face while chosen. */
export function DragonDrawButton({ option, selected, onSelect }: DragonDrawButtonProps) {
  // The id is used inside url(#…), so characters from useId other than word characters and hyphens
  // are removed. Each button needs its own id, or it could pick up another button's tint.
  const filterId = `longyao-tint-${useId().replace(/[^\w-]/g, '')}`;
  const [tintRef, initialTint] = useTint(selected);
  return (
    <WheelButton
      className={styles.draw}
      label={dragonDrawLabel(option)}
      onTap={onSelect && (() => onSelect(option))}
      selected={selected}
      dataKey={`longyao-draw-${option.count}`}
    >
      <svg className={styles.filters} aria-hidden>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feColorMatrix ref={tintRef} type="matrix" values={dragonTintMatrix(initialTint)} />
        </filter>
      </svg>
      <img
        className={styles.fill}
        style={{ filter: `url(#${filterId})` }}
        src={packagedAssetUrl(BUTTON_FACE)}
        alt=""
        data-key={selected ? `longyao-selected-${option.count}` : undefined}
      />
      <DrawContent option={option} />
    </WheelButton>
  );
}

/** Steps the tint towards the chosen state on the animation clock, never through React. */
function useTint(selected: boolean) {
  const clock = useAnimationClock();
  const reduced = useGateReducedMotion();
  const ref = useRef<SVGFEColorMatrixElement>(null);
  // The tint last painted, null until the first effect. It outlives effect runs, so a choice
  // reversed halfway turns back from where it stands.
  const v = useRef<number | null>(null);
  // React keeps the first matrix; frames write every later one.
  const [initial] = useState(selected ? 1 : 0);
  useEffect(() => {
    const target = selected ? 1 : 0;
    const paint = (value: number) => {
      v.current = value;
      ref.current?.setAttribute('values', dragonTintMatrix(value));
    };
    // The first paint and reduced motion go straight to the target, with no subscription to clean
    // up.
    if (v.current === null || reduced) return paint(target);
    if (v.current === target) return;
    const sub = clock.subscribe((_, dt) => {
      const from = v.current ?? target;
      // With dt = 16 the step is 0.1, so a full run takes about ten frames. The min and max below
      // stop it from passing the target.
      const step = dt / TINT_MS;
      const next = target > from ? Math.min(target, from + step) : Math.max(target, from - step);
      paint(next);
      if (next === target) sub.cancel();
    });
    // Ends an unfinished run before the next one starts, so two runs never write the same matrix.
    return () => sub.cancel();
  }, [selected, clock, reduced]);
  return [ref, initial] as const;
}

function DrawContent({ option }: { option: LotteryDrawOption }) {
  // The key holds both numbers shown, so it changes when either does.
  const { box, content } = useShrinkToFit<HTMLSpanElement, HTMLSpanElement>(
    `${option.count}|${option.costCoin}`,
  );
  return (
    <span ref={box} className={styles.drawContent}>
      <span ref={content} className={styles.drawLine}>
        <span className={styles.drawCount}>转{option.count}次</span>
        <img className={styles.drawCoin} src={packagedAssetUrl(DRAGON_ART.coin)} alt="" />
        <span className={styles.drawCost}>{option.costCoin}</span>
      </span>
    </span>
  );
}
