import { ADMIN_COLOURS } from '../../console/admin_colours';
import styles from './companion_apply.module.css';

export function RealNameTag({ verified }: { readonly verified: boolean }) {
  if (!verified)
    return (
      <span className={styles.tag} style={{ color: ADMIN_COLOURS.grey }}>
        未实名
      </span>
    );
  return (
    <span className={styles.tag} style={{ color: ADMIN_COLOURS.green }}>
      <span className={styles.dot} aria-hidden />
      已实名
    </span>
  );
}
