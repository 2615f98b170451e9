/*
 * Draws a bound couple as one wide button, so a tap anywhere on it calls onTap. It keeps no state;
 * all it shows comes from the cp passed in.
 */
import { groupDigits } from '../../../../core/utils/group_digits';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { CpModel } from '../../domain/cp_model';
import styles from './cp_bound_banner.module.css';

/** The me tab's banner of a bound couple: both avatars under a heart, the title, the days, the intimacy. */
export function CpBoundBanner({ cp, onTap }: { cp: CpModel; onTap: () => void }) {
  // The avatars and the heart are hidden from screen readers, so the button is announced by its
  // title, the partner's name with the days, and the intimacy. Only spans are used inside, as a
  // button may not hold block elements.
  return (
    <button type="button" className={styles.banner} onClick={onTap}>
      <span className={styles.avatars} aria-hidden>
        <span className={styles.mine}>
          <AppAvatar imageUrl={cp.myAvatar} size={30} name={cp.myName} />
        </span>
        <span className={styles.partner}>
          <AppAvatar imageUrl={cp.partnerAvatar} size={30} name={cp.partnerName} />
        </span>
        <span className={styles.heart}>❤️</span>
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{cp.title}</span>
        <span className={styles.line}>
          与 {cp.partnerName} · 相伴 {cp.sinceDays} 天
        </span>
      </span>
      <span className={styles.intimacy}>
        <span className={styles.figure}>{groupDigits(cp.intimacy)}</span>
        <span className={styles.caption}>亲密度</span>
      </span>
    </button>
  );
}
