import styles from './noble_page.module.css';

const CARD_HEIGHTS = [112, 210, 172];

/** Three placeholder cards while the centre is read. */
export function NobleLoading() {
  return (
    <div className={styles.loading} role="status" aria-label="正在加载贵族中心">
      {CARD_HEIGHTS.map((height) => (
        <div key={height} className={styles.placeholder} style={{ height }} />
      ))}
    </div>
  );
}
