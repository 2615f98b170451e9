/*
 * Draws one found user as a single button, so a tap anywhere on the card counts, and the label
 * names the user for screen readers.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { SearchUser } from '../../application/discovery_models';
import { GenderAgeTag } from '../room_list/gender_age_tag';
import { HomeIcon } from '../home_icons';
import styles from './user_result_card.module.css';
import { UserName } from '../../../../shared/components/text/user_name';

/** One user found by the search, tappable as a whole. */
export function UserResultCard({ user, onTap }: { readonly user: SearchUser; readonly onTap: () => void }) {
  // The second line falls back to the ID only for a null or undefined signature; an empty string
  // would be drawn as it is. Spans are used throughout because a button may not contain block
  // elements.
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label={`查看用户 ${user.nickname}`}>
      <AppAvatar imageUrl={user.avatarUrl} size={48} name={user.nickname} />
      <span className={styles.lines}>
        <span className={styles.firstLine}>
          <UserName className={styles.nickname} name={user.nickname} />
          <GenderAgeTag gender={user.gender} age={user.age} />
        </span>
        <span className={styles.secondLine}>{user.signature ?? `ID ${user.id}`}</span>
      </span>
      <HomeIcon name="chevronRight" size={18} color="#B9B4C7" />
    </button>
  );
}
