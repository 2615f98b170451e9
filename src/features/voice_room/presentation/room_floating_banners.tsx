import { memo, useSyncExternalStore } from 'react';
import { TransientOverlayGeometry } from '../../../shared/overlay/transient_overlay_geometry';
import { useTransientOverlayAnchor } from '../../../shared/overlay/transient_overlay_anchor_store';
import type { RoomBanner } from '../domain/room_banner';
import { RoomBanners } from './widgets/room_banners';
import styles from './room_floating_banners.module.css';

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const screenKey = () => `${window.innerWidth}x${window.innerHeight}`;

// Page coordinates already sit inside the web view's safe areas, as for the gift lane.
const NO_INSETS = { top: 0, bottom: 0 };

/** The entrance banners in the lane between seats and chat; touches pass through to the page. */
export const RoomFloatingBanners = memo(function RoomFloatingBanners({
  banners,
}: {
  banners: readonly RoomBanner[];
}) {
  const anchor = useTransientOverlayAnchor();
  useSyncExternalStore(subscribeResize, screenKey);
  if (banners.length === 0) return null;
  const top = TransientOverlayGeometry.resolveBannerLaneTop(anchor, NO_INSETS, {
    width: window.innerWidth,
    height: window.innerHeight,
  });
  return (
    <div className={styles.lane} style={{ top }}>
      <RoomBanners banners={banners} />
    </div>
  );
});
