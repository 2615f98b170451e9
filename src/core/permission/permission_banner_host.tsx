import { Suspense, useState, useSyncExternalStore, type ReactNode } from 'react';
import { lazyPage } from '../../platform/navigation/lazy_page';
import { PermissionBannerOverlay } from './permission_banner_overlay';
import { PermissionBannerOverlayContext } from './permission_banner_overlay_context';

// Drawn only while a permission is asked for: a start never needs its code.
const PermissionPurposeBanner = lazyPage(() =>
  import('./permission_purpose_banner').then((m) => m.PermissionPurposeBanner),
);

/** The root overlay of purpose banners: wrap the application's pages in it once. */
export function PermissionBannerHost({
  children,
  overlay,
}: {
  children: ReactNode;
  overlay?: PermissionBannerOverlay;
}) {
  const [own] = useState(() => new PermissionBannerOverlay());
  const active = overlay ?? own;
  const entries = useSyncExternalStore(
    (listener) => active.subscribe(listener),
    () => active.entries,
  );
  return (
    <PermissionBannerOverlayContext.Provider value={active}>
      {children}
      <Suspense fallback={null}>
        {entries.map((entry) => (
          <PermissionPurposeBanner key={entry.id} purpose={entry.purpose} />
        ))}
      </Suspense>
    </PermissionBannerOverlayContext.Provider>
  );
}
