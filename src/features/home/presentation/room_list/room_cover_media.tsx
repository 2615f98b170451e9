import { useEffect, useRef } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { afterNextPaint } from '../../../../platform/async/after_next_paint';
import { IdleQueue } from '../../../../platform/async/idle_queue';
import type { RoomModel } from '../../application/discovery_models';
import styles from './room_cover_media.module.css';

// Fetching and decoding a cover take the main thread: they are asked for in idle time, never
// inside a frame.
const coverDecodes = new IdleQueue();

type CoverRoom = Pick<RoomModel, 'coverUrl' | 'title'>;

/**
 * A room's cover filling its box, its middle cropped to the box's shape by the picture's own fit;
 * the flat placeholder until it is decoded and when it fails. A picture, not a canvas: a canvas is
 * a compositing layer of its own, and each one makes the rows painted over it layers too, which
 * every scroll frame pays for. Nothing is measured.
 */
export function RoomCoverMedia({ room }: { readonly room: CoverRoom }) {
  const url = safeImageUrl(room.coverUrl);
  return (
    <div className={styles.box}>
      <div className={styles.placeholder} data-testid="room-cover-placeholder" />
      {url && <CoverPicture key={url} url={url} label={`${room.title}的房间封面`} />}
    </div>
  );
}

/**
 * The picture is asked for in an idle period after the frame that shows the row, and decoded in
 * another, before it is drawn: a fling shows the placeholders and draws the covers once it leaves
 * time, and a first screen's covers do not share the bandwidth of its frame posters, the largest
 * pictures, before they are on the screen. The decoded picture is shown by the element itself, not
 * by a render: each cover of a fling would otherwise be a commit of its own.
 */
function CoverPicture({ url, label }: { url: string; label: string }) {
  const shown = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const cover = shown.current;
    if (!cover) return;
    let live = true;
    const hide = () => void (cover.hidden = true);
    const reveal = () => {
      if (!live) return;
      cover.onerror = hide;
      cover.src = url;
      cover.hidden = false;
    };
    const picture = new Image();
    picture.decoding = 'async';
    picture.onerror = hide;
    let dropDecode = () => {};
    picture.onload = () => {
      dropDecode = coverDecodes.run(() => {
        const decoded = typeof picture.decode === 'function' ? picture.decode() : Promise.resolve();
        decoded.then(reveal, hide);
      });
    };
    let dropQueued = () => {};
    const dropWait = afterNextPaint(() => {
      dropQueued = coverDecodes.run(() => {
        picture.src = url;
      });
    });
    return () => {
      live = false;
      dropWait();
      dropQueued();
      dropDecode();
      picture.onload = null;
      picture.onerror = null;
      cover.onerror = null;
    };
  }, [url]);
  return <img ref={shown} className={styles.picture} alt={label} decoding="async" draggable={false} hidden />;
}
