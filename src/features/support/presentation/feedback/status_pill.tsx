import styles from './status_pill.module.css';

/** A status label in its colour, on the colour lightly tinted. */
export function StatusPill({ label, colour }: { label: string; colour: string }) {
  return (
    <span className={styles.pill} style={{ ['--pill-colour' as string]: colour }}>
      {label}
    </span>
  );
}
