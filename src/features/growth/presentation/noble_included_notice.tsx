import { Check } from 'lucide-react';
import styles from './noble_page.module.css';

/** A lower level than the one held: its privileges come with it. */
export function NobleIncludedNotice({ name }: { readonly name: string }) {
  return (
    <p className={styles.included}>
      <Check size={16} aria-hidden className={styles.gold} />
      <span>你当前是{name},已包含以下全部特权</span>
    </p>
  );
}
