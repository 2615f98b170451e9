/*
 * Turns pointer events into the translate and scale of one image. Live pointer positions and the
 * start of a pinch sit in refs, as they change without needing a render, while the resulting view
 * is state. A single pointer pans by steps, and two pointers rescale from a saved start.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { panned, pinched, type ZoomView } from '../../../domain/resources/companions/image_zoom';
import styles from './companion_apply.module.css';

type Point = { readonly x: number; readonly y: number };
const distanceOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** One picture fitted to the screen, dragged and pinched between 1× and 4×. */
export function ImagePreview({ url, onClose }: { readonly url: string; readonly onClose: () => void }) {
  const [view, setView] = useState<ZoomView>({ scale: 1, x: 0, y: 0 });
  const [failed, setFailed] = useState(false);
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ view: ZoomView; distance: number } | null>(null);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps move and up events coming here when the pointer leaves the element; the
    // optional call skips it where the DOM lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b] = [...pointers.current.values()];
    // Saves the view and finger distance as the fixed base of the pinch, so later moves don't
    // compound rounding or clamping.
    if (a && b) pinch.current = { view, distance: distanceOf(a, b) };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    // A mouse hovering without a press has no stored position and is ignored.
    if (!before) return;
    const now = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, now);
    const [a, b] = [...pointers.current.values()];
    if (a && b && pinch.current) {
      const { view: start, distance } = pinch.current;
      setView(pinched(start, distance, distanceOf(a, b)));
    } else {
      // The updater form adds up moves that arrive before a render: from (10, 10) to (14, 13) pans
      // by 4 and 3.
      setView((current) => panned(current, now.x - before.x, now.y - before.y));
    }
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // The finger that stays keeps its last position in the map, so panning resumes from there
    // without a jump.
    if (pointers.current.size < 2) pinch.current = null;
  };
  const { brokenImage: Broken, close: Close } = ADMIN_ICONS;
  return (
    <div
      className={styles.preview}
      data-testid="image-preview"
      data-scale={view.scale}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {failed ? (
        <Broken size={48} className={styles.brokenLarge} aria-label="图片加载失败" />
      ) : (
        <img
          src={url}
          alt=""
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
          onError={() => setFailed(true)}
        />
      )}
      <button type="button" className={styles.previewClose} aria-label="关闭" onClick={onClose}>
        <Close size={24} aria-hidden />
      </button>
    </div>
  );
}
