/*
 * Draws one row from a `RelationUser` and reports gestures through callbacks, keeping no data of
 * its own. The main button covers avatar and texts and takes tap and long press; the pill beside
 * it is a separate button, so pressing it does not also open the user. `blockedMode` picks the
 * pill and `showIntimacy` picks the second line.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { useLongPress } from '../../../../shared/components/layout/use_long_press';
import { RELATION_ICONS } from '../../../../shared/icons/relation_icons';
import type { RelationUser } from '../../domain/relation_user';
import { RelationFollowButton } from './relation_follow_button';
import styles from './relation_user_tile.module.css';

export interface RelationUserTileProps {
  readonly user: RelationUser;
  /** The friends list: intimacy on the second line, and a followed friend counts as mutual. */
  readonly showIntimacy: boolean;
  readonly onTap?: () => void;
  /** Given the wished following flag. */
  readonly onToggleFollow?: (follow: boolean) => void;
  /**
   * Swaps the follow pill for the unblock pill and turns the long press off, even when
   * `onLongPress` is given.
   */
  readonly blockedMode: boolean;
  readonly onUnblock?: () => void;
  readonly onLongPress?: () => void;
}

const noop = () => {};

/** One user of a relation list: avatar, name and gender, a second line, and the follow or unblock pill. */
export function RelationUserTile({
  user,
  showIntimacy,
  onTap,
  onToggleFollow,
  blockedMode,
  onUnblock,
  onLongPress,
}: RelationUserTileProps) {
  // The tap handler is optional but the hook is always given a function, hence `noop`.
  const press = useLongPress(onTap ?? noop, blockedMode ? undefined : onLongPress);
  // In the friends list following is enough: with `isMutual` false and `isFollowing` true, the row
  // is mutual when `showIntimacy` is true and merely followed otherwise.
  const mutual = user.isMutual || (user.isFollowing && showIntimacy);
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.main} {...press}>
        <AppAvatar imageUrl={user.avatarUrl} size={48} name={user.nickname} speaking={user.isOnline} />
        <span className={styles.texts}>
          <span className={styles.nameLine}>
            <span className={styles.name}>{user.nickname}</span>
            <GenderPill gender={user.gender} />
          </span>
          <SubLine user={user} showIntimacy={showIntimacy} />
        </span>
      </button>
      {blockedMode ? (
        <button type="button" className={styles.pill} onClick={onUnblock}>
          <RELATION_ICONS.unblock size={14} aria-hidden />
          移出黑名单
        </button>
      ) : (
        <RelationFollowButton
          following={user.isFollowing}
          mutual={mutual}
          onPressed={onToggleFollow && (() => onToggleFollow(!user.isFollowing))}
        />
      )}
    </div>
  );
}

/**
 * 1 draws the male icon and 2 the female one; another number, such as 0, draws nothing. The label
 * may therefore test for 1 alone, because only 1 and 2 get that far.
 */
function GenderPill({ gender }: { gender: number }) {
  const Icon = gender === 1 ? RELATION_ICONS.male : gender === 2 ? RELATION_ICONS.female : null;
  if (!Icon) return null;
  return (
    <span className={styles.gender} data-gender={gender} role="img" aria-label={gender === 1 ? '男' : '女'}>
      <Icon size={12} aria-hidden />
    </span>
  );
}

function SubLine({ user, showIntimacy }: { user: RelationUser; showIntimacy: boolean }) {
  // The friends form returns early, so a signature is not shown there.
  if (showIntimacy) {
    return (
      <span className={styles.sub}>
        <RELATION_ICONS.intimacy size={12} className={styles.heart} aria-hidden />
        {`亲密度 ${user.intimacy}`}
        <span className={styles.gap} />
        {`ID ${user.id}`}
      </span>
    );
  }
  // The dot belongs to the signature and disappears with it, leaving the ID alone when the
  // signature is empty.
  return (
    <span className={styles.sub}>
      {`ID ${user.id}`}
      {user.signature && (
        <>
          <span aria-hidden>·</span>
          <span className={styles.signature}>{user.signature}</span>
        </>
      )}
    </span>
  );
}
