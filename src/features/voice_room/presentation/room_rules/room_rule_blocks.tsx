/*
 * Turns a list of rule blocks into elements, in the given order. RuleBlockView picks the markup by
 * the block's kind, and each case narrows the type, which is how the list case gets at items while
 * the others read text.
 */
import type { RoomRuleBlock } from './room_rule_block';
import styles from './room_rule_blocks.module.css';

/** One tab's rules, block by block. */
export function RoomRuleBlocks({ blocks }: { blocks: readonly RoomRuleBlock[] }) {
  return (
    <div className={styles.blocks}>
      {blocks.map((block, index) => (
        <RuleBlockView key={index} block={block} />
      ))}
    </div>
  );
}

function RuleBlockView({ block }: { block: RoomRuleBlock }) {
  // The cases cover the whole union without a default, so a new kind needs its own case here to be
  // drawn.
  switch (block.kind) {
    case 'paragraph':
      return <p className={styles.paragraph}>{block.text}</p>;
    case 'sectionTitle':
      return <h2 className={styles.sectionTitle}>{block.text}</h2>;
    case 'bullet':
      // A heading with a dot beside it, not a list item, so a search by the list role finds the
      // numbered lists alone.
      return (
        <h3 className={styles.bullet}>
          <span className={styles.dot} aria-hidden="true" />
          {block.text}
        </h3>
      );
    case 'numberedList':
      // The number is written as text from the item's index, so each list starts over: index 0
      // shows "1.".
      return (
        <ol className={styles.list}>
          {block.items.map((item, index) => (
            <li key={index} className={styles.item}>
              <span className={styles.number}>{`${index + 1}.`}</span>
              <span>{item}</span>
            </li>
          ))}
        </ol>
      );
    case 'emphasis':
      return <p className={styles.emphasis}>{block.text}</p>;
  }
}
