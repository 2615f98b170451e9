/*
 * Lets a buyer rate an order with stars, tags and a comment, all kept as local state. Nothing is
 * sent from here: the dialog builds an EvaluationResult and passes it to onClose, and the caller
 * does the rest. Cancelling passes null through the same callback.
 */
import { useState } from 'react';
import { limitGraphemes } from '../../../core/utils/grapheme_limit';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { IMPRESSION_TAGS, impressionTagsText } from '../domain/orders/impression_tags';
import { TagChip } from './components/tag_chip';
import dialog from '../../../shared/components/dialog_card.module.css';
import styles from './evaluate_order_dialog.module.css';

/**
 * Counted in graphemes by limitGraphemes, not in UTF-16 units, so the cut does not split an emoji.
 * It applies on every change: pasting 600 characters keeps 500.
 */
const MAX_COMMENT = 500;
const STARS = [1, 2, 3, 4, 5] as const;

/** What the buyer rated an order with. */
export interface EvaluationResult {
  readonly score: number;
  /**
   * Trimmed at submit, so a comment of spaces only becomes "".
   */
  readonly content: string;
  /**
   * The chosen tags as one comma-separated string, or null when none was chosen.
   */
  readonly tags: string | null;
}

/** Stars, impression tags and a comment; closes with the result, or with none on "取消". */
export function EvaluateOrderDialog({
  godName,
  onClose,
}: {
  godName: string;
  onClose: (result: EvaluationResult | null) => void;
}) {
  // Starts at five, so submitting without touching the stars gives 5. With a score of 3, stars 1
  // to 3 are filled, but only star 3 is aria-checked.
  const [score, setScore] = useState(5);
  const [tags, setTags] = useState<ReadonlySet<string>>(new Set());
  const [comment, setComment] = useState('');
  const toggleTag = (tag: string) =>
    setTags((old) => {
      // React skips the update if it gets the same Set back, so the change is made on a copy.
      const next = new Set(old);
      // Set.delete returns false when the tag was absent, which is exactly when it has to be
      // added.
      if (!next.delete(tag)) next.add(tag);
      return next;
    });
  return (
    <div className={dialog.dialog}>
      <h2 className={dialog.title}>评价「{godName}」</h2>
      <div className={styles.stars} role="radiogroup" aria-label="评分">
        {STARS.map((star) => (
          <button
            key={star}
            type="button"
            role="radio"
            aria-checked={star === score}
            aria-label={`${star} 星`}
            className={`${styles.star} ${star <= score ? styles.filled : ''}`}
            onClick={() => setScore(star)}
          >
            ★
          </button>
        ))}
      </div>
      <p className={styles.caption}>印象标签(可多选)</p>
      <div className={styles.tags}>
        {IMPRESSION_TAGS.map((tag) => (
          <TagChip key={tag} label={tag} selected={tags.has(tag)} onTap={() => toggleTag(tag)} />
        ))}
      </div>
      <textarea
        className={styles.comment}
        rows={3}
        placeholder="说说这次陪玩体验(选填)"
        value={comment}
        onChange={(event) => setComment(limitGraphemes(event.target.value, MAX_COMMENT))}
      />
      <div className={dialog.actions}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onClose(null)} />
        <AppButton
          label="提交"
          onPressed={() => onClose({ score, content: comment.trim(), tags: impressionTagsText(tags) })}
        />
      </div>
    </div>
  );
}
