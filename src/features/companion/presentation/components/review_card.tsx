/*
 * Renders one review as a card, tidying its texts first so that blank parts vanish instead of
 * leaving gaps. The name and the star rating are always drawn; the time, the content and the tags
 * appear only when something remains after trimming.
 */
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { reviewStars, type ReviewModel } from '../../domain/orders/review_model';
import styles from './review_card.module.css';

/**
 * Fixes the row at five stars; the score only decides how many are styled as filled.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** One evaluation: who, how many stars, when, what was said and the tags. */
export function ReviewCard({ review }: { review: ReviewModel }) {
  // A name of only spaces trims to an empty string, which is falsy, so the generic word for a user
  // takes its place.
  const name = review.userNickname.trim() || '用户';
  const time = review.createdLabel.trim();
  const tags = review.tags.map((tag) => tag.trim()).filter((tag) => tag !== '');
  return (
    <article className={styles.card} data-testid="review-card-surface">
      <header className={styles.head}>
        <span className={styles.person}>{drawIcon(APP_ICONS.avatar, { size: 18 })}</span>
        <span className={styles.who}>
          <span className={styles.name}>{name}</span>
          <ReviewRating score={review.score} />
        </span>
        {time !== '' && <span className={styles.time}>{time}</span>}
      </header>
      {review.content.trim() !== '' && <p className={styles.content}>{review.content.trim()}</p>}
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, index) => (
            <span key={`${index}-${tag}`} className={styles.tag}>
              {tag}
            </span>
          ))}
        </div>
      )}
    </article>
  );
}

/**
 * The single stars are hidden from assistive technology, and the wrapper's label states the count
 * once. That label and the filled stars share n: a score of 7 gives n = 5, so all five are filled.
 */
function ReviewRating({ score }: { score: number }) {
  const n = reviewStars(score);
  return (
    <span className={styles.stars} role="img" aria-label={`评分 ${n} 星`}>
      {STARS.map((star) => (
        <span key={star} className={star <= n ? styles.on : styles.off} aria-hidden>
          ★
        </span>
      ))}
    </span>
  );
}
