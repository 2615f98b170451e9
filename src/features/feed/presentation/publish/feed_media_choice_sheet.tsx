/*
 * Asks in a bottom sheet what kind of media to add and resolves with the tapped choice. The rows
 * are drawn from one table, and a tap hands its choice to the sheet's close callback, which
 * settles the promise the caller awaits.
 */
import type { LucideIcon } from 'lucide-react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import palette from '../feed_palette.module.css';
import styles from './feed_publish_sheets.module.css';

/**
 * One value carries both the medium and, for a video, its source. useFeedPublishPage maps the two
 * video values to 'gallery' and 'cameraVideo' to 'camera'.
 */
export type FeedMediaChoice = 'image' | 'galleryVideo' | 'cameraVideo';

const CHOICES: ReadonlyArray<{ choice: FeedMediaChoice; label: string; icon: LucideIcon }> = [
  { choice: 'image', label: '选图片', icon: FEED_ICONS.picture },
  { choice: 'galleryVideo', label: '从相册选视频', icon: FEED_ICONS.galleryVideo },
  { choice: 'cameraVideo', label: '拍摄视频', icon: FEED_ICONS.cameraVideo },
];

/** Pictures or a video, asked while the post has neither. */
export function showFeedMediaChoiceSheet(navigator: AppNavigator): Promise<FeedMediaChoice | undefined> {
  // The result can be undefined, so a caller has to treat that as no choice made.
  return showModalBottomSheet<FeedMediaChoice>(navigator, (close) => (
    <div className={`${palette.palette} ${styles.sheet}`}>
      {CHOICES.map(({ choice, label, icon: Icon }) => (
        <button key={choice} type="button" className={styles.row} onClick={() => close(choice)}>
          <Icon size={20} aria-hidden className={styles.rowIcon} />
          <span className={styles.rowLabel}>{label}</span>
        </button>
      ))}
    </div>
  ));
}
