/*
 * Lays out the identity block of a profile from the model alone. Optional texts are normalised
 * first, then each pill, badge and line is drawn only if its value qualifies. Copying the id is
 * left to the caller through onCopyId.
 */
import { LevelBadge } from '../../../../shared/components/controls/level_badge';
import { USER_PROFILE_ICONS } from '../../../../shared/icons/user_profile_icons';
import { NobleNameplate } from '../../../../shared/noble/noble_nameplate';
import type { UserProfileModel } from '../../application/user_profile_provider';
import { UserProfileAvatar } from './user_profile_avatar';
import styles from './user_profile_header.module.css';

const NAMELESS = '岚屿用户';

/** The gender pill's text: none unless the gender is set, the age only when known. */
export function genderPillText(gender: number, age: number): string | null {
  // Any code other than 1 or 2 yields no pill at all, so an age is never shown by itself.
  if (gender !== 1 && gender !== 2) return null;
  const word = gender === 1 ? '男' : '女';
  // Gender 1 with age 23 gives "男 · 23岁"; gender 2 with age 0 gives just "女".
  return age >= 1 ? `${word} · ${age}岁` : word;
}

/** The name, pills, avatar, id, region, level badges and signature under the cover. */
export function UserProfileHeader({ profile, onCopyId }: { readonly profile: UserProfileModel; readonly onCopyId: () => void }) {
  const gender = genderPillText(profile.gender, profile.age);
  // Trimming turns a whitespace-only region into an empty string, so no empty element is drawn;
  // the signature is handled alike.
  const region = profile.region?.trim() ?? '';
  const signature = profile.signature?.trim() ?? '';
  // Levels are compared with 0 because a bare 0 before && would be printed by React. The nameplate
  // depends on hasNoble, not on the level: nobleLevel 3 without nobility shows none.
  return (
    <div className={styles.header}>
      <div className={styles.top}>
        <div className={styles.identity}>
          <h2 className={styles.name}>{profile.nickname || NAMELESS}</h2>
          <div className={styles.pills}>
            {gender !== null && <InfoPill text={gender} />}
            {profile.level > 0 && <InfoPill text={`Lv.${profile.level}`} />}
            {profile.hasNoble && <NobleNameplate level={profile.nobleLevel} name={profile.nobleName ?? ''} compact />}
          </div>
        </div>
        <UserProfileAvatar profile={profile} />
      </div>
      <div className={styles.idRow}>
        <button type="button" className={styles.idButton} onClick={onCopyId}>
          <USER_PROFILE_ICONS.copy size={12} aria-hidden />
          <span>ID {profile.prettyId}</span>
        </button>
        {region && <span className={styles.region}>{region}</span>}
      </div>
      <div className={styles.badges}>
        {profile.wealthLevel > 0 && <LevelBadge kind="wealth" level={profile.wealthLevel} height={18} />}
        {profile.charmLevel > 0 && <LevelBadge kind="charm" level={profile.charmLevel} height={18} />}
        {profile.mutualFollow && <InfoPill text="互相关注" />}
      </div>
      {signature && <p className={styles.signature}>{signature}</p>}
    </div>
  );
}

/**
 * Shared by the gender, level and mutual-follow marks so that they look alike.
 */
function InfoPill({ text }: { text: string }) {
  return <span className={styles.pill}>{text}</span>;
}
