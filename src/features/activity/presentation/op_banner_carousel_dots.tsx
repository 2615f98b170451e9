import styles from './op_banner_carousel.module.css';

/** One dot per banner; the current one is a wide bar. An index beyond the list marks none. */
export function OpBannerCarouselDots({ count, index }: { count: number; index: number }) {
  return (
    <div className={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.dot} data-current={i === index} />
      ))}
    </div>
  );
}
