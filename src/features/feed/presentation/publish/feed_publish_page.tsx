/*
 * Lays out the composer and keeps no state of its own. useFeedPublishPage supplies the state and
 * the actions, which the page uses for the text field and passes to the media and row components.
 * Changes go back through the actions and return as new state, so what is drawn follows the
 * publish provider.
 */
import { graphemeCount, limitGraphemes } from '../../../../core/utils/grapheme_limit';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { FEED_MAX_IMAGES } from '../../domain/feed_publish_state';
import { FeedPublishAction } from './feed_publish_action';
import { FeedPublishMedia } from './feed_publish_media';
import { FeedPublishRows } from './feed_publish_rows';
import { useFeedPublishPage } from './use_feed_publish_page';
import palette from '../feed_palette.module.css';
import styles from './feed_publish_page.module.css';

/**
 * Counted in graphemes both when typing is cut and in the counter, so the two agree and an emoji
 * made of several code units counts as one.
 */
export const FEED_POST_MAX_LENGTH = 500;

/** The hint under the media: how many pictures, or what video is taken. */
export function feedPublishHint(imageCount: number, videoShown: boolean): string {
  // With 3 pictures and a limit of 9 the text ends in 3/9; the video wording ignores imageCount.
  return videoShown
    ? '1 个视频(MP4/MOV,200MB 以内)'
    : `最多 ${FEED_MAX_IMAGES} 张图片,或 1 个视频  ${imageCount}/${FEED_MAX_IMAGES}`;
}

/** The composer: text, pictures or a video, a topic and who may see it; closes with the created post. */
export function FeedPublishPage({ topic }: { readonly topic: string | null }) {
  const { state, actions } = useFeedPublishPage(topic);
  const Close = FEED_ICONS.close;
  // Publishing is held back while a submission runs as well as when canPost is false, so a second
  // tap doesn't send the post again. Text is cut before it reaches the state, so an overlong paste
  // is shortened rather than refused. The hint changes to the video wording as soon as the upload
  // runs, before state.video is set.
  return (
    <div className={`${palette.palette} ${styles.page}`} data-testid="feed-publish-page">
      <header className={styles.bar}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={actions.close}>
          <Close size={24} aria-hidden />
        </button>
        <h1 className="app-visually-hidden">发布动态</h1>
        <FeedPublishAction
          enabled={state.canPost && !state.submitting}
          submitting={state.submitting}
          onTap={actions.submit}
        />
      </header>
      <div className={styles.scroll}>
        <label className={styles.field}>
          <textarea
            className={styles.text}
            rows={5}
            placeholder="分享此刻的想法…"
            aria-label="动态内容"
            autoFocus
            value={state.content}
            onChange={(e) => actions.setContent(limitGraphemes(e.target.value, FEED_POST_MAX_LENGTH))}
          />
          <span className={styles.counter}>
            {graphemeCount(state.content)}/{FEED_POST_MAX_LENGTH}
          </span>
        </label>
        <FeedPublishMedia state={state} actions={actions} />
        <p className={styles.hint} data-testid="feed-publish-hint">
          {feedPublishHint(state.images.length, state.video !== null || state.videoUploading)}
        </p>
        <FeedPublishRows state={state} actions={actions} />
      </div>
    </div>
  );
}
