/*
 * Draws the two kinds of cell in the background grid, a catalogue item and the upload button. Both
 * report a tap through onTap and leave the work to the sheet. Only the catalogue cell holds state:
 * two flags for the loading of its picture, which decide whether tint, picture or both are
 * mounted.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { placeholderTint } from '../../application/governance/room_background_choices';
import type { RoomBackground } from '../../domain/room_background';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import styles from './room_background_sheet.module.css';

/** One catalogue background: its preview (or a steady tint until it loads), price badge and name. */
export function RoomBackgroundCell({
  item,
  current,
  onTap,
}: {
  /**
   * A priceCoin below 1 gets the badge 免费 and any other price 已拥有. The cell does not check
   * ownership itself, so it relies on being given usable items only.
   */
  item: RoomBackground;
  current: boolean;
  onTap: () => void;
}) {
  // Both flags start false, so tint and image are mounted together at first: the img has to exist
  // in order to load. A load removes the tint, while an error removes the image and keeps the
  // tint.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [from, to] = placeholderTint(item.code);
  // With a null thumb no img is mounted, so neither flag changes and the tint stays.
  const thumb = safeImageUrl(item.thumbUrl);
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={item.name}
      aria-current={current ? 'true' : undefined}
      onClick={onTap}
    >
      <span className={current ? `${styles.preview} ${styles.currentPreview}` : styles.preview}>
        {(!loaded || failed || thumb === null) && (
          <span
            className={styles.placeholder}
            data-testid="background-placeholder"
            style={{ background: `linear-gradient(135deg, ${from}, ${to})` }}
          >
            <ROOM_ICONS.image aria-hidden size={22} />
          </span>
        )}
        {!failed && thumb !== null && (
          <img
            className={styles.thumb}
            src={thumb}
            alt=""
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        )}
        <span className={item.priceCoin < 1 ? styles.freeBadge : styles.ownedBadge}>
          {item.priceCoin < 1 ? '免费' : '已拥有'}
        </span>
        {current && (
          <span className={styles.check} aria-label="使用中">
            <ROOM_ICONS.check aria-hidden size={12} />
          </span>
        )}
      </span>
      <span className={current ? styles.currentName : styles.name}>{item.name}</span>
      {item.type !== '' && <span className={styles.type}>{item.type}</span>}
    </button>
  );
}

/** The first cell: upload a picture of one's own. */
export function UploadCell({ inUse, onTap }: { inUse: boolean; onTap: () => void }) {
  // inUse changes the frame and the caption but not the aria-label, so the button keeps one
  // accessible name in both states.
  return (
    <button type="button" className={styles.cell} aria-label="上传自定义" onClick={onTap}>
      <span className={inUse ? `${styles.upload} ${styles.uploadInUse}` : styles.upload}>
        <ROOM_ICONS.imageAdd aria-hidden size={24} />
        <span>上传自定义</span>
      </span>
      <span className={inUse ? styles.currentName : styles.name}>
        {inUse ? '自定义(使用中)' : '相册 / 拍照'}
      </span>
      <span className={styles.type}>上传即全房可见</span>
    </button>
  );
}
