import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { PermissionBannerOverlay } from './permission_banner_overlay';
import { PermissionBannerOverlayContext } from './permission_banner_overlay_context';
import { PermissionPurposeBanner } from './permission_purpose_banner';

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
      {entries.map((entry) => (
        <PermissionPurposeBanner key={entry.id} purpose={entry.purpose} />
      ))}
    </PermissionBannerOverlayContext.Provider>
  );
}
