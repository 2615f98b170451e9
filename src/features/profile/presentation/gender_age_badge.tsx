import { ProfileIcon, type ProfileIconName } from '../../../shared/icons/profile_icons';
import styles from './gender_age_badge.module.css';

const LOOKS: Readonly<Record<number, { word: string; icon: ProfileIconName; look: string }>> = {
  1: { word: '男', icon: 'male', look: 'male' },
  2: { word: '女', icon: 'female', look: 'female' },
};
const UNSET = { word: '未设置', icon: 'genderUnset', look: 'unset' } as const;

/** The gender as a small tinted chip; the age is not shown, no screen gives one. */
export function GenderAgeBadge({ gender }: { gender: number; age: number }) {
  const { word, icon, look } = LOOKS[gender] ?? UNSET;
  return (
    <span className={styles.badge} data-look={look} role="img" aria-label={word}>
      <ProfileIcon name={icon} size={15} />
      <span aria-hidden="true">{word}</span>
    </span>
  );
}
