/*
 * Draws one status box in two shapes picked by `notice`: a fixed prompt with a button for each
 * ship, or the caller's `message` alone. It keeps no state of its own. A tap on a ship or on the
 * close button just calls back, so the parent decides when the box goes away.
 */
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import type { VoyagerShipViewData } from '../../domain/voyager_view_data';
import { voyagerHarborSheet } from './voyager_harbor_sheet';
import styles from './voyager_stage.module.css';

export type VoyagerNotice = 'none' | 'choose' | 'maintenance';

/** The one notice over the deck: why nothing happened, or the ships to choose from. */
export function VoyagerStageNotice({
  notice,
  message,
  ships,
  onPick,
  onClose,
}: {
  /**
   * 'none' is ruled out by the type, so the parent must leave this component out while there is
   * nothing to tell.
   */
  notice: Exclude<VoyagerNotice, 'none'>;
  /**
   * Has no effect while `notice` is 'choose', where the fixed prompt takes its place.
   */
  message: string;
  ships: readonly VoyagerShipViewData[];
  onPick: (ship: VoyagerShipViewData) => void;
  onClose: () => void;
}) {
  const choose = notice === 'choose';
  return (
    <div
      className={styles.notice}
      style={voyagerHarborSheet()}
      role="status"
      data-key={choose ? undefined : 'voyager-maintenance-notice'}
    >
      <div className={styles.noticeRow}>
        <span className={styles.noticeText}>{choose ? '选择本轮邮船' : message}</span>
        <button
          type="button"
          className={`${styles.noticeClose} app-hit-area`}
          data-key="voyager-maintenance-close"
          title="关闭提示"
          aria-label="关闭提示"
          onClick={onClose}
        >
          <LotteryIcon name="close" size={18} />
        </button>
      </div>
      {choose && (
        <div className={styles.noticeShips}>
          {ships.map((ship) => (
            <button key={ship.code} type="button" className={styles.noticeShip} onClick={() => onPick(ship)}>
              {`${ship.name} · ${ship.multiplierText}`}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
