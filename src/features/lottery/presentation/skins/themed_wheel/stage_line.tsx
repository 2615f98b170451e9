import { FitText } from '../../../../../shared/components/text/fit_text';
import styles from './stage_parts.module.css';

/** A one-line notice on a dark pill. */
export function StageLine({ text }: { text: string }) {
  return <FitText className={styles.line} text={text} />;
}
