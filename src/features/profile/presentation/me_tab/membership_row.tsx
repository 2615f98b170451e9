/*
 * Lays out a membership view that was prepared elsewhere and makes no membership decisions itself.
 * A null status means still loading and shows a skeleton, while the action keeps its label and
 * stays tappable.
 */
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { ProfileIcon } from '../../../../shared/icons/profile_icons';
import { NobleAssetImage } from '../../../../shared/noble/noble_asset_image';
import type { MembershipView } from '../../application/membership_view';
import { AssetAction } from './asset_action';
import styles from './membership_row.module.css';

/** The nobility membership: its badge, "我的会员" with the status, the expiry and the action. */
export function MembershipRow({ view, onTap }: { view: MembershipView; onTap: () => void }) {
  // Badge and status are separate: a held level that the list lacks reads "已开通" yet has no badge,
  // so the neutral icon stands in. The expiry line is left out when there is no text for it.
  return (
    <div className={styles.row} data-testid="profile-member-row">
      {view.badge ? (
        <NobleAssetImage asset={view.badge.asset} size={36} semanticLabel={view.badge.label} />
      ) : (
        <span className={styles.neutral} data-testid="profile-member-neutral">
          <ProfileIcon name="genderUnset" size={20} />
        </span>
      )}
      <div className={styles.text}>
        <span className={styles.title}>
          我的会员
          {view.status === null ? <Skeleton width={40} height={14} /> : <span>{view.status}</span>}
        </span>
        {view.expireText && <span className={styles.expire}>{view.expireText}</span>}
      </div>
      <AssetAction label={view.actionLabel} onTap={onTap} />
    </div>
  );
}
