/*
 * Draws one grab of a demand: avatar, nickname, status, rating, price and the choose button. The
 * card holds no state; the grab record and two flags from the parent decide what is shown. A
 * choice goes out through onChoose, and its progress comes back as new props. The parent is
 * expected to tell the card whose choice is running apart from the others.
 */
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { DemandGrabView, GrabStatus } from '../../domain/dispatch/demand_grab_view';
import { canChooseGrab } from '../../domain/dispatch/grab_choice';
import { CompanionAvatar } from '../components/companion_avatar';
import { DispatchActionButton, DispatchStatusLabel, DispatchSurface } from './dispatch_visuals';
import styles from './grab_card.module.css';

/**
 * Partial on purpose: a status missing here gets no label at all.
 */
const STATUS_LABELS: Readonly<Partial<Record<GrabStatus, [string, 'green' | 'grey']>>> = {
  chosen: ['已选中', 'green'],
  rejected: ['未选中', 'grey'],
  unknown: ['状态待确认', 'grey'],
};

/** One provider who grabbed the demand, with "选 TA 成单" while the grab can be chosen. */
export function GrabCard({
  grab,
  choosing,
  waiting,
  onChoose,
}: {
  grab: DemandGrabView;
  /** This provider's choice runs. */
  choosing: boolean;
  /** Another choice runs. */
  waiting: boolean;
  /**
   * Reaches the button only if canChooseGrab accepts the grab and waiting is false; otherwise the
   * button receives undefined.
   */
  onChoose: () => void;
}) {
  // Undefined for an unlisted status, which the JSX tests before reading the pair. The rating
  // shows one decimal, so 5 reads "5.0", while 0 falls to "暂无评分".
  const status = STATUS_LABELS[grab.status];
  return (
    <DispatchSurface testId="dispatch-grab-card">
      <div className={styles.card}>
        <CompanionAvatar url={grab.godAvatar} size={48} radius={16} />
        <div className={styles.text}>
          <span className={styles.name}>
            <span className={styles.nickname}>{grab.godNickname}</span>
            {status && <DispatchStatusLabel text={status[0]} tone={status[1]} />}
          </span>
          <span className={styles.rating}>
            {grab.rating > 0 ? (
              <>
                {drawIcon(COMPANION_ICONS.star, { size: 13, color: '#ffb300' })}
                {grab.rating.toFixed(1)}
              </>
            ) : (
              '暂无评分'
            )}
          </span>
          <span className={styles.price}>
            {drawIcon(COMPANION_ICONS.coins, { size: 13 })}
            {grab.priceLabel}
            {grab.grabbedLabel !== '' && ` · ${grab.grabbedLabel}`}
          </span>
        </div>
        <DispatchActionButton
          label="选 TA 成单"
          loading={choosing}
          onPressed={canChooseGrab(grab) && !waiting ? onChoose : undefined}
          testId="dispatch-choose-button"
        />
      </div>
    </DispatchSurface>
  );
}
