import { Suspense, useEffect, useRef, useState } from 'react';
import { useRead } from '../../../../platform/container';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { giftOverlayHostEntryProvider, type GiftOverlayEntry } from './full_screen_gift_overlay';

// The players and banners load with the first effect: most starts never show one.
const GiftOverlayHost = lazyPage(() => import('./gift_overlay_host').then((m) => m.GiftOverlayHost));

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
  return entry ? (
    <Suspense fallback={null}>
      <GiftOverlayHost key={entry.id} />
    </Suspense>
  ) : null;
}
