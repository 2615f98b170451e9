/*
 * Opens a modal route with one picture and turns pointer events into zoom, pan and close.
 * Positions and gesture totals live in refs, since they change with every event and are not drawn,
 * while the view is state and drives the transform. A gesture runs from down through moves to up,
 * and closes the preview only if it stayed a short, one-finger press.
 */
import { useRef, useState, type PointerEvent } from 'react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalRoute } from '../../../../platform/navigation/show_modal_route';
import { MESSAGE_ICONS } from '../../../../shared/icons/message_icons';
import styles from './chat_image_preview.module.css';

const MAX_SCALE = 4;
/**
 * Total finger travel in pixels from which a press no longer counts as a tap.
 */
const TAP_SLOP = 6;

/** The picture large over a dimmed screen, pinched and panned; a tap anywhere closes it. */
export function openChatImagePreview(root: AppNavigator, url: string): Promise<void | undefined> {
  return showModalRoute<void>(root, {
    key: 'imagePreview',
    dismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.4)',
    layout: 'dialog',
    content: (close) => <ChatImagePreview url={url} onClose={() => close()} />,
  });
}

/**
 * The offset is in screen pixels: the transform puts translate before scale, so the zoom does not
 * multiply it and the picture follows the finger one to one.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

export function ChatImagePreview({ url, onClose }: { url: string; onClose: () => void }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const [failed, setFailed] = useState(false);
  // Last known position of each pointer now down, by pointer id.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef({ moved: 0, spread: 0 });
  // Distance between the first two pointers, or 0 with fewer than two, which means no pinch.
  const spreadOf = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const down = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // A second finger starts the travel at the slop, so a pinch never closes the preview, even if
    // the fingers hold still. The spread is measured anew, so the zoom does not jump when a finger
    // joins.
    gesture.current = { moved: pointers.current.size > 1 ? TAP_SLOP : 0, spread: spreadOf() };
  };
  const move = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    // Moves of a pointer that is not pressed, such as a hovering mouse, are ignored.
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const [dx, dy] = [e.clientX - last.x, e.clientY - last.y];
    gesture.current.moved += Math.abs(dx) + Math.abs(dy);
    const spread = spreadOf();
    // Change since the last move, not since the start: from 100 to 150 pixels gives 1.5. With a
    // spread of 0 on either side the ratio is 1, which avoids a division by zero and leaves the
    // scale alone.
    const ratio = gesture.current.spread > 0 && spread > 0 ? spread / gesture.current.spread : 1;
    gesture.current.spread = spread;
    // Builds on the previous view, so several moves before one render add up. The scale stays
    // within 1 and 4: 3 times 1.5 gives 4.5 and is held at 4. At 1 the offset returns to zero, so
    // the picture can be panned only while enlarged.
    setView((v) => {
      const scale = Math.min(MAX_SCALE, Math.max(1, v.scale * ratio));
      return scale === 1 ? { scale, x: 0, y: 0 } : { scale, x: v.x + dx, y: v.y + dy };
    });
  };
  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    // Waits for the last finger, and the pointer must be deleted first for the size to reach 0.
    if (pointers.current.size === 0 && gesture.current.moved < TAP_SLOP) onClose();
  };
  const Broken = MESSAGE_ICONS.imageOff;
  return (
    <div
      className={styles.ground}
      role="dialog"
      aria-label="图片预览"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {failed ? (
        <Broken size={40} aria-label="图片加载失败" />
      ) : (
        <img
          src={url}
          alt=""
          className={styles.image}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
          onError={() => setFailed(true)}
          draggable={false}
        />
      )}
    </div>
  );
}
