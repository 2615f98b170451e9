/*
 * Draws a titled block whose header is either plain text or one large button, depending on whether
 * the caller passes a handler. The title also names the section for assistive technology, which
 * makes it findable as a region.
 */
import type { ReactNode } from 'react';
import { USER_PROFILE_ICONS } from '../../../shared/icons/user_profile_icons';
import styles from './profile_section.module.css';

/** One section of a profile page: its title, an optional count and more, then its content. */
export function ProfileSection({
  title,
  count,
  icon,
  onMore,
  children,
}: {
  readonly title: string;
  /**
   * Null or undefined hides the count, while 0 is still shown. The icon sits inside the count, so
   * it disappears along with it.
   */
  readonly count?: number | null;
  readonly icon?: ReactNode;
  readonly onMore?: () => void;
  readonly children: ReactNode;
}) {
  // Built once and placed in either wrapper below; only the chevron depends on onMore.
  const header = (
    <>
      <h3 className={styles.title}>{title}</h3>
      {count != null && (
        <span className={styles.count}>
          {icon != null && <span className={styles.icon}>{icon}</span>}
          {count}
        </span>
      )}
      <span className={styles.grow} />
      {onMore && <USER_PROFILE_ICONS.chevron size={18} className={styles.chevron} aria-hidden />}
    </>
  );
  return (
    <section className={styles.section} aria-label={title}>
      {onMore ? (
        <button type="button" className={styles.header} onClick={onMore}>
          {header}
        </button>
      ) : (
        <div className={styles.header}>{header}</div>
      )}
      {children}
    </section>
  );
}

/** A section's empty or failure line. */
export function ProfileSectionHint({ text }: { readonly text: string }) {
  return <p className={styles.hint}>{text}</p>;
}
