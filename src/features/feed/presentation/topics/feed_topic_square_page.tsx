/*
 * Lays out the topic square: the ranked hot topics over the categories, inside a pull-to-refresh
 * area. Both sections open a topic through one shared callback, and a pull reloads only the hot
 * topics provider, which the hot list shows.
 */
import { useContainer } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { feedTopicPath } from '../../application/feed_paths';
import { hotTopicsProvider } from '../../application/hot_topics_provider';
import { FeedCategorySection } from '../feed_category_section';
import { FeedHotTopicList } from './feed_hot_topic_list';
import { FeedPlazaBackdrop } from '../feed_plaza_backdrop';
import { FeedSectionTitle } from '../feed_section_title';
import { FeedSubpageBar } from '../feed_subpage_bar';
import palette from '../feed_palette.module.css';
import styles from '../feed_subpages.module.css';

/** "话题广场": the hot topics ranked, then the built-in categories. */
export function FeedTopicSquarePage() {
  const root = useRootNavigator();
  const container = useContainer();
  // The count travels in the path so that the topic page can show it at once. The category section
  // knows only names, and its null makes the topic page look the count up in the hot list.
  const openTopic = (name: string, count: number | null = null) =>
    void root
      .push(feedTopicPath(name, count))
      .catch((e: unknown) => debugLog('FeedTopics', `open failed: ${String(e)}`));
  const refresh = async () => {
    // Invalidating comes first; otherwise the read below could return the future that has already
    // finished, and nothing would be fetched.
    container.invalidate(hotTopicsProvider);
    // Waiting here keeps the pull gesture's promise open until the new answer arrives. A failure
    // is swallowed so that the refresh still completes; the list itself shows the error and its
    // retry.
    await container.read(hotTopicsProvider.future).catch(() => undefined);
  };
  return (
    <div className={`${palette.palette} ${styles.page}`} data-testid="feed-topic-square">
      <FeedPlazaBackdrop />
      <FeedSubpageBar />
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.scroll}>
          <div className={styles.content}>
            <h1 className={styles.pageTitle}>话题广场</h1>
            <p className={styles.pageLine}>大家正在聊什么,点进去就能加入</p>
            <div className={styles.gapLarge} />
            <FeedSectionTitle title="热门话题" subtitle="此刻最热的讨论" />
            <FeedHotTopicList onOpenTopic={openTopic} />
            <div className={styles.gapLarge} />
            <FeedSectionTitle title="话题分类" subtitle="按兴趣逛话题" />
            <FeedCategorySection onOpenTopic={(name) => openTopic(name)} />
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
