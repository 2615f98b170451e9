/*
 * Renders a provider's skills in two forms: one badge with its text, and a row of coloured tags.
 * The domain rules decide which badge is worn and which colours a position gets, so these
 * components only turn those answers into markup.
 */
import type { CompanionTag } from '../../domain/companion_tag';
import { tagPaletteAt, wearsCrownBadge } from '../../domain/provider/god_card_rules';
import { CompanionAsset } from './companion_asset';
import styles from './god_card.module.css';

/** The main skill: its badge and text in a small pill. */
export function SkillBar({ emoji, text }: { emoji: string; text: string }) {
  return (
    <span className={styles.skillBar}>
      <SkillBadge emoji={emoji} text={text} />
      <span className={styles.skillText}>{text}</span>
    </span>
  );
}

export function SkillBadge({ emoji, text }: { emoji: string; text: string }) {
  // Built before the choice below because it serves twice: as the badge itself, and as the
  // fallback of the crown picture.
  const drawn = (
    <span className={styles.skillBadge} aria-hidden data-testid="skill-badge-drawn">
      {emoji}
    </span>
  );
  if (!wearsCrownBadge(emoji, text)) return drawn;
  return <CompanionAsset path="assets/images/logo_wangzhe_sm.png" className={styles.skillBadge} fallback={drawn} />;
}

/** The visible tags in a row that scrolls sideways; the colours follow the position only. */
export function TagRail({ tags }: { tags: readonly CompanionTag[] }) {
  return (
    <span className={styles.tagRail} data-testid="god-tag-rail">
      {tags.map((tag, index) => {
        // Colours depend on the index alone, so reordering the tags recolours them.
        const palette = tagPaletteAt(index);
        return (
          <span
            key={`${index}-${tag.text}`}
            className={styles.tag}
            style={{ background: palette.background, color: palette.text }}
          >
            {tag.text}
          </span>
        );
      })}
    </span>
  );
}
