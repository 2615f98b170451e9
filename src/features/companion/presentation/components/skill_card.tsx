/*
 * Draws one skill as a card with its icon, texts, voice intro and price. The tap is taken by an
 * empty button that carries the title as its accessible name; it is a sibling of the visible
 * content, so the voice button is not nested inside another button. The card keeps no state:
 * `selected` arrives as a prop and drives the card class, the pressed state, the icon and the
 * check mark together, so they cannot disagree.
 */
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { companionCategoryIdForSkillType } from '../../domain/companion_category';
import type { SkillModel } from '../../domain/provider/skill_model';
import { CompanionGameIcon } from './companion_game_icon';
import { VoiceWave } from './voice_wave';
import styles from './skill_card.module.css';

/** One skill of a profile; the whole card selects it, and its voice intro plays on its own. */
export function SkillCard({ skill, selected, onTap }: { skill: SkillModel; selected: boolean; onTap: () => void }) {
  // A subtitle of nothing but blanks trims to '' and draws no span, so it leaves no empty line in
  // the card.
  const subtitle = skill.subtitle.trim();
  return (
    <div className={`${styles.card} ${selected ? styles.selected : ''}`} data-testid="skill-card">
      <button type="button" className={styles.surface} aria-pressed={selected} aria-label={skill.title} onClick={onTap} />
      <CompanionGameIcon
        categoryId={companionCategoryIdForSkillType(skill.skillType)}
        label={skill.title}
        size={44}
        selected={selected}
      />
      <span className={styles.text}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{skill.title}</span>
          {selected && (
            <span className={styles.check} data-testid="skill-card-check">
              {drawIcon(COMPANION_ICONS.checkCircle, { size: 16 })}
            </span>
          )}
        </span>
        {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
        <span className={styles.live}>
          <VoiceWave previewId={`skill_${skill.id}`} url={skill.voiceIntro} seconds={0} />
        </span>
      </span>
      <span className={styles.price}>
        <span className={styles.amount}>{skill.price}</span>
        <span className={styles.unit}>{skill.priceLabel}</span>
      </span>
    </div>
  );
}
