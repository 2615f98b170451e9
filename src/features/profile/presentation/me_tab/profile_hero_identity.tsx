/*
 * Shows who the profile belongs to, switching the nickname and the ID line between button and
 * plain text separately. Both forms of an element share their class, and the nickname also its
 * test id, so styles and lookups work either way. The chevron appears only with the tappable
 * nickname.
 */
import { ProfileIcon } from '../../../../shared/icons/profile_icons';
import { NobleNameplate } from '../../../../shared/noble/noble_nameplate';
import type { ProfileModel } from '../../application/profile_provider';
import { GenderAgeBadge } from '../gender_age_badge';
import styles from './profile_hero_identity.module.css';

interface IdentityProps {
  readonly profile: ProfileModel;
  /**
   * Required but allowed to be undefined, so the header has to pass the handler on explicitly and
   * cannot forget it unnoticed.
   */
  readonly onNicknameTap: (() => void) | undefined;
  readonly onCopyId: (() => void) | undefined;
}

/** Nickname, gender and nobility, and the ID line. */
export function ProfileHeroIdentity({ profile, onNicknameTap, onCopyId }: IdentityProps) {
  const nickname = <span className={styles.nickname}>{profile.nickname}</span>;
  const idLine = `ID:${profile.id}`;
  // A nobility level of 0 shows no nameplate. A level above 0 without a name still gets one: the
  // header tests expect "贵族：伯爵" for level 3.
  return (
    <div className={styles.identity}>
      {onNicknameTap ? (
        <button
          type="button"
          className={styles.nicknameRow}
          data-testid="profile-nickname"
          onClick={onNicknameTap}
        >
          {nickname}
          <ProfileIcon name="chevronRight" size={18} />
        </button>
      ) : (
        <div className={styles.nicknameRow} data-testid="profile-nickname">
          {nickname}
        </div>
      )}
      <div className={styles.badges}>
        <GenderAgeBadge gender={profile.gender} age={0} />
        {profile.nobleLevel > 0 && (
          <NobleNameplate level={profile.nobleLevel} name={profile.nobleName ?? ''} />
        )}
      </div>
      {onCopyId ? (
        <button type="button" className={styles.idLine} onClick={onCopyId}>
          {idLine}
        </button>
      ) : (
        <span className={styles.idLine}>{idLine}</span>
      )}
    </div>
  );
}
