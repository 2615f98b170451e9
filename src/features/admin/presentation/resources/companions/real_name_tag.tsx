import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import styles from './companion_apply.module.css';

export function RealNameTag({ verified }: { readonly verified: boolean }) {
  if (!verified)
    return (
      <span className={styles.tag} style={{ color: ADMIN_PALETTE.grey }}>
        未实名
      </span>
    );
  return (
    <span className={styles.tag} style={{ color: ADMIN_PALETTE.green }}>
      <span className={styles.dot} aria-hidden />
      已实名
    </span>
  );
}
