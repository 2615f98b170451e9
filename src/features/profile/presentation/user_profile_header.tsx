/*
 * Lays out a user's identity from one profile, leaving out the noble pill when the flag is off and
 * the signature when it is empty, and ends with the counts, which watch their own state.
 */
import { AppAvatar } from '../../../shared/components/app_avatar';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import type { UserProfileModel } from '../application/user_profile_provider';
import { copyProfileId } from './copy_profile_id';
import { UserProfileCounts } from './user_profile_counts';
import styles from './user_profile_page.module.css';

/** The avatar, name, id (tapped, copied), signature and counts at the top of a profile. */
export function UserProfileHeader({ profile }: { readonly profile: UserProfileModel }) {
  // `||` makes an empty `prettyId` fall back to the user id as well. The same value is shown and
  // copied, so the two cannot differ.
  const shownId = profile.prettyId || profile.userId;
  const toast = useAppToast();
  return (
    <section className={styles.header}>
      <AppAvatar imageUrl={profile.avatar} size={84} name={profile.nickname} noble={profile.hasNoble} />
      <h2 className={styles.name}>{profile.nickname}</h2>
      <button
        type="button"
        className={styles.idButton}
        onClick={() => void copyProfileId(shownId, toast.of())}
      >
        ID: {shownId}
      </button>
      {profile.hasNoble && <p className={styles.pill}>{profile.nobleName}</p>}
      {profile.signature && <p className={styles.signature}>{profile.signature}</p>}
      <UserProfileCounts profile={profile} />
    </section>
  );
}
