/*
 * Draws the deck at the bottom of the stage: recent arrivals above a row with the cargo plaque,
 * the main action and the ticket plaque. It keeps no state and decides nothing about the round;
 * the view supplies the numbers, the caller supplies the action to show, and taps go back through
 * callbacks. The compact flag is passed down to the parts so that they change size together.
 */
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import type { VoyagerViewData } from '../../domain/voyager_view_data';
import { VoyagerOrnament } from './voyager_atlas_art';
import { VoyagerPlaque } from './voyager_plaque';
import { voyagerCount, voyagerShipByCode } from './voyager_round_rules';
import { VoyagerShipArt } from './voyager_ship_art';
import type { VoyagerStageAction } from './voyager_stage_action';
import styles from './voyager_stage.module.css';

/**
 * The whole plaque is one button, used for cargo and for tickets.
 */
function BalancePlaque({
  ornament,
  label,
  value,
  compact,
  dataKey,
  plus,
  onTap,
}: {
  ornament: number;
  label: string;
  value: number | null;
  compact: boolean;
  dataKey: string;
  /**
   * Adds the plus icon and the matching spoken words. The icon is a plain span inside the button,
   * so tapping it is the same as tapping the plaque.
   */
  plus: boolean;
  onTap: () => void;
}) {
  // An aria-label replaces the button's inner text for screen readers, so it has to repeat the
  // label and the value. Both the spoken and the visible number go through voyagerCount, which
  // also receives null for an unknown balance.
  const spoken = `${label} ${voyagerCount(value)}${plus ? '，兑换船票' : ''}`;
  return (
    <button type="button" className={styles.balance} data-key={dataKey} aria-label={spoken} onClick={onTap}>
      <span className={compact ? `${styles.balanceArt} ${styles.compact}` : styles.balanceArt}>
        <VoyagerOrnament index={ornament} />
      </span>
      <VoyagerPlaque inset={{ x: 10, y: 3 }} className={styles.balancePlaque}>
        <span className={styles.balanceLabel}>{label}</span>
        <span className={styles.balanceValue}>
          {voyagerCount(value)}
          {plus && (
            <span data-key="voyager-ticket-plus" className={styles.plus}>
              <LotteryIcon name="plus" size={19} />
            </span>
          )}
        </span>
      </VoyagerPlaque>
    </button>
  );
}

function ArrivalStrip({
  view,
  compact,
  onTap,
}: {
  view: VoyagerViewData;
  compact: boolean;
  onTap: () => void;
}) {
  // Takes the first voyage in the list and at most its first three placements: five codes give
  // three badges. No voyage and a voyage without placements both end as an empty list and show the
  // same text.
  const placements = view.recentVoyages[0]?.placements.slice(0, 3) ?? [];
  return (
    <button
      type="button"
      className={compact ? `${styles.arrivals} ${styles.compact}` : styles.arrivals}
      data-key="voyager-history-entry"
      onClick={onTap}
    >
      <VoyagerPlaque inset={{ x: 12, y: 2 }}>
        <span className={styles.arrivalsTitle}>近期到港</span>
      </VoyagerPlaque>
      {placements.length === 0 ? (
        <span className={styles.noArrivals}>暂无抵达记录</span>
      ) : (
        <span className={styles.badges}>
          {placements.map((code, i) => {
            // A code without a matching ship leaves its badge empty, so the later places don't
            // move up. The index in the key keeps it unique even if a code occurs twice.
            const ship = voyagerShipByCode(view, code);
            return (
              <span key={`${i}-${code}`} className={styles.badge}>
                {ship && <VoyagerShipArt ship={ship} />}
              </span>
            );
          })}
        </span>
      )}
    </button>
  );
}

/**
 * A disabled action and a busy one behave differently. A busy button is really disabled, while one
 * that is merely not enabled gets a class and aria-disabled and still calls onTap, so the handler
 * must deal with taps on an unavailable action.
 */
function MainAction({
  action,
  compact,
  unavailableMessage,
  onTap,
}: {
  /**
   * The lines are stacked on the button's face and use their own text as keys, so the lines of one
   * action must differ from each other.
   */
  action: VoyagerStageAction;
  compact: boolean;
  /**
   * Used only in the spoken label of an action that isn't enabled; the button's face doesn't show
   * it.
   */
  unavailableMessage: string;
  onTap: () => void;
}) {
  const busy = action.kind === 'busy';
  // Joined without a separator, so the stacked lines are read as one phrase. While busy this label
  // is left out and the spinner's own label remains.
  const label = action.lines.join('');
  return (
    <button
      type="button"
      className={action.enabled ? styles.action : `${styles.action} ${styles.actionDisabled}`}
      data-key="voyager-repeat-action"
      aria-disabled={!action.enabled}
      aria-busy={busy}
      aria-label={busy ? undefined : action.enabled ? label : `${label}，${unavailableMessage}`}
      disabled={busy}
      onClick={onTap}
    >
      <VoyagerPlaque
        highlighted
        inset={{ x: 9, y: 9 }}
        className={compact ? `${styles.actionFace} ${styles.compact}` : styles.actionFace}
      >
        {busy ? (
          <AppSpinner size={20} stroke={2} color="#fff8e7" label="处理中" />
        ) : (
          <span className={compact ? `${styles.actionLabel} ${styles.actionCompact}` : styles.actionLabel}>
            {action.lines.map((line) => (
              <span key={line}>{line}</span>
            ))}
          </span>
        )}
      </VoyagerPlaque>
    </button>
  );
}

/** The deck: the latest arrivals, the cargo and ticket plaques and the one main action. */
export function VoyagerBottomBar({
  view,
  compact,
  action,
  onOpenHistory,
  onOpenShop,
  onOpenTickets,
  onAction,
}: {
  view: VoyagerViewData;
  compact: boolean;
  /**
   * Worked out by the caller, so the face, the enabled state and what onAction does must be kept
   * in step there.
   */
  action: VoyagerStageAction;
  onOpenHistory: () => void;
  onOpenShop: () => void;
  onOpenTickets: () => void;
  onAction: () => void;
}) {
  return (
    <div className={compact ? `${styles.deck} ${styles.compact}` : styles.deck} data-key="voyager-controls">
      <ArrivalStrip view={view} compact={compact} onTap={onOpenHistory} />
      <div className={styles.deckRow}>
        <BalancePlaque
          ornament={3}
          label="我的货物"
          value={view.cargoBalance}
          compact={compact}
          dataKey="voyager-cargo-entry"
          plus={false}
          onTap={onOpenShop}
        />
        <MainAction
          action={action}
          compact={compact}
          unavailableMessage={view.unavailableMessage}
          onTap={onAction}
        />
        <BalancePlaque
          ornament={4}
          label="我的船票"
          value={view.ticketBalance}
          compact={compact}
          dataKey="voyager-ticket-entry"
          plus
          onTap={onOpenTickets}
        />
      </div>
    </div>
  );
}
