import styles from './noble_page.module.css';

const CARDS = 3;

/** Three placeholder cards while the centre is read. */
export function NobleLoading() {
  return (
    <div className={styles.loading} role="status" aria-label="正在加载贵族中心">
      {Array.from({ length: CARDS }, (_, i) => (
        <div key={i} className={styles.placeholder} />
      ))}
    </div>
  );
}
