import { useEffect, useRef, useState, type RefObject } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { afterNextPaint } from '../../../platform/async/after_next_paint';
import { IdleQueue } from '../../../platform/async/idle_queue';
import type { RoomModel } from '../application/discovery_models';
import { coverCrop, roomCoverImageProvider } from './room_cover_image';
import { useBoxSize, type BoxSize } from '../../../shared/components/use_box_size';
import styles from './room_cover_media.module.css';

type LoadState = 'loading' | 'loaded' | 'failed';

// Decoding a cover takes the main thread: the covers are asked for and decoded in idle time,
// never inside a frame.
const coverDecodes = new IdleQueue();

type CoverRoom = Pick<RoomModel, 'coverUrl' | 'title'>;

/**
 * A room's cover filling its box, cropped; the flat placeholder until it loads and when it fails.
 * A caller that knows the box's size hands it in, and the box is not measured.
 */
export function RoomCoverMedia({ room, size }: { readonly room: CoverRoom; readonly size?: BoxSize }) {
  return size ? <CoverBox room={room} size={size} /> : <MeasuredCover room={room} />;
}

function MeasuredCover({ room }: { readonly room: CoverRoom }) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  return <CoverBox room={room} size={size} boxRef={box} />;
}

function CoverBox({
  room,
  size,
  boxRef,
}: {
  readonly room: CoverRoom;
  readonly size: BoxSize;
  readonly boxRef?: RefObject<HTMLDivElement | null>;
}) {
  const url = safeImageUrl(room.coverUrl);
  const label = `${room.title}的房间封面`;
  return (
    <div ref={boxRef} className={styles.box}>
      <div className={styles.placeholder} data-testid="room-cover-placeholder" />
      {url &&
        (typeof createImageBitmap === 'function' ? (
          size.width > 0 && size.height > 0 && <DecodedCover key={url} url={url} label={label} box={size} />
        ) : (
          <CoverPicture key={url} url={url} label={label} />
        ))}
    </div>
  );
}

/**
 * The cover decoded at the size it is shown (its box's pixels, within 64..512), not the picture's
 * own: a list of covers keeps small bitmaps. A later box size keeps the first decode. The decode
 * waits for an idle moment: a fling shows the placeholders and draws the covers once it leaves time.
 * The canvas is transparent until the picture is drawn into it, so the placeholder shows through
 * meanwhile: a drawn cover re-renders nothing and repaints nothing around it.
 */
function DecodedCover({ url, label, box }: { url: string; label: string; box: BoxSize }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);
  const [firstBox] = useState(box);
  useEffect(() => {
    let live = true;
    const fail = () => live && setFailed(true);
    const picture = new Image();
    picture.decoding = 'async';
    picture.onerror = fail;
    let dropDecode = () => {};
    picture.onload = () => {
      const natural = { width: picture.naturalWidth, height: picture.naturalHeight };
      if (natural.width === 0 || natural.height === 0) return fail();
      const longest = Math.max(firstBox.width, firstBox.height);
      const { decodeSize } = roomCoverImageProvider(url, window.devicePixelRatio || 1, longest);
      const crop = coverCrop(natural, firstBox, decodeSize);
      dropDecode = coverDecodes.run(() =>
        createImageBitmap(picture, crop.sx, crop.sy, crop.sw, crop.sh, {
          resizeWidth: crop.width,
          resizeHeight: crop.height,
          resizeQuality: 'medium',
        })
          .then((bitmap) => {
            const target = canvas.current;
            if (live && target) drawCover(target, bitmap, crop);
            bitmap.close();
          })
          .catch(fail),
      );
    };
    // Asked for in an idle period after the frame that shows the row, like the decode: a first
    // screen's covers do not share the bandwidth of its frame posters, the largest pictures,
    // before they are on the screen.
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
    };
  }, [url, firstBox]);
  if (failed) return null;
  return (
    <canvas ref={canvas} className={styles.picture} width={0} height={0} role="img" aria-label={label} />
  );
}

function drawCover(target: HTMLCanvasElement, bitmap: ImageBitmap, size: BoxSize): void {
  target.width = size.width;
  target.height = size.height;
  target.getContext('2d')?.drawImage(bitmap, 0, 0);
}

/** Where a browser cannot decode at a size: the picture as it comes. */
function CoverPicture({ url, label }: { url: string; label: string }) {
  const [state, setState] = useState<LoadState>('loading');
  if (state === 'failed') return null;
  return (
    <img
      className={styles.picture}
      style={{ opacity: state === 'loaded' ? 1 : 0 }}
      src={url}
      alt={label}
      role="img"
      decoding="async"
      ref={(img) => {
        // A picture already in the cache shows at once, without a frame of placeholder.
        if (img?.complete && img.naturalWidth > 0 && state === 'loading') setState('loaded');
      }}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}
