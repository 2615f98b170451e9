/*
 * Draws the backdrop behind a room and tells the page how its picture loads. The picture's load
 * and error events, or a rejected URL, go to one RoomBackgroundReporter, which after a frame sets
 * loadState here and calls the page. loadState then decides which of picture, fallback and scrims
 * are drawn. The effects must keep their order (create the reporter, change its URL, report a
 * rejected URL), since React runs them top to bottom and the reporter drops results for a URL it
 * does not hold.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { isPackagedAssetKey, packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { useLatest } from '../../../../platform/use_latest';
import { RoomBackgroundLoadState } from './room_background_load_state';
import { RoomBackgroundReporter } from './room_background_reporter';
import styles from './room_background_layer.module.css';

export interface RoomBackgroundLayerProps {
  /** The room's background picture; blank for none. */
  readonly url: string;
  readonly onLoadStateChanged: (url: string, state: RoomBackgroundLoadState) => void;
  /** The room type's own picture, used when there is no picture or it failed. */
  readonly fallbackAsset?: string | null;
  readonly afterFrame?: (fn: () => void) => void;
}

/** What lies behind the room: a drawn deep-space backdrop, the room's picture, and readability scrims. */
export const RoomBackgroundLayer = memo(function RoomBackgroundLayer({
  url,
  onLoadStateChanged,
  fallbackAsset,
  afterFrame,
}: RoomBackgroundLayerProps) {
  const normalized = url.trim();
  // The reporter is created once, so it reads the callback at report time; otherwise it would keep
  // calling the one from the first render.
  const latest = useLatest({ onLoadStateChanged });
  const [loadState, setLoadState] = useState<RoomBackgroundLoadState>(RoomBackgroundLoadState.loading);
  const reporter = useRef<RoomBackgroundReporter | null>(null);

  useEffect(() => {
    const created = new RoomBackgroundReporter(
      normalized,
      (u, s) => latest().onLoadStateChanged(u, s),
      setLoadState,
      afterFrame,
    );
    reporter.current = created;
    return () => created.dispose();
    // One reporter for the layer's life; URL changes go through changeUrl below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [shownUrl, setShownUrl] = useState(normalized);
  // Setting state during render makes React render again before it commits, so a new URL is never
  // drawn with the ready or failed state of the old one.
  if (shownUrl !== normalized) {
    setShownUrl(normalized);
    setLoadState(RoomBackgroundLoadState.loading);
  }
  useEffect(() => {
    reporter.current?.changeUrl(normalized);
  }, [normalized]);
  // A picture from outside the allowed hosts is never loaded: it counts as failed.
  const safe = safeImageUrl(shownUrl);
  useEffect(() => {
    // A blank URL means there is no picture, which is not a failure, so only a non-blank rejected
    // URL is reported.
    if (shownUrl !== '' && safe === null) reporter.current?.settled(shownUrl, RoomBackgroundLoadState.failed);
  }, [shownUrl, safe]);

  const fallback = fallbackAsset?.trim() ?? '';
  const showPicture = safe !== null && loadState !== RoomBackgroundLoadState.failed;
  // The fallback stands in for a blank, rejected or failed picture, not for one that is still
  // loading.
  const showFallback = !showPicture && isPackagedAssetKey(fallback);
  const scrims = showFallback || (showPicture && loadState === RoomBackgroundLoadState.ready);
  return (
    <div className={styles.layer} aria-hidden data-background-url={shownUrl} data-load-state={loadState}>
      <div className={styles.deepSpace} />
      <div className={styles.nebula} />
      {showPicture && (
        <img
          key={safe}
          className={loadState === RoomBackgroundLoadState.ready ? styles.picture : styles.pictureLoading}
          src={safe}
          alt=""
          data-testid="room-background-picture"
          onLoad={() => reporter.current?.settled(shownUrl, RoomBackgroundLoadState.ready)}
          onError={() => reporter.current?.settled(shownUrl, RoomBackgroundLoadState.failed)}
        />
      )}
      {showFallback && (
        <img
          className={styles.picture}
          src={packagedAssetUrl(fallback)}
          alt=""
          data-testid="room-background-fallback"
        />
      )}
      {scrims && <div className={styles.scrims} data-testid="room-background-scrims" />}
    </div>
  );
});
