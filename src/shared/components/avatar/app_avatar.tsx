import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/theme/argb_color';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { avatarInitial, nobleRingColors, onlineDotOf } from './app_avatar_rules';
import { AvatarImage, PersonIcon, useAvatarPicture } from './avatar_picture';
import { SpeakingRipple } from './speaking_ripple';
import styles from './app_avatar.module.css';

const NOBLE_RING_WIDTH = 3;

export interface AppAvatarProps {
  imageUrl?: string | null;
  size: number;
  name?: string | null;
  speaking?: boolean;
  online?: boolean;
  noble?: boolean;
  nobleRingColors?: readonly Argb[] | null;
  borderColor?: Argb | null;
  borderWidth?: number;
}

/**
 * A round user avatar with its speaking ripple, online dot and noble ring or border. Until the
 * picture loads, when it fails, and for the generated-avatar service's defaults (never
 * requested), the name's initial or a person icon stands in.
 */
export function AppAvatar({
  imageUrl,
  size,
  name,
  speaking = false,
  online = false,
  noble = false,
  nobleRingColors: ringColors,
  borderColor,
  borderWidth = 2,
}: AppAvatarProps) {
  const light = useAppTheme().brightness === 'light';
  // The frame adds to the avatar instead of eating into it, and noble wins over a border. With a
  // size of 40 the box is 46 for a noble, 44 with a border of 2 and 40 with neither.
  const outer = noble ? size + 2 * NOBLE_RING_WIDTH : borderColor != null ? size + 2 * borderWidth : size;
  // Repeating the first colour at the end closes the conic gradient without a hard seam where the
  // turn ends; a single colour c becomes c, c, c.
  const frame: CSSProperties | null = noble
    ? {
        inset: 0,
        background: `conic-gradient(${[...nobleRingColors(ringColors), nobleRingColors(ringColors)[0] as Argb].map(argbToCss).join(', ')})`,
      }
    : borderColor != null
      ? { inset: 0, border: `${borderWidth}px solid ${argbToCss(borderColor)}` }
      : null;
  const dot = onlineDotOf(size);
  // `|| undefined` drops the data-speaking attribute when the user is silent; a plain false would
  // be written as the text "false" and still match `[data-speaking]`.
  return (
    <span
      className={`${styles.avatar} ${light ? styles.light : ''}`}
      style={{ width: outer, height: outer }}
      data-speaking={speaking || undefined}
    >
      {speaking && <SpeakingRipple size={size} outer={outer} />}
      {frame && <span className={`${styles.frame} ${noble ? styles.noble : ''}`} style={frame} />}
      <span className={styles.core} style={{ width: size, height: size }}>
        <CircleImage url={imageUrl} size={size} name={name} />
      </span>
      {online && (
        <span
          className={styles.dot}
          role="img"
          aria-label="在线"
          style={{ width: dot.diameter, height: dot.diameter, borderWidth: dot.ring }}
        />
      )}
    </span>
  );
}

function CircleImage({
  url,
  size,
  name,
}: {
  url: string | null | undefined;
  size: number;
  name: string | null | undefined;
}) {
  const picture = useAvatarPicture(url);
  return (
    <>
      {!picture.covered && <AvatarFallback size={size} name={name} />}
      <AvatarImage picture={picture} className={styles.image} />
    </>
  );
}

function AvatarFallback({ size, name }: { size: number; name: string | null | undefined }) {
  const initial = avatarInitial(name);
  // Letter and icon both scale with the radius: an avatar of 48 gets a 19.2 px letter or a 24 px
  // icon.
  const radius = size / 2;
  return (
    <span className={styles.fallback} style={{ fontSize: 0.8 * radius }} aria-hidden="true">
      {initial ?? <PersonIcon size={radius} className={styles.person} />}
    </span>
  );
}
