/*
 * Turns the grouped topic table into labelled sections of pills. It holds no state: a tap on a
 * pill hands that topic's name to onOpenTopic.
 */
import { FEED_TOPIC_CATEGORIES } from '../domain/feed_builtin_topics';
import { FeedTopicPill } from './topics/feed_topic_pill';
import styles from './feed_subpages.module.css';

/** The built-in categories, each a wrap of its topics' pills. */
export function FeedCategorySection({ onOpenTopic }: { readonly onOpenTopic: (name: string) => void }) {
  // The label is the section's React key and its aria-label, so two categories must not share one.
  return (
    <div className={styles.categories}>
      {FEED_TOPIC_CATEGORIES.map(({ label, topics }) => (
        <section key={label} className={styles.category} aria-label={label}>
          <h3 className={styles.categoryLabel}>{label}</h3>
          <div className={styles.pills}>
            {topics.map((name) => (
              <FeedTopicPill key={name} name={name} onTap={() => onOpenTopic(name)} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
