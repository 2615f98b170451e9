import styles from './workbench.module.css';

/** The application status could not be read: the workbench stays closed until it is. */
export function WorkbenchStatusError({ onReload }: { onReload: () => void }) {
  return (
    <section className={styles.card} aria-label="入驻状态加载失败">
      <h2 className={styles.gateTitle}>入驻状态加载失败</h2>
      <p className={styles.muted}>为保护账号状态，暂不开放工作台。请重试获取最新审核结果。</p>
      <button type="button" className={styles.primaryButton} onClick={onReload}>
        重新加载
      </button>
    </section>
  );
}
