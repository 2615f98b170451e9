import { useEffect, useState, type ReactNode } from 'react';
import { useRead } from '../../../../platform/container';
import { appLifecycleProvider } from '../../../../platform/app_lifecycle';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { AppSvgaPlayer } from '../../../../shared/media/svga/app_svga_player';
import { SvgaPreviewCache } from '../../../../shared/media/svga/svga_preview_cache';
import { entrancePreviewStartMs } from '../../domain/entrance_preview_start';
import { ShopArtworkLoading } from './shop_artwork_loading';
import styles from './mount_svga_preview.module.css';

/**
 * One SVGA movie looping while it can be seen: the app in front, the page on top, motion allowed.
 * Each time it becomes active again a fresh player starts from the beginning; a movie that cannot
 * be loaded leaves the fallback for good.
 */
export function MountSvgaPreview({ url, fallback }: { url: string; fallback: ReactNode }) {
  const resumed = useAppResumed();
  const routeVisible = !useAnimationsPaused();
  const [failed, setFailed] = useState(false);
  const active = resumed && routeVisible && !failed;
  const generation = useActivations(active);
  if (failed) return <>{fallback}</>;
  return (
    <div className={styles.preview} data-testid="shop-movie-preview">
      {active && (
        <AppSvgaPlayer
          key={`${url}#${generation}`}
          source={url}
          loops={0}
          fit="contain"
          previewCache={SvgaPreviewCache.shared}
          placeholder={<ShopArtworkLoading />}
          startAtMs={entrancePreviewStartMs(url)}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}

function useAppResumed(): boolean {
  const lifecycle = useRead(appLifecycleProvider);
  const [resumed, setResumed] = useState(true);
  useEffect(() => {
    const subscription = lifecycle.listen((state) => setResumed(state === 'resumed'));
    return () => subscription.cancel();
  }, [lifecycle]);
  return resumed;
}

// Counts the times the preview turned active, so each activation keys a new player.
function useActivations(active: boolean): number {
  const [seen, setSeen] = useState({ active, generation: 0 });
  if (seen.active !== active) {
    const next = { active, generation: seen.generation + 1 };
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
}
