import type { ReviewModel } from '../../domain/review_model';
import styles from './review_card.module.css';

const STARS = [1, 2, 3, 4, 5] as const;

/** One evaluation: who, how many stars, when, what was said and the tags. */
export function ReviewCard({ review }: { review: ReviewModel }) {
  return (
    <article className={styles.card} data-testid="review-card">
      <header className={styles.head}>
        <span className={styles.name}>
          {review.userNickname.trim() === '' ? '用户' : review.userNickname}
        </span>
        <span className={styles.stars} role="img" aria-label={`${review.score} 星`}>
          {STARS.map((star) => (
            <span key={star} className={star <= review.score ? styles.on : styles.off}>
              ★
            </span>
          ))}
        </span>
        <span className={styles.time}>{review.createdLabel}</span>
      </header>
      {review.content !== '' && <p className={styles.content}>{review.content}</p>}
      {review.tags.length > 0 && (
        <div className={styles.tags}>
          {review.tags.map((tag) => (
            <span key={tag} className={styles.tag}>
              {tag}
            </span>
          ))}
        </div>
      )}
    </article>
  );
}
