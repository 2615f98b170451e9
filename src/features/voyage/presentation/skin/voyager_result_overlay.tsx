/*
 * Builds the settled round's panel from a result and the fleet. The winner is looked up in `ships`
 * first, since that decides whether there is anything to show; the title, winner row and button
 * text then follow `result.success`. Ranking handles its own missing and empty cases. The overlay
 * keeps no state and never hides itself: both the button and the panel's own close call
 * `onDismiss`, and the owner must stop rendering it.
 */
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import {
  voyagerSettlementTime,
  type VoyagerRoundResultView,
  type VoyagerShipViewData,
} from '../../domain/voyager_view_data';
import { LotteryLegacyPanel } from '../../../lottery/presentation/lottery_skin_kit';
import { VoyagerOrnament } from './voyager_atlas_art';
import { voyagerHarborSheet } from './voyager_harbor_sheet';
import { VoyagerRankPlace } from './panels/voyager_rank_place';
import { VoyagerShipArt } from './voyager_ship_art';
import styles from './voyager_result_overlay.module.css';

/**
 * The upper limit in pixels. A 360-pixel window gives a panel of 360 and a 1024-pixel one gives
 * 376; where the window's width is absent or 0, this value is used.
 */
const WIDTH = 376;
const MAX_HEIGHT = 520;

function Ranking({ result }: { result: VoyagerRoundResultView }) {
  // Null means no ranking was given, unlike an empty list, where nobody won cargo. The test has to
  // come first, as reading `length` of null would throw.
  if (result.topUsers === null) return <span className={styles.note}>榜单未提供</span>;
  if (result.topUsers.length === 0) return <span className={styles.note}>本轮无人获得货物</span>;
  return (
    <ul className={styles.ranks} data-key="voyager-result-ranks">
      {result.topUsers.map((user) => (
        <VoyagerRankPlace key={user.rank} user={user} />
      ))}
    </ul>
  );
}

function Winner({
  ship,
  multiplier,
  animate,
}: {
  ship: VoyagerShipViewData;
  /**
   * The result's own text, or the ship's when that is null: ×9 from the result replaces a ship's
   * ×3, while null leaves ×3.
   */
  multiplier: string;
  /**
   * Only adds the sliding class; without it the ship stands in its place from the start.
   */
  animate: boolean;
}) {
  return (
    <div className={styles.winner}>
      <span
        className={animate ? `${styles.winnerArt} ${styles.sliding}` : styles.winnerArt}
        data-key="voyager-result-ship"
      >
        <VoyagerShipArt ship={ship} />
      </span>
      <span className={styles.winnerName} data-key="voyager-result-winner">
        {ship.name}
      </span>
      <span className={styles.multiplier}>{multiplier}</span>
    </div>
  );
}

/** The settled round over the harbour: its winner, its time and head count, and its top players. */
export function VoyagerResultOverlay({
  result,
  ships,
  onDismiss,
  animate,
}: {
  result: VoyagerRoundResultView;
  ships: readonly VoyagerShipViewData[];
  onDismiss: () => void;
  animate: boolean;
}) {
  // The result carries just the winner's code, so the name, art and default multiplier come from
  // the fleet passed in.
  const winner = ships.find((ship) => ship.code === result.winningShipCode) ?? null;
  // A success needs its ship's name and art, so nothing is drawn while the fleet lacks it; a later
  // render that lists the ship shows the panel. A failure goes on, because it names no winner.
  if (result.success && winner === null) return null;
  const column = (
    <div className={styles.column} data-key="voyager-result-overlay">
      <div className={styles.titleRow}>
        <span className={styles.titleArt}>
          <VoyagerOrnament index={5} />
        </span>
        <span
          className={styles.title}
          data-key={result.success ? 'voyager-result-success-title' : 'voyager-result-failure-title'}
        >
          {result.success ? '满载而归' : '航程结束'}
        </span>
      </div>
      {result.success && winner ? (
        <Winner ship={winner} multiplier={result.multiplierText ?? winner.multiplierText} animate={animate} />
      ) : (
        <span className={styles.noReward}>本轮未获得航海奖励</span>
      )}
      <div className={styles.facts}>
        <span data-key="voyager-result-time">
          {voyagerSettlementTime(result.settledAt, { includeDate: false })}
        </span>
        <span data-key="voyager-result-participants">{`参与人数：${result.participantCount ?? '—'}`}</span>
      </div>
      <div className={styles.divider} />
      <span className={styles.heading}>本轮航海榜</span>
      <Ranking result={result} />
      <button type="button" className={styles.close} data-key="voyager-result-close" onClick={onDismiss}>
        {result.success ? '收下' : '关闭'}
      </button>
    </div>
  );
  // `scrollable` is off and the height is capped, so the column has to fit within MAX_HEIGHT less
  // the insets.
  return (
    <LotteryLegacyPanel
      child={column}
      onDismiss={onDismiss}
      decoration={voyagerHarborSheet()}
      width={Math.min(WIDTH, globalThis.innerWidth || WIDTH)}
      maxHeight={MAX_HEIGHT}
      closeChild={
        <span className={styles.closeIcon} aria-label="关闭">
          <LotteryIcon name="close" size={20} />
        </span>
      }
      closeSize={44}
      contentInsets={{ top: 14, right: 16, bottom: 10, left: 16 }}
      scrollable={false}
    />
  );
}
