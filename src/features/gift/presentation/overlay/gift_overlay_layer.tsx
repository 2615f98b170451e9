import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../../../platform/container';
import { giftOverlayHostEntryProvider, type GiftOverlayEntry } from './full_screen_gift_overlay';
import { GiftOverlayHost } from './gift_overlay_host';

/** The root overlay layer of gift effects, above every page; it holds the host once inserted. */
export function GiftOverlayLayer() {
  const [entry, setEntry] = useState<GiftOverlayEntry | null>(null);
  const mounted = useRef(false);
  const hostEntry = useRead(giftOverlayHostEntryProvider);
  useEffect(() => {
    mounted.current = true;
    const unregister = hostEntry.registerRootOverlay({
      mounted: () => mounted.current,
      setEntry: (next) => {
        if (mounted.current) setEntry(next);
      },
    });
    return () => {
      mounted.current = false;
      unregister();
    };
  }, [hostEntry]);
  return entry ? <GiftOverlayHost key={entry.id} /> : null;
}
