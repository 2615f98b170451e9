/*
 * Puts the harbour page together and decides what its taps do. The measured viewport height sets
 * the column layout, which sizes the header, fleet and deck. Taps on berths, on the main button
 * and in the choose notice meet in useStageActions, which either calls a callback from the props
 * or shows a notice. The view and the mutating flag come from the caller; the stage itself keeps
 * only the current notice, the running repeat and the time of the last one. A new round resets the
 * notice and that time, and a new phase resets the notice.
 */
import { useEffect, useRef, useState } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import {
  canRepeatStake,
  type VoyagerShipViewData,
  type VoyagerViewData,
} from '../../domain/voyager_view_data';
import { LotteryExitHeader } from '../../../lottery/presentation/lottery_skin_kit';
import { VoyagerBottomBar } from './voyager_bottom_bar';
import { VoyagerFleet } from './voyager_fleet';
import { VoyagerHarborHeader } from './voyager_harbor_header';
import { voyagerNeedsTickets, voyagerOpenForStakes } from './voyager_round_rules';
import { voyagerStageAction } from './voyager_stage_action';
import { voyagerColumnLayout } from './voyager_stage_layout';
import { VoyagerStageNotice, type VoyagerNotice } from './voyager_stage_notice';
import { useVoyagerSwell } from './painters/voyager_swell';
import { useSingleFlight } from './voyager_single_flight';
import styles from './voyager_stage.module.css';

export const VOYAGER_HARBOR = 'assets/lottery/redesign146/voyager/harbor.png';
/**
 * Minimum gap in milliseconds between two accepted repeats of the same round, measured from the
 * start of the first.
 */
const REPEAT_GUARD_MS = 300;

export interface VoyagerStageProps {
  readonly view: VoyagerViewData;
  readonly title: string;
  /**
   * A write running elsewhere: it blocks ship picks and repeats, and turns the main button into
   * its busy state.
   */
  readonly mutating: boolean;
  readonly embedded: boolean;
  /**
   * When false the berths get no swell controller and rest.
   */
  readonly animateSwell: boolean;
  readonly onExit: () => void;
  readonly onOpenShop: () => void;
  readonly onOpenRules: () => void;
  readonly onOpenStakes: () => void;
  readonly onOpenHistory: () => void;
  readonly onOpenTickets: () => void;
  readonly onSelectShip: (ship: VoyagerShipViewData) => void;
  /**
   * The repeat counts as running until this promise settles; a rejection is logged by
   * useSingleFlight and goes no further.
   */
  readonly onRepeatStake: () => Promise<void>;
}

/** The one notice shown, which a new round or phase hides. */
function useStageNotice(view: VoyagerViewData) {
  const [notice, setNotice] = useState<VoyagerNotice>('none');
  const [seen, setSeen] = useState({ roundId: view.roundId, phase: view.phase });
  // Setting state during render makes React render again before showing the result, so an outdated
  // notice is not painted. Storing the new round and phase in the same step makes the condition
  // false on the second pass; without it the renders would loop.
  if (seen.roundId !== view.roundId || seen.phase !== view.phase) {
    setSeen({ roundId: view.roundId, phase: view.phase });
    setNotice('none');
  }
  return { notice, setNotice };
}

/** The stage's own handling of taps: which reach a callback and which only explain themselves. */
function useStageActions(props: VoyagerStageProps) {
  const { view, mutating } = props;
  const { notice, setNotice } = useStageNotice(view);
  const repeating = useSingleFlight('repeat stake');
  // A new round never holds the next repeat back.
  const lastRepeatAt = useRef<number | null>(null);
  // Depends on the round only, so a phase change within a round leaves the guard time as it is.
  useEffect(() => {
    lastRepeatAt.current = null;
  }, [view.roundId]);
  const open = voyagerOpenForStakes(view);
  const showMaintenance = () => setNotice('maintenance');
  const pickShip = (ship: VoyagerShipViewData) => {
    // Checked here as well as in berthEnabled, because the choose notice calls pickShip directly.
    if (mutating || !open) return;
    setNotice('none');
    // With no tickets left there is nothing to stake, so the tap leads to the tickets instead of
    // selecting the ship.
    if (voyagerNeedsTickets(view)) props.onOpenTickets();
    else props.onSelectShip(ship);
  };
  const repeat = async () => {
    // isRunning reads a ref that changes at once, so a second tap is stopped even before React has
    // rendered the running state.
    if (repeating.isRunning() || mutating) return;
    const now = Date.now();
    // Strictly less than: a tap 299 ms after the last accepted repeat is dropped silently, one at
    // 300 ms passes.
    if (lastRepeatAt.current !== null && now - lastRepeatAt.current < REPEAT_GUARD_MS) return;
    // Comes before the time is stored, so a refused repeat explains itself and does not start the
    // guard interval.
    if (!canRepeatStake(view)) return showMaintenance();
    lastRepeatAt.current = now;
    // Clears only an outdated maintenance notice; the updater form reads the notice as it is now
    // and leaves an open choose notice alone.
    setNotice((shown) => (shown === 'maintenance' ? 'none' : shown));
    await repeating.run(props.onRepeatStake);
  };
  // The local running flag shows the button as busy from the tap on, without waiting for the
  // caller to set mutating.
  const action = voyagerStageAction(view, mutating || repeating.running);
  // Both repeat and repeatUnavailable go to repeat, which opens the notice when nothing can be
  // repeated. The promise can be discarded because run catches a failing task itself.
  const onAction = () => {
    if (action.kind === 'exchange') props.onOpenTickets();
    else if (action.kind === 'choose') setNotice('choose');
    else if (action.kind !== 'busy') void repeat();
  };
  const berthEnabled = (ship: VoyagerShipViewData | null) => ship !== null && open && !mutating;
  // A tap on an empty or closed berth is answered with the maintenance notice, so no berth tap
  // goes without a response.
  const onBerthTap = (ship: VoyagerShipViewData | null) => {
    if (ship && berthEnabled(ship)) pickShip(ship);
    else showMaintenance();
  };
  return { notice, setNotice, pickShip, action, onAction, berthEnabled, onBerthTap };
}

