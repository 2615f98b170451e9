import { COMPANION_CATEGORIES, companionCategoryIdForSkillType } from '../../domain/companion_category';
import type { SkillModel } from '../../domain/skill_model';
import { CompanionGameIcon } from './companion_game_icon';
import { VoiceWave } from './voice_wave';
import styles from './skill_card.module.css';

/** One skill of a profile: its category, title and line, price, and its voice intro when it has one. */
export function SkillCard({
  skill,
  selected,
  onTap,
}: {
  skill: SkillModel;
  selected: boolean;
  onTap: () => void;
}) {
  const categoryId = companionCategoryIdForSkillType(skill.skillType);
  const label = COMPANION_CATEGORIES.find((c) => c.id === categoryId)?.label ?? '其他服务';
  return (
    <div className={`${styles.card} ${selected ? styles.selected : ''}`} data-testid="skill-card">
      <button type="button" className={styles.body} aria-pressed={selected} onClick={onTap}>
        <CompanionGameIcon categoryId={categoryId} label={label} size={40} selected={selected} />
        <span className={styles.text}>
          <span className={styles.title}>{skill.title}</span>
          {skill.subtitle !== '' && <span className={styles.subtitle}>{skill.subtitle}</span>}
        </span>
        <span className={styles.price}>
          {skill.price}
          <span className={styles.unit}>{skill.priceLabel}</span>
        </span>
      </button>
      <VoiceWave previewId={`skill_${skill.id}`} url={skill.voiceIntro} seconds={0} />
    </div>
  );
}
