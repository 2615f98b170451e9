import { useEffect, useRef, useState } from 'react';
import { FullScreenGiftOverlay, type GiftOverlayEntry } from './full_screen_gift_overlay';
import { GiftOverlayHost } from './gift_overlay_host';

/** The root overlay layer of gift effects, above every page; it holds the host once inserted. */
export function GiftOverlayLayer() {
  const [entry, setEntry] = useState<GiftOverlayEntry | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const unregister = FullScreenGiftOverlay.registerRootOverlay({
      mounted: () => mounted.current,
      setEntry: (next) => {
        if (mounted.current) setEntry(next);
      },
    });
    return () => {
      mounted.current = false;
      unregister();
    };
  }, []);
  return entry ? <GiftOverlayHost key={entry.id} /> : null;
}
