/*
 * Lays out one provider as a card: a full-size tap surface, the text rows over it, and a ticket at
 * the corner. The rows are worked out from the model on each render, and a row without content is
 * left out instead of drawn empty. The name and price rows are drawn in any case. Opening the
 * provider is a single callback shared by the surface and the price row.
 */
import { isBlankText } from '../../../../core/utils/blank_text';
import { godSkillText, visibleTags } from '../../domain/provider/god_card_rules';
import type { GodModel } from '../../domain/provider/god_model';
import { GodNameRow } from './god_name_row';
import { GodPriceRow } from './god_price_row';
import { SkillBar, TagRail } from './god_skill_rows';
import { GodTicket } from './god_ticket';
import { VoiceWave } from './voice_wave';
import styles from './god_card.module.css';

const TICKET_WIDTH = 120;
const TICKET_HEIGHT = 151;

/**
 * A provider in the lobby list and the search results. The whole card and "找TA玩" open the
 * provider; the ticket overhangs the corner and lets taps through to the card beneath it.
 */
export function GodCard({ god, onTap }: { god: GodModel; onTap: () => void }) {
  // The surface is a sibling of the rows and not their wrapper, because the rows hold buttons of
  // their own and HTML does not allow a button inside a button.
  return (
    <div className={styles.card} data-testid="god-card">
      <div className={styles.body}>
        <button type="button" className={styles.surface} aria-label={god.nickname} onClick={onTap} />
        <GodInfo god={god} onTap={onTap} />
      </div>
      <span className={styles.ticket}>
        <GodTicket god={god} width={TICKET_WIDTH} height={TICKET_HEIGHT} />
      </span>
    </div>
  );
}

/**
 * The voice preview is identified as "god_" plus the provider's id, for example "god_7", which
 * lets the shared preview state tell which card is playing.
 */
function GodInfo({ god, onTap }: { god: GodModel; onTap: () => void }) {
  const skillText = godSkillText(god);
  const tags = visibleTags(god.tags);
  // Trimmed before the test, so a tagline of spaces leaves no empty line behind.
  const intro = god.tagline.trim();
  return (
    <div className={styles.info}>
      <GodNameRow god={god} />
      {skillText !== '' && <SkillBar emoji={god.emoji} text={skillText} />}
      {tags.length > 0 && <TagRail tags={tags} />}
      {!isBlankText(god.voiceIntro ?? '') && (
        <span className={styles.live}>
          <VoiceWave previewId={`god_${god.id}`} url={god.voiceIntro} seconds={god.voiceSeconds} />
        </span>
      )}
      {intro !== '' && <span className={styles.intro}>{intro}</span>}
      <GodPriceRow god={god} onTap={onTap} />
    </div>
  );
}
