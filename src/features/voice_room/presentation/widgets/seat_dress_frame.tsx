/*
 * Draws what a user wears around a seat avatar and shrinks the avatar to fit inside it. Both
 * exported components watch the same provider by uid, so frame and portrait follow the same worn
 * item. Artwork is used when the item has an address; otherwise, or as the artwork's fallback, a
 * ring coloured by rarity is built from CSS gradients and masks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import { useWatch } from '../../../../platform/container';
import { DressResourceArt } from '../../../../shared/components/artwork/dress_resource_art';
import { wornAvatarFrameProvider } from '../../application/members/worn_avatar_frame_provider';
import type { DressRarity } from '../../../../core/account/dress_rarity';
import { dressRingGeometry, dressRingLook, dressRingSide } from './dress_ring_painter';
import { seatFrameScale, seatPortraitScale } from './seat_dress_scale';
import styles from './seat_dress_frame.module.css';

/**
 * A share of the ring's side, so the badge keeps its relative place: about 3.5 px from the right
 * on a 59 px ring.
 */
const EMOJI_RIGHT_SHARE = 0.06;
const EMOJI_BORDER_OPACITY = 0.85;

/** The frame a user wears around a seat avatar, or its rarity ring; an empty box without one. */
export function SeatDressFrame({ uid, size }: { uid: string | null; size: number }) {
  // Hooks cannot be skipped, so a seat without a uid still watches a provider, under a substitute
  // key.
  const frame = useWatch(wornAvatarFrameProvider(uid ?? ''));
  // The outer box has the avatar's size in every case, so putting on a frame does not shift the
  // layout even though the art is larger.
  const box = <span className={styles.box} style={{ width: size, height: size }} />;
  if (frame === null) return box;
  const ring = <RarityRing size={size} rarity={frame.rarity} emoji={frame.emoji} />;
  const url = frame.resourceUrl ?? '';
  // A 50 px avatar with a frame unknown to the catalogue gets art 50 × 1.46 = 73 px wide, reaching
  // past the box on all sides.
  const side = size * seatFrameScale(frame.resourceUrl);
  return (
    <span
      className={styles.box}
      style={{ width: size, height: size }}
      data-frame={url === '' ? 'ring' : 'art'}
    >
      <span className={styles.centre}>
        {url === '' ? (
          ring
        ) : (
          <DressResourceArt
            url={url}
            formatHint={frame.format}
            width={side}
            height={side}
            fit="contain"
            fallback={ring}
          />
        )}
      </span>
    </span>
  );
}

/** The avatar, shrunk to sit inside a catalogue frame. */
export function SeatDressPortrait({ uid, children }: { uid: string | null; children: ReactNode }) {
  const frame = useWatch(wornAvatarFrameProvider(uid ?? ''));
  const scale = frame === null ? 1 : seatPortraitScale(frame.resourceUrl);
  // At scale 1 the children are returned without a wrapper, so no needless transform is applied.
  if (scale === 1) return <>{children}</>;
  return (
    <span className={styles.portrait} style={{ transform: `scale(${scale})` }} data-portrait-scale={scale}>
      {children}
    </span>
  );
}

function RarityRing({ size, rarity, emoji }: { size: number; rarity: DressRarity; emoji: string }) {
  const look = dressRingLook(rarity);
  const side = dressRingSide(size, rarity);
  const g = dressRingGeometry(side, look);
  // A ring of the stroke's width around the radius; the sweep starts on the positive x axis.
  const mask = (width: number) =>
    `radial-gradient(circle, transparent ${g.radius - width / 2}px, #000 ${g.radius - width / 2}px, #000 ${g.radius + width / 2}px, transparent ${g.radius + width / 2}px)`;
  // CSS measures conic angles from the top, so 90deg turns the start to the right-hand side.
  const sweep: CSSProperties = {
    background: `conic-gradient(from 90deg, ${g.stops.map(argbToCss).join(', ')})`,
    mask: mask(look.strokeWidth),
  };
  // The glow reuses the sweep's radius with its own stroke. With radius 34.7 and stroke 4.68, the
  // mask is opaque from 32.36 to 37.04 px.
  const glow: CSSProperties = { background: argbToCss(look.glow), mask: mask(g.glowStroke) };
  return (
    <span className={styles.ring} style={{ width: side, height: side }} data-rarity={rarity.name}>
      <span className={styles.glow} style={glow} />
      <span className={styles.sweep} style={sweep} />
      <span
        className={styles.emoji}
        data-emoji-badge=""
        style={{
          right: EMOJI_RIGHT_SHARE * side,
          borderColor: argbToCss(withOpacity(look.glow, EMOJI_BORDER_OPACITY)),
        }}
      >
        {emoji}
      </span>
    </span>
  );
}
