import { parseLegalRichText } from '../../domain/legal_rich_text';
import styles from './legal_rich_text_view.module.css';

/** A legal text with its "**" spans in bold ink; text only, never markup. */
export function LegalRichTextView({
  text,
  tone = 'muted',
  size = 14,
}: {
  text: string;
  /** Muted body text, or the ink of a notice. */
  tone?: 'muted' | 'ink';
  size?: number;
}) {
  return (
    <span className={styles.text} data-tone={tone} style={{ fontSize: size }}>
      {parseLegalRichText(text).map((span, i) =>
        span.bold ? (
          <strong key={i} className={styles.bold}>
            {span.text}
          </strong>
        ) : (
          <span key={i}>{span.text}</span>
        ),
      )}
    </span>
  );
}
