/*
 * Draws the header's call-to-action pill; live changes its text and style, while a tap calls the
 * same onTap either way.
 */
import styles from './feed_cta_button.module.css';

/** "看直播" for a live author, else "打招呼". */
export function FeedCtaButton({ live, onTap }: { readonly live: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.target}
      data-testid="feed-header-cta-target"
      onClick={(e) => {
        // Without this the click would bubble on to handlers of enclosing elements.
        e.stopPropagation();
        onTap();
      }}
    >
      <span className={`${styles.pill} ${live ? styles.live : ''}`}>{live ? '看直播' : '打招呼'}</span>
    </button>
  );
}
