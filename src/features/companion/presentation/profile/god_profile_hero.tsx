/*
 * Draws the head of a provider's profile from the loaded model, with no state of its own. Codes
 * for category, gender and grade are turned into labels through lookup tables, and a tag without a
 * label is left out, except the category, which has a fallback.
 */
import { COMPANION_CATEGORIES } from '../../domain/companion_category';
import type { GodProfile } from '../../domain/provider/god_profile';
import { CertBadge } from '../components/cert_badge';
import { CompanionAvatar } from '../components/companion_avatar';
import { CompanionGameIcon } from '../components/companion_game_icon';
import styles from './companion_profile_page.module.css';

/**
 * A level without an entry, such as 0, looks up undefined, and the grade tag is not drawn.
 */
const GRADES: Readonly<Record<number, string>> = { 1: '金牌', 2: '王牌' };
/**
 * Null marks a gender that gets no tag.
 */
const GENDERS = { female: '女生', male: '男生', unknown: null } as const;

/** Avatar, name, badges, category, gender, grade and intro of a provider. */
export function GodProfileHero({ profile }: { profile: GodProfile }) {
  const { god } = profile;
  // A category id missing from the table still gets a label, because both the icon and the text
  // beside it need one.
  const label = COMPANION_CATEGORIES.find((c) => c.id === god.category)?.label ?? '其他服务';
  const grade = GRADES[profile.godLevel];
  return (
    <header className={styles.hero}>
      <CompanionAvatar
        url={god.avatar}
        size={82}
        radius={20}
        {...(god.showStatus ? { status: god.status, dotSize: 15 } : {})}
      />
      <div className={styles.identity}>
        <h1 className={styles.name}>
          <span className={styles.nickname}>{god.nickname}</span>
          {god.certified && <CertBadge label="已认证" height={20} />}
        </h1>
        <p className={styles.tags}>
          <CompanionGameIcon categoryId={god.category} label={label} size={28} />
          <span>{label}</span>
          {GENDERS[god.gender] && <span>{GENDERS[god.gender]}</span>}
          {grade && <span className={styles.grade}>{grade}</span>}
        </p>
        {profile.intro !== '' && <p className={styles.intro}>{profile.intro}</p>}
      </div>
    </header>
  );
}
