/*
 * Draws a short strip of post tiles for one user. UserFeedPreview watches the feed provider for
 * the uid, derives one tile side from its measured width and hands each post to Thumb. Thumb takes
 * its address from thumbPicture and, when there is none, draws a dark tile for a video or the
 * post's text otherwise.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { useWatch } from '../../../../platform/container';
import { useElementWidth } from '../../../../shared/components/layout/use_element_width';
import { USER_PROFILE_ICONS } from '../../../../shared/icons/user_profile_icons';
import { userFeedPreviewProvider, type FeedPost } from '../../../feed/application/user_feed_preview_provider';
import { ProfileSectionHint } from '../profile_section';
import styles from './user_feed_preview.module.css';

const SHOWN = 3;
/**
 * Taken off the width once before the division by SHOWN, so it covers all gaps together.
 */
const GAPS = 16;
const MAX_SIDE = 112;

/** The picture a post's tile shows: a video's cover, else its first image when it is a web address. */
export function thumbPicture(post: FeedPost): string | null {
  // A video's images are ignored here: with an empty cover the result is null even if images
  // exist.
  if (post.hasVideo) return post.videoCover || null;
  const first = post.images[0];
  return first?.startsWith('http') ? first : null;
}

/** The user's three latest posts as tiles; any tile opens their posts. */
export function UserFeedPreview({ uid, onOpen }: { readonly uid: string; readonly onOpen: () => void }) {
  const read = useWatch(userFeedPreviewProvider(uid));
  const [ref, width] = useElementWidth<HTMLDivElement>(window.innerWidth - 40);
  // A width of 336 gives (336 - 16) / 3 = 106.67, while 400 gives 128 and is capped at 112; a
  // width below 16 gives 0, never a negative side.
  const side = Math.min(MAX_SIDE, Math.max(0, (width - GAPS) / SHOWN));
  // Null means no list yet, which is tested before hasError, so the failure hint appears only when
  // there are no posts to show.
  const posts = read.valueOrNull;
  return (
    <div ref={ref} className={styles.preview}>
      {posts === null ? (
        read.hasError ? <ProfileSectionHint text="动态加载失败" /> : <div className={styles.pending} />
      ) : posts.length === 0 ? (
        <ProfileSectionHint text="TA 还没有发布动态" />
      ) : (
        <div className={styles.row}>
          {posts.slice(0, SHOWN).map((post) => (
            <button key={post.id} type="button" className={styles.thumb} style={{ width: side, height: side }} onClick={onOpen}>
              <Thumb post={post} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function Thumb({ post }: { post: FeedPost }) {
  const picture = safeImageUrl(thumbPicture(post));
  const [failed, setFailed] = useState(false);
  // The badge starts at two images; a video gets none, however many images it carries.
  const count = !post.hasVideo && post.images.length >= 2 ? post.images.length : null;
  return (
    <>
      {picture !== null ? (
        failed ? <span className={styles.broken} /> : <img src={picture} alt="" className={styles.picture} onError={() => setFailed(true)} />
      ) : post.hasVideo ? (
        <span className={styles.dark} />
      ) : (
        <span className={styles.text}>{post.content}</span>
      )}
      {post.hasVideo && <USER_PROFILE_ICONS.play size={26} className={styles.play} fill="#fff" aria-label="视频" />}
      {count !== null && <span className={styles.count}>{count}</span>}
    </>
  );
}
