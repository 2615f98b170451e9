/*
 * Shows a picture in a crop box, lets the user drag and zoom it, and hands the resulting PNG to
 * `onClose`. Pointer and wheel input goes to the `ImageCropController`, whose snapshot comes back
 * through `useSyncExternalStore` and drives the picture's CSS transform. The picture has to load
 * first: until then `fitted` is null, no image is drawn and confirming is disabled. The preview
 * and `renderCrop` work from the same transform, fitted size and box, so a change to one has to be
 * matched in the other.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { AppSpinner } from '../components/controls/app_spinner';
import { containSize, cropBoxSize, type Point, type Size } from '../../core/upload/image_crop_geometry';
import { ImageCropController } from '../../core/upload/image_crop_controller';
import { renderCrop } from '../../core/upload/render_crop';
import type { ImageCropRequest } from '../../core/upload/image_crop_request';
import styles from './image_crop_page.module.css';

const HINT = '拖动 / 双指缩放调整位置';
const WHEEL_ZOOM_STEP = 1.1;

function useScreenWidth(): number {
  // Subscribing to the width makes a resize re-render the page, which then recomputes the box and
  // the fitted size.
  return useSyncExternalStore(
    (notify) => {
      window.addEventListener('resize', notify);
      return () => window.removeEventListener('resize', notify);
    },
    () => window.innerWidth,
  );
}

/**
 * The picture as an element to draw, with its URL, once loaded. The URL lives exactly as long as the
 * effect that made it: StrictMode's second run makes a fresh one instead of keeping a revoked one.
 */
function usePicture(image: Blob): { element: HTMLImageElement; url: string } | null {
  const [picture, setPicture] = useState<{ element: HTMLImageElement; url: string } | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(image);
    const element = new Image();
    // Stored only on load, because the natural width and height that `containSize` needs are 0
    // before it.
    element.onload = () => setPicture({ element, url });
    element.src = url;
    return () => {
      // Detaching the handler keeps a load that finishes after cleanup from storing a URL that is
      // already revoked.
      element.onload = null;
      URL.revokeObjectURL(url);
    };
  }, [image]);
  return picture;
}

/** Tracks the fingers on the box: one drags, two pinch about their midpoint. */
function useGestures(controller: ImageCropController, box: Size) {
  // The last position of each pressed pointer, by id. A ref is enough, since what is drawn depends
  // on the controller and not on this map.
  const pointers = useRef(new Map<number, Point>());
  // Measures from the centre of the box. With a 300 by 300 box at left 20 and top 100, a pointer
  // at (220, 250) becomes (50, 0).
  const centred = (event: PointerEvent, target: HTMLElement): Point => {
    const frame = target.getBoundingClientRect();
    return { x: event.clientX - frame.left - box.width / 2, y: event.clientY - frame.top - box.height / 2 };
  };
  return {
    onPointerDown(event: PointerEvent<HTMLDivElement>) {
      // Capture keeps moves and the final up coming to the box after the finger leaves it, so its
      // entry is still removed. The optional call covers elements that lack the method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      pointers.current.set(event.pointerId, centred(event, event.currentTarget));
    },
    onPointerMove(event: PointerEvent<HTMLDivElement>) {
      const previous = pointers.current.get(event.pointerId);
      // A pointer that was not pressed on the box, such as a hovering mouse, has no entry and
      // moves nothing.
      if (!previous) return;
      const next = centred(event, event.currentTarget);
      // Takes the first other pointer in the order they were pressed; with three down, the moving
      // one is paired with just one of the rest.
      const other = [...pointers.current.entries()].find(([id]) => id !== event.pointerId)?.[1];
      // Stored before the branches so that the next event measures from here; `previous` still
      // holds the old point for this one.
      pointers.current.set(event.pointerId, next);
      if (!other) {
        controller.pan({ x: next.x - previous.x, y: next.y - previous.y });
        return;
      }
      // The ratio of the two distances is the zoom step: fingers 100 px apart that move to 120 px
      // give 1.2. Each event moves one finger, so a pinch builds up from many small factors.
      const before = Math.hypot(previous.x - other.x, previous.y - other.y);
      const after = Math.hypot(next.x - other.x, next.y - other.y);
      // Two pointers on the same spot are 0 apart, and dividing by that would pass Infinity or NaN
      // to the controller.
      if (before > 0)
        controller.zoom(after / before, { x: (next.x + other.x) / 2, y: (next.y + other.y) / 2 });
    },
    onPointerUp(event: PointerEvent<HTMLDivElement>) {
      pointers.current.delete(event.pointerId);
    },
  };
}