/** The harbour: header, the fleet around the compass and the deck, over the harbour picture. */
export function VoyagerStage(props: VoyagerStageProps) {
  const { view, embedded } = props;
  const viewport = useRef<HTMLDivElement>(null);
  // The viewport is measured, not the column: the column's height is derived from this value and
  // may exceed it, down to its minimum of 390.
  const { height: available } = useBoxSize(viewport);
  // A height of 640 gives the fleet 640 - 102 - 208 = 330; at 629 the compact header and deck
  // leave it 629 - 78 - 150 = 401.
  const column = voyagerColumnLayout(available);
  // The round id is passed so that a new round can set the ships bobbing again.
  const swell = useVoyagerSwell(props.animateSwell, view.roundId);
  const stage = useStageActions(props);
  return (
    <div className={embedded ? `${styles.area} ${styles.embeddedArea}` : styles.area}>
      <div
        className={embedded ? `${styles.frame} ${styles.embedded}` : styles.frame}
        data-key="voyager-stage"
      >
        <img
          className={styles.harbor}
          src={packagedAssetUrl(VOYAGER_HARBOR)}
          alt=""
          draggable={false}
          data-key="voyager-stage-background"
        />
        <div ref={viewport} className={styles.viewport}>
          <div className={styles.column} style={{ height: column.height }}>
            <VoyagerHarborHeader
              title={props.title}
              compact={column.compact}
              embedded={embedded}
              onExit={props.onExit}
              onOpenShop={props.onOpenShop}
              onOpenRules={props.onOpenRules}
              onOpenStakes={props.onOpenStakes}
            />
            <VoyagerFleet
              view={view}
              height={column.fleetHeight}
              compact={column.compact}
              berthEnabled={stage.berthEnabled}
              swell={props.animateSwell ? swell : null}
              onBerthTap={stage.onBerthTap}
            />
            <VoyagerBottomBar
              view={view}
              compact={column.compact}
              action={stage.action}
              onOpenHistory={props.onOpenHistory}
              onOpenShop={props.onOpenShop}
              onOpenTickets={props.onOpenTickets}
              onAction={stage.onAction}
            />
          </div>
        </div>
        {stage.notice !== 'none' && (
          <VoyagerStageNotice
            notice={stage.notice}
            message={view.unavailableMessage}
            ships={view.ships}
            onPick={stage.pickShip}
            onClose={() => stage.setNotice('none')}
          />
        )}
      </div>
      <VoyagerStageTop embedded={embedded} onExit={props.onExit} />
    </div>
  );
}

/** The exit swipe over the harbour, with a back button of its own on a full page. */
function VoyagerStageTop({ embedded, onExit }: { embedded: boolean; onExit: () => void }) {
  // Both modes share the same exit handler; an embedded stage passes no title, so the separate
  // back button exists only on a full page.
  return (
    <div className={styles.top}>
      <LotteryExitHeader
        onExit={onExit}
        backLabel="返回"
        title={
          embedded ? undefined : (
            <button
              type="button"
              className={styles.back}
              title="返回"
              aria-label="返回"
              data-key="lottery-fullscreen-back"
              onClick={onExit}
            >
              <LotteryIcon name="back" size={22} />
            </button>
          )
        }
      />
    </div>
  );
}
