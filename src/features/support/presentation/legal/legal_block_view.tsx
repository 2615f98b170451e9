/*
 * Maps a legal block to semantic HTML by its kind. Notices, paragraphs and list items pass through
 * LegalRichTextView for their bold spans, while both heading kinds print their text as it stands,
 * "**" included.
 */
import type { LegalBlock } from '../../domain/legal_doc';
import styles from './legal_block_view.module.css';
import { LegalRichTextView } from './legal_rich_text_view';

/** One block of a legal document. */
export function LegalBlockView({ block }: { block: LegalBlock }) {
  // There is no default branch, so a new kind of block needs its own case here, or it falls out of
  // the switch without an element.
  switch (block.kind) {
    case 'notice':
      return (
        <div role="note" className={styles.notice}>
          <LegalRichTextView text={block.text} tone="ink" size={13.5} />
        </div>
      );
    case 'heading':
      return (
        <div className={styles.heading}>
          <h2 className={styles.headingText}>{block.text}</h2>
          <hr className={styles.rule} />
        </div>
      );
    case 'subHeading':
      return <h3 className={styles.subHeading}>{block.text}</h3>;
    case 'paragraph':
      return (
        <p className={styles.paragraph}>
          <LegalRichTextView text={block.text} />
        </p>
      );
    // The markers are real text built from the zero-based index, so the first ordered item gets
    // "1."; aria-hidden keeps them from being announced on top of the list semantics.
    case 'list': {
      const Tag = block.ordered ? 'ol' : 'ul';
      return (
        <Tag className={styles.list} data-ordered={block.ordered}>
          {block.items.map((item, i) => (
            <li key={i} className={styles.item}>
              <span aria-hidden="true" className={styles.marker}>
                {block.ordered ? `${i + 1}.` : '·'}
              </span>
              <span className={styles.itemText}>
                <LegalRichTextView text={item} />
              </span>
            </li>
          ))}
        </Tag>
      );
    }
  }
}
