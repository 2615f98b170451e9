/*
 * Shows a user's gift givers as a row of avatar buttons. The list comes from the contribution
 * provider and passes through three early outcomes, no value, empty and filled, before a row is
 * drawn.
 */
import { useWatch } from '../../../../platform/container';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { userGiftContributionProvider } from '../../application/user_gift_contribution_provider';
import { ProfileSectionHint } from '../profile_section';
import { rankColor } from '../rank_color';
import styles from '../user_guards.module.css';

/**
 * Given to the avatar when the nickname is empty; the button's spoken label uses a different text.
 */
const FALLBACK_NAME = '岚';

/** 守护: the first givers with their rank; a tap opens the giver. */
export function UserGuardRow({
  uid,
  limit,
  onOpenUser,
}: {
  readonly uid: string;
  /**
   * An upper bound only: fewer givers make a shorter row.
   */
  readonly limit: number;
  readonly onOpenUser: (userId: string) => void;
}) {
  const read = useWatch(userGiftContributionProvider(uid));
  const guards = read.valueOrNull;
  if (guards === null) return read.hasError ? <ProfileSectionHint text="守护榜加载失败" /> : <div className={styles.pending} />;
  if (guards.length === 0) return <ProfileSectionHint text="还没有人守护 TA,快来抢第一" />;
  // Order and rank are taken from the provider as they are; the badge prints guard.rank, not the
  // position in the row.
  return (
    <ol className={styles.row}>
      {guards.slice(0, limit).map((guard) => (
        <li key={guard.userId}>
          <button
            type="button"
            className={styles.guard}
            aria-label={guard.nickname || '神秘用户'}
            onClick={() => onOpenUser(guard.userId)}
          >
            <AppAvatar imageUrl={guard.avatar} size={52} name={guard.nickname || FALLBACK_NAME} noble={guard.isNoble} />
            <span className={styles.rank} style={{ background: rankColor(guard.rank) }}>
              {guard.rank}
            </span>
          </button>
        </li>
      ))}
    </ol>
  );
}
