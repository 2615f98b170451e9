/*
 * Draws one berth of the fleet as a single button, together with the spoken label that describes
 * it. The berth settles the static parts from its props: wake and stake plaque for a stake, and
 * one plaque or two depending on the dense flag. The moving part is kept apart in SwellingArt,
 * which follows the swell controller by writing to the DOM, so bobbing needs no React render. Both
 * the picture and its wake read the same controller and index, which keeps them in step.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { AnimationController } from '../../../../shared/animation/animation_controller';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import { PainterCanvas } from '../../../../shared/painting/painter_canvas';
import type { VoyagerShipViewData } from '../../domain/voyager_view_data';
import { VoyagerPlaque } from './voyager_plaque';
import { voyagerCount } from './voyager_round_rules';
import type { VoyagerBerthBox } from './voyager_stage_layout';
import { VoyagerSwellWakePainter, voyagerSwellTransform } from './painters/voyager_swell';
import { VoyagerShipArt } from './voyager_ship_art';
import { VoyagerSelectionWakePainter } from './painters/voyager_wake_painter';
import styles from './voyager_stage.module.css';

/**
 * Shared by all berths: the painter takes nothing from a berth, and one constant array keeps the
 * layers prop identical from render to render.
 */
const SELECTION_WAKE = [{ painter: new VoyagerSelectionWakePainter() }];

export interface VoyagerBerthProps {
  /**
   * Zero-based; labels and data keys show index + 1, so index 3 is 船位 4.
   */
  readonly index: number;
  readonly ship: VoyagerShipViewData | null;
  readonly box: VoyagerBerthBox;
  /**
   * Affects only what is announced. It does not stop onTap, so the parent must decide what a tap
   * on a disabled berth does.
   */
  readonly enabled: boolean;
  readonly compact: boolean;
  readonly dense: boolean;
  /** Present only while the ships bob. */
  readonly swell: AnimationController | null;
  readonly unavailableMessage: string;
  readonly onTap: () => void;
}

/** The spoken label of a berth: name, multiplier, the user's stake, then what a tap does. */
export function voyagerBerthLabel(
  props: Pick<VoyagerBerthProps, 'index' | 'ship' | 'enabled' | 'unavailableMessage'>,
) {
  // An empty berth still gets a full sentence: at index 3 with no ship the label starts 船位 4，—.
  // The ending is the action when enabled and the reason when not.
  const { ship, index, enabled } = props;
  const label = ship?.name ?? `船位 ${index + 1}`;
  const multiplier = ship?.multiplierText ?? '—';
  const stake = voyagerCount(ship?.userStake);
  return `${label}，${multiplier}，已投入 ${stake} 份，${enabled ? '投入船票' : props.unavailableMessage}`;
}

function SwellingArt({ ship, index, swell }: Pick<VoyagerBerthProps, 'ship' | 'index' | 'swell'>) {
  const art = useRef<HTMLSpanElement>(null);
  // A layout effect sets the transform before the browser paints, so the art does not flash at its
  // resting place first.
  useLayoutEffect(() => {
    const el = art.current;
    if (!el) return;
    if (!swell) {
      // React does not manage this inline transform, so it has to be cleared by hand or the ship
      // would stay frozen at its last offset.
      el.style.transform = '';
      return;
    }
    const follow = () => (el.style.transform = voyagerSwellTransform(swell.value, index));
    // Places the art at the current value at once, without waiting for the controller's next
    // change.
    follow();
    // The returned function is the effect's cleanup, detaching the listener when the swell or
    // index changes or the berth unmounts.
    return swell.addListener(follow);
  }, [swell, index]);
  // Memoised so the painter is built again only for another controller or index; the controller is
  // also the layer's repaint source.
  const wake = useMemo(
    () => (swell ? [{ painter: new VoyagerSwellWakePainter(swell, index), repaint: swell }] : []),
    [swell, index],
  );
  return (
    <>
      {swell && <PainterCanvas layers={wake} dataKey={`voyager-wake-${index + 1}`} />}
      <span ref={art} className={styles.berthArt} data-key={`voyager-ship-art-${index + 1}`}>
        {ship ? (
          <VoyagerShipArt ship={ship} />
        ) : (
          <LotteryIcon name="sailboat" size={36} className={styles.emptyBoat} />
        )}
      </span>
    </>
  );
}

/** One of the six berths: its ship riding the swell, the user's stake and the ship's plaques. */
export function VoyagerShipBerth(props: VoyagerBerthProps) {
  const { index, ship, box, compact, dense } = props;
  // A missing ship counts as zero stake, which hides both the selection wake and the stake plaque.
  const stake = ship?.userStake ?? 0;
  const label = ship?.name ?? `船位 ${index + 1}`;
  const multiplier = ship?.multiplierText ?? '—';
  // The button uses aria-disabled rather than disabled, so a click still fires and the stage can
  // explain why the berth is closed.
  return (
    <button
      type="button"
      className={styles.berth}
      data-key={`voyager-ship-${index + 1}`}
      aria-disabled={!props.enabled}
      aria-label={voyagerBerthLabel(props)}
      style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
      onClick={props.onTap}
    >
      <span className={styles.berthStage}>
        {stake > 0 && (
          <span className={styles.selectionWake}>
            <PainterCanvas layers={SELECTION_WAKE} />
          </span>
        )}
        <SwellingArt ship={ship} index={index} swell={props.swell} />
        {stake > 0 && (
          <VoyagerPlaque dark inset={{ x: 10, y: 3 }} className={styles.stakePlaque}>
            <span className={styles.stakeText}>{`已投放 ${stake} 份船票`}</span>
          </VoyagerPlaque>
        )}
      </span>
      {dense ? (
        <VoyagerPlaque inset={{ x: 10, y: 3 }} className={styles.denseLabel}>
          <span className={styles.denseName}>{label}</span>
          <span className={styles.denseMultiplier}>{multiplier}</span>
        </VoyagerPlaque>
      ) : (
        <span className={styles.berthPlaques}>
          <VoyagerPlaque inset={{ x: 12, y: 2 }}>
            <span className={compact ? `${styles.berthName} ${styles.small}` : styles.berthName}>
              {label}
            </span>
          </VoyagerPlaque>
          <VoyagerPlaque highlighted inset={{ x: 12, y: 2 }}>
            <span className={compact ? `${styles.berthMultiplier} ${styles.small}` : styles.berthMultiplier}>
              {multiplier}
            </span>
          </VoyagerPlaque>
        </span>
      )}
    </button>
  );
}
