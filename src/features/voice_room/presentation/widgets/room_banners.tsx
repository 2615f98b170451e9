/*
 * Draws a room's entrance banners as a column of bars that slide in when they first appear.
 * RoomBanners drops the gift banners and gives each remaining object a stable key, so React keeps
 * a bar's element while its banner stays listed. BannerEntrance runs the motion by writing styles
 * straight to that element, without rendering again on each tick. BannerBar and DressArt fill in
 * the content, with colours from room_banner_look.
 */
import { useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../../core/theme/argb_color';
import { AnimationController } from '../../../../shared/animation/animation_controller';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { clamp01, easeOutCubic } from '../../../../shared/animation/curves';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { DressResourceArt } from '../../../../shared/components/artwork/dress_resource_art';
import { UserName } from '../../../../shared/components/text/user_name';
import { RoomBannerKind, type RoomBanner } from '../../domain/room_banner';
import { NobleNameplate } from '../../../../shared/noble/noble_nameplate';
import { bannerAccent, bannerBarPaint, bannerHighlightColor } from './room_banner_look';
import styles from './room_banners.module.css';

const ENTRANCE_MS = 460;
const DEFAULT_EMOJI = '✨';

/** Keys a banner by its object, so a bar that stays keeps its place and never replays. */
class BannerKeys {
  /**
   * Held weakly, so a banner that has left the list can be collected along with its key. Identity
   * is what counts: a copy with equal fields gets a new key and slides in again, so callers must
   * pass the same object for as long as a banner stays.
   */
  private readonly keys = new WeakMap<RoomBanner, number>();
  /**
   * Only ever grows, so a key is not reused for another banner.
   */
  private next = 0;

  of(banner: RoomBanner): number {
    let key = this.keys.get(banner);
    if (key === undefined) {
      key = this.next++;
      this.keys.set(banner, key);
    }
    return key;
  }
}

/** The room's entrance banners, oldest on top, each sliding in once; the drawn ones the page lists. */
export function RoomBanners({ banners }: { banners: readonly RoomBanner[] }) {
  // Kept in state because a new BannerKeys on each render would number the bars afresh and replay
  // them all.
  const [keys] = useState(() => new BannerKeys());
  const drawn = banners.filter((b) => b.kind !== RoomBannerKind.giftFly);
  if (drawn.length === 0) return null;
  return (
    <div className={styles.column}>
      {drawn.map((banner) => (
        <BannerEntrance key={keys.of(banner)} banner={banner} />
      ))}
    </div>
  );
}

/** Slides in from one bar width to the right while fading in over its first half; no exit. */
function BannerEntrance({ banner }: { banner: RoomBanner }) {
  const element = useRef<HTMLDivElement>(null);
  const clock = useAnimationClock();
  const paused = useAnimationsPaused();
  useEffect(() => {
    const node = element.current;
    // A bar that first appears while animations are paused gets no entrance, neither now nor when
    // the pause ends.
    if (!node || paused) return;
    const entrance = new AnimationController(clock, ENTRANCE_MS);
    const paint = (t: number) => {
      // Opacity eases out over the first half: at t = 0.25 it is 1 - 0.5² = 0.75, and from t = 0.5
      // on it stays at 1. The shift is a percentage of the bar's own width and is cleared at the
      // end.
      node.style.opacity = String(1 - (1 - clamp01(t * 2)) ** 2);
      node.style.transform = t >= 1 ? '' : `translateX(${(1 - easeOutCubic(t)) * 100}%)`;
    };
    const off = entrance.addListener(paint);
    // Puts the bar at its starting place at once, before the clock's first tick.
    paint(0);
    entrance.forward(0);
    return () => {
      // The listener goes first so that no later tick can paint over the end position written
      // last.
      off();
      entrance.dispose();
      paint(1);
    };
    // Only the first showing animates: later changes of the gate do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={element} className={styles.entrance} data-banner-entrance="">
      <BannerBar banner={banner} />
    </div>
  );
}

function BannerBar({ banner }: { banner: RoomBanner }) {
  const accent = argbToCss(bannerAccent(banner));
  const paint = bannerBarPaint(banner);
  const name = banner.name ?? '';
  const noble = banner.kind === RoomBannerKind.nobleEnter;
  return (
    <div
      className={styles.bar}
      style={{ backgroundImage: paint.gradient, boxShadow: paint.shadow, border: paint.border }}
      data-kind={banner.kind}
    >
      <span className={styles.avatar} style={{ borderColor: accent }}>
        <AppAvatar imageUrl={banner.avatarUrl ?? null} size={30} name={name.replaceAll('@', '')} />
      </span>
      <span className={styles.text}>
        <span className={styles.strong} style={{ color: accent }}>
          <UserName name={name} />
        </span>
        {` ${banner.verb ?? ''} `}
        <span className={styles.strong} style={{ color: argbToCss(bannerHighlightColor(banner)) }}>
          {banner.itemName ?? ''}
        </span>
        {banner.tail ? ` ${banner.tail}` : ''}
      </span>
      {noble ? (
        <span className={styles.plate}>
          <NobleNameplate level={banner.level ?? 0} name={banner.badgeText ?? ''} dense />
        </span>
      ) : (
        <DressArt banner={banner} />
      )}
    </div>
  );
}

function DressArt({ banner }: { banner: RoomBanner }) {
  // Serves both cases below: no art URL at all, and art that cannot be shown. An empty emoji also
  // falls back to the default.
  const emoji = <span className={styles.emoji}>{banner.emoji || DEFAULT_EMOJI}</span>;
  const url = banner.resourceUrl ?? '';
  return (
    <span className={styles.art} data-testid="banner-dress-art">
      {url === '' ? (
        emoji
      ) : (
        <DressResourceArt url={url} width={40} height={30} fit="cover" fallback={emoji} />
      )}
    </span>
  );
}
