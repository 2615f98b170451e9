/*
 * Puts a modal bottom sheet with a button per video source on the navigator it is given, and
 * resolves with the source whose button was tapped.
 */
import type { VideoSource } from '../../../../platform/pickers/video_picker';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import styles from './chat_page.module.css';

/**
 * The order here is the order of the buttons. The first of each pair is both the value handed back
 * and the React key, so it must not repeat.
 */
const SOURCES: readonly [VideoSource, string][] = [
  ['gallery', '从相册选视频'],
  ['camera', '拍摄视频'],
];

/** Asks where the video comes from; none when the sheet is dismissed. */
export function chooseVideoSource(root: AppNavigator): Promise<VideoSource | undefined> {
  return showModalBottomSheet<VideoSource>(
    root,
    (close) => (
      <div className={styles.sourceSheet}>
        {SOURCES.map(([source, label]) => (
          <button key={source} type="button" className={styles.source} onClick={() => close(source)}>
            {label}
          </button>
        ))}
      </div>
    ),
    { label: '发送视频' },
  );
}
