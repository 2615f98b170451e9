/*
 * Draws the card's top row from the model: the nickname, then the gender and the status when they
 * apply. The gender and status pieces can also be used on their own. Labels and dot colours for a
 * status come from the shared look table, so this row holds no status rules itself.
 */
import type { Gender } from '../../domain/gender';
import { GOD_STATUS_LOOKS } from '../../domain/provider/god_card_rules';
import type { GodModel } from '../../domain/provider/god_model';
import type { GodStatus } from '../../domain/provider/god_status';
import { CompanionAsset } from './companion_asset';
import styles from './god_card.module.css';

/**
 * The name row leaves out an unknown gender, but the glyph accepts the full Gender type, so the
 * table needs a text for that value too.
 */
const GENDER_LABELS: Readonly<Record<Gender, string>> = { female: '女生', male: '男生', unknown: '未设置' };

/** The nickname, the gender glyph when known, and the status when the answer gave one. */
export function GodNameRow({ god }: { god: GodModel }) {
  return (
    <span className={styles.nameRow}>
      <span className={styles.nickname}>{god.nickname}</span>
      {god.gender !== 'unknown' && <GenderGlyph gender={god.gender} />}
      {god.showStatus && <StatusLabel status={god.status} />}
    </span>
  );
}

export function StatusLabel({ status }: { status: GodStatus }) {
  // Uses the card's own dot colour; the avatar reads a different field, avatarDot, from the same
  // table.
  const look = GOD_STATUS_LOOKS[status];
  return (
    <span className={styles.status} data-status={status}>
      <span className={styles.statusDot} style={{ background: look.cardDot }} />
      {look.label}
    </span>
  );
}

export function GenderGlyph({ gender }: { gender: Gender }) {
  // Everything other than female gets the male picture and sign, so a caller must filter out
  // unknown first, as the name row does.
  const female = gender === 'female';
  // The accessible name sits on the outer span, so it stays the same when the picture fails and
  // the sign replaces it. The sign itself is hidden from accessibility to avoid a second reading.
  return (
    <span className={styles.gender} role="img" aria-label={GENDER_LABELS[gender]}>
      <CompanionAsset
        path={female ? 'assets/images/gender_female.png' : 'assets/images/gender_male.png'}
        className={styles.genderPicture}
        fallback={
          <span
            aria-hidden
            className={female ? styles.genderFemale : styles.genderMale}
            data-testid="gender-fallback"
          >
            {female ? '♀' : '♂'}
          </span>
        }
      />
    </span>
  );
}
