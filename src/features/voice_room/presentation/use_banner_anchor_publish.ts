import { useEffect, useRef, type RefObject } from 'react';
import { TransientOverlayAnchor } from '../../../shared/overlay/transient_overlay_anchor';
import { useRead } from '../../../platform/container';
import { transientOverlayAnchorStoreProvider } from '../../../shared/overlay/transient_overlay_anchor_store';

/**
 * The anchor between the seat area and the chat panel, or none when either is not laid out.
 * `top` is the chat panel's top and `bottom` the seat area's bottom: the lane lies between them.
 */
export function measureBannerAnchor(
  seatArea: Element | null,
  chatPanel: Element | null,
  roomId: string,
): TransientOverlayAnchor | null {
  if (!seatArea?.isConnected || !chatPanel?.isConnected) return null;
  const seats = seatArea.getBoundingClientRect();
  const chat = chatPanel.getBoundingClientRect();
  if (seats.height === 0 || chat.height === 0) return null;
  return new TransientOverlayAnchor(chat.top, seats.top + seats.height, true, `voice_room/${roomId}`);
}

/**
 * Publishes the banner anchor after the frame that follows each change of `deps`, and clears
 * the page's own anchor when it goes (none published clears whatever is stored).
 */
export function useBannerAnchorPublish(
  seatArea: RefObject<HTMLElement | null>,
  chatPanel: RefObject<HTMLElement | null>,
  roomId: string,
  deps: readonly unknown[],
): void {
  const store = useRead(transientOverlayAnchorStoreProvider);
  const published = useRef<TransientOverlayAnchor | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const anchor = measureBannerAnchor(seatArea.current, chatPanel.current, roomId);
      if (anchor === null) return;
      store.publish(anchor);
      // An equal anchor keeps the stored object, which is the one to clear later.
      published.current = store.current;
    });
    return () => cancelAnimationFrame(frame);
    // The caller's dependencies decide when to measure again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, seatArea, chatPanel, roomId, ...deps]);
  useEffect(
    () => () => {
      store.clearIf(published.current);
      published.current = null;
    },
    [store],
  );
}
