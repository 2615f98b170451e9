/*
 * Draws the gift effect and banner that the shared gift effect controller holds as showing, and
 * tells that controller, by id or key, when each has ended. A host announces itself with its own
 * token after mounting, and each render asks the queue whether that token is the primary one.
 * Unmounting gives the token back.
 */
import { useLayoutEffect, useState } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { TransientOverlayGeometry } from '../../../../shared/overlay/transient_overlay_geometry';
import { useTransientOverlayAnchor } from '../../../../shared/overlay/transient_overlay_anchor_store';
import { giftEffectControllerProvider } from '../../../../shared/gift_effect/gift_effect_controller';
import { GiftAnimationPlayer } from '../player/gift_animation_player';
import { GiftBannerView } from './gift_banner_view';
import styles from './gift_overlay_host.module.css';

const NO_INSETS = { top: 0, bottom: 0 };

/**
 * Draws the queue's showing effect and banner above every page and reports their ends. Only the
 * earliest attached host draws, so a second host never doubles an effect; touches pass through.
 */
export function GiftOverlayHost() {
  const container = useContainer();
  const state = useWatch(giftEffectControllerProvider);
  const anchor = useTransientOverlayAnchor();
  // The initializer runs once per mounted host, so the object's identity marks this host across
  // renders. A fresh object per render would make the layout effect below detach and attach every
  // time.
  const [token] = useState(() => ({}));
  // The value is never read. Setting it forces a second render, because the first one runs before
  // attachHost and cannot yet see this host as primary.
  const [, setAttached] = useState(false);
  const queue = container.read(giftEffectControllerProvider.notifier);

  useLayoutEffect(() => {
    queue.attachHost(token);
    setAttached(true);
    return () => {
      try {
        queue.detachHost(token);
      } catch {
        // A container going away takes its queue with it.
      }
    };
  }, [queue, token]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!queue.isPrimaryHost(token)) return null;
  const { banner, effect } = state;
  const size = { width: window.innerWidth, height: window.innerHeight };
  const laneTop = TransientOverlayGeometry.resolveBannerLaneTop(anchor, NO_INSETS, size) - NO_INSETS.top;
  return (
    <div className={styles.stack}>
      {effect && (
        <GiftAnimationPlayer
          key={`effect-${effect.id}`}
          format={effect.resolvedFormat}
          source={effect.effectUrl}
          glyph={effect.giftEmoji}
          loops={1}
          fit="contain"
          onFinished={() => queue.effectCompleted(effect.id)}
        />
      )}
      {banner && (
        <div className={styles.lane} style={{ top: laneTop }}>
          <GiftBannerView
            key={`banner-${banner.bannerKey}`}
            event={banner}
            onCompleted={() => queue.bannerCompleted(banner.bannerKey)}
          />
        </div>
      )}
    </div>
  );
}