/** The in-app square (or any ratio) crop: answers the PNG of what the box shows, or nothing. */
export function ImageCropPage({
  request,
  onClose,
}: {
  request: ImageCropRequest;
  onClose: (png?: Blob) => void;
}) {
  const [controller] = useState(() => new ImageCropController());
  // `controller.snapshot` must stay the same object until something changes; a new one at each
  // read would make React re-render without end.
  const snapshot = useSyncExternalStore(
    (notify) => {
      controller.addListener(notify);
      return () => controller.removeListener(notify);
    },
    () => controller.snapshot,
  );
  const box = cropBoxSize(useScreenWidth(), request.aspectRatio);
  const picture = usePicture(request.image);
  const fitted: Size | null = picture
    ? containSize({ width: picture.element.naturalWidth, height: picture.element.naturalHeight }, box)
    : null;
  const gestures = useGestures(controller, box);
  // CSS applies the transform list from right to left, so the picture is scaled before it is moved
  // and `offset` stays in box pixels: at scale 2, an x offset of 10 moves it 10 px, not 20.
  const { scale, offset } = snapshot.transform;

  const confirm = async () => {
    const element = picture?.element;
    const png =
      element && fitted ? await controller.confirm((t) => renderCrop(element, t, fitted, box)) : null;
    // A null result, as when no picture has loaded, closes the page the same way cancelling does.
    onClose(png ?? undefined);
  };

  return (
    <div className={styles.page}>
      <CropBar title={request.title} busy={snapshot.busy} onClose={() => onClose()} />
      <div className={styles.stage}>
        <div
          className={styles.box}
          style={{ width: box.width, height: box.height }}
          aria-label="裁剪区域"
          {...gestures}
          onPointerCancel={gestures.onPointerUp}
          onWheel={(event) =>
            controller.zoom(event.deltaY < 0 ? WHEEL_ZOOM_STEP : 1 / WHEEL_ZOOM_STEP, { x: 0, y: 0 })
          }
        >
          {fitted && picture && (
            <img
              className={styles.picture}
              src={picture.url}
              alt=""
              draggable={false}
              style={{
                width: fitted.width,
                height: fitted.height,
                transform: `translate(-50%, -50%) translate(${offset.x}px, ${offset.y}px) scale(${scale})`,
              }}
            />
          )}
        </div>
        <p className={styles.hint}>{HINT}</p>
      </div>
      <CropActions
        busy={snapshot.busy}
        ready={fitted !== null}
        onCancel={() => onClose()}
        onConfirm={() => void confirm()}
      />
    </div>
  );
}

/**
 * The button is off while busy, so a tap cannot close the page ahead of a pending `confirm`, which
 * calls `onClose` itself.
 */
function CropBar({ title, busy, onClose }: { title: string; busy: boolean; onClose: () => void }) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.close} aria-label="关闭" disabled={busy} onClick={onClose}>
        ✕
      </button>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.balance} />
    </div>
  );
}

/**
 * Cancelling depends on `busy` alone, so the user can still leave when the picture is loading or
 * never loads; confirming also needs `ready`.
 */
function CropActions({
  busy,
  ready,
  onCancel,
  onConfirm,
}: {
  busy: boolean;
  ready: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.cancel} disabled={busy} onClick={onCancel}>
        取消
      </button>
      <button
        type="button"
        className={styles.confirm}
        disabled={busy || !ready}
        aria-label="确定"
        onClick={onConfirm}
      >
        {busy ? <AppSpinner size={16} stroke={2} color="#fff" /> : '确定'}
      </button>
    </div>
  );
}
