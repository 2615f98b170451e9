/*
 * Shows the media part of the composer in one of three forms, tested in order: a finished video, a
 * running video upload, or the picture grid. The data comes from the publish state and taps go
 * back through the page's actions, so no media is stored here. A picture tile keeps one local
 * flag, whether its image has loaded.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { VideoCoverTile } from '../../../../shared/video/video_cover_tile';
import type { FeedPublishState } from '../../domain/feed_publish_state';
import { FeedUploadRing } from './feed_upload_ring';
import type { FeedPublishPageActions } from './use_feed_publish_page';
import styles from './feed_publish_media.module.css';

/** "上传中 N%" of a fraction, clamped and rounded to a whole percent. */
export function uploadPercentText(fraction: number): string {
  // 0.426 gives 43, while 1.2 is cut to 100 and -0.1 is raised to 0.
  return `上传中 ${Math.round(Math.min(1, Math.max(0, fraction)) * 100)}%`;
}

/** The video, its upload, or the picture grid with its add tile. */
export function FeedPublishMedia({
  state,
  actions,
}: {
  readonly state: FeedPublishState;
  readonly actions: FeedPublishPageActions;
}) {
  const Remove = FEED_ICONS.close;
  // A finished video wins over a progress value and hides the grid with its add tile, so it has to
  // be removed before pictures can be added here.
  if (state.video) {
    return (
      <div className={styles.video} data-testid="feed-publish-video">
        <VideoCoverTile
          videoUrl={state.video.url}
          coverUrl={state.video.coverUrl}
          durationSeconds={state.video.durationSeconds}
          width={150}
          height={200}
          radius={12}
        />
        <button type="button" className={styles.remove} aria-label="移除视频" onClick={actions.removeVideo}>
          <Remove size={14} aria-hidden />
        </button>
      </div>
    );
  }
  // Compared with null because 0 is a valid progress: an upload that has just begun must show the
  // ring, not the grid.
  if (state.videoProgress !== null) {
    return (
      <div className={`${styles.video} ${styles.uploading}`} data-testid="feed-publish-video-progress">
        <FeedUploadRing fraction={state.videoProgress} />
        <span>{uploadPercentText(state.videoProgress)}</span>
      </div>
    );
  }
  const Add = FEED_ICONS.add;
  // The key joins index and url, so the same url added twice still gets distinct keys. Removing a
  // tile therefore remounts those after it, whose index shifts, and they show the placeholder
  // until loaded again. During an image upload the add tile stays in place but ignores taps, so it
  // can't start a second pick.
  return (
    <div className={styles.grid} data-testid="feed-publish-images">
      {state.images.map((url, index) => (
        <div key={`${index}:${url}`} className={styles.tile} data-testid="feed-publish-image">
          <ComposerPicture url={url} />
          <button
            type="button"
            className={styles.remove}
            aria-label={`移除第 ${index + 1} 张图片`}
            onClick={() => actions.removeImageAt(index)}
          >
            <Remove size={14} aria-hidden />
          </button>
        </div>
      ))}
      {state.canAddImage && (
        <button
          type="button"
          className={`${styles.tile} ${styles.add}`}
          aria-label="添加图片或视频"
          aria-busy={state.uploadingImage}
          onClick={() => !state.uploadingImage && actions.addMedia()}
        >
          {state.uploadingImage ? (
            <AppSpinner size={24} stroke={2} color="var(--feed-accent)" label="上传中" />
          ) : (
            <Add size={28} aria-hidden />
          )}
        </button>
      )}
    </div>
  );
}

function ComposerPicture({ url }: { readonly url: string }) {
  // A url that doesn't start with 'http' gives null; then no img is drawn and the icon stays.
  const remote = url.startsWith('http') ? safeImageUrl(url) : null;
  // The img is mounted before this turns true, because its own onLoad is what sets it; until then
  // it just carries the loading class.
  const [shown, setShown] = useState(false);
  const Picture = FEED_ICONS.picture;
  return (
    <>
      {!shown && <Picture size={24} aria-hidden className={styles.placeholder} />}
      {remote && (
        <img
          className={`${styles.picture} ${shown ? '' : styles.loading}`}
          src={remote}
          alt=""
          onLoad={() => setShown(true)}
          onError={() => setShown(false)}
        />
      )}
    </>
  );
}
