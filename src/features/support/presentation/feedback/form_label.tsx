import styles from './form_label.module.css';

/** A section label of a support form; a red "*" marks it required. */
export function FormLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <h3 className={styles.label}>
      {text}
      {required && <span className={styles.required}>*</span>}
    </h3>
  );
}
