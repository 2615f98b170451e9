import { UserGender } from '../../application/discovery_models';
import { HomeIcon, type HomeIconName } from '../home_icons';
import styles from '../search/user_result_card.module.css';

const LOOKS: Readonly<
  Record<UserGender, { readonly color: string; readonly fill: string; readonly icon: HomeIconName }>
> = {
  // The fill is the colour at 14 % opacity (0x24).
  female: { color: '#FF6C9A', fill: '#FF6C9A24', icon: 'female' },
  male: { color: '#8B7BF5', fill: '#8B7BF524', icon: 'male' },
  unknown: { color: '#6B6880', fill: '#6B688024', icon: 'person' },
};

/** The gender symbol and the age in the gender's colour; nothing when neither is known. */
export function GenderAgeTag({ gender, age }: { readonly gender: UserGender; readonly age: number | null }) {
  if (gender === UserGender.unknown && age === null) return null;
  const look = LOOKS[gender];
  return (
    <span
      className={styles.genderTag}
      style={{ color: look.color, background: look.fill }}
      data-testid="gender-age-tag"
      data-gender={gender}
    >
      <HomeIcon name={look.icon} size={11} strokeWidth={2.5} />
      {age !== null && <span>{age}</span>}
    </span>
  );
}
