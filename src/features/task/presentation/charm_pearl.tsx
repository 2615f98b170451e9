import { Heart } from 'lucide-react';
import styles from './signin.module.css';

/** The charm emblem: a pearl with a violet heart; decorative. */
export function CharmPearl({ size }: { readonly size: number }) {
  return (
    <span className={styles.pearl} style={{ width: size, height: size }} aria-hidden>
      <Heart size={size * 0.5} strokeWidth={2} />
    </span>
  );
}
