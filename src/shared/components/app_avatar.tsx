/*
 * Renders a round avatar as layers: ripple, ring or border, picture and online dot. `AppAvatar`
 * works out the outer size and the frame, then leaves the inner circle to `CircleImage`. That one
 * decides whether the URL may be requested, and shows `AvatarFallback` until the picture has
 * loaded.
 */
import { useState, type CSSProperties } from 'react';
import { AppConfig } from '../../core/config/app_config';
import { argbToCss, type Argb } from '../../core/theme/argb_color';
import { useAppTheme } from '../../core/theme/app_theme_context';
import { safeImageUrl } from '../../core/utils/safe_image_url';
import { avatarInitial, isUnreliableDefaultAvatar, nobleRingColors, onlineDotOf } from './app_avatar_rules';
import { SpeakingRipple } from './speaking_ripple';
import styles from './app_avatar.module.css';

const PERSON = 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8a7 7 0 0 1 14 0';
const NOBLE_RING_WIDTH = 3;

export interface AppAvatarProps {
  imageUrl?: string | null;
  /**
   * Diameter of the picture itself in pixels; a ring or border is added outside it, so the element
   * can take more room.
   */
  size: number;
  name?: string | null;
  speaking?: boolean;
  online?: boolean;
  /**
   * Takes precedence over `borderColor`: with both set, only the noble ring is drawn.
   */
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
  // For a size of 40 this gives 46 with the noble ring, 44 with a border of the default width, and
  // 40 with neither.
  const outer = noble ? size + 2 * NOBLE_RING_WIDTH : borderColor != null ? size + 2 * borderWidth : size;
  // The ring's first colour is repeated at the end of the conic gradient, so that the circle
  // closes without a hard edge where the last colour meets the first.
  const frame: CSSProperties | null = noble
    ? {
        inset: 0,
        background: `conic-gradient(${[...nobleRingColors(ringColors), nobleRingColors(ringColors)[0] as Argb].map(argbToCss).join(', ')})`,
      }
    : borderColor != null
      ? { inset: 0, border: `${borderWidth}px solid ${argbToCss(borderColor)}` }
      : null;
  // Scaled from the picture's size, not from `outer`, so a ring does not change the dot.
  const dot = onlineDotOf(size);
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
  // Null when there is no URL, when it is one of the generated defaults, or when `safeImageUrl`
  // yields null; only the fallback is drawn then.
  const safe =
    url && !isUnreliableDefaultAvatar(url, AppConfig.current.generatedAvatarHost) ? safeImageUrl(url) : null;
  // Holds the URL that loaded, not a flag. When `url` changes, the old entry no longer matches, so
  // the fallback returns and the new picture stays at opacity 0 until its own load event.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // Only the latest failed URL is remembered: a different one is tried at once, while the same one
  // is not requested again on each render.
  const showImage = safe !== null && failed !== safe;
  return (
    <>
      {(!showImage || loaded !== safe) && <AvatarFallback size={size} name={name} />}
      {showImage && (
        <img
          className={styles.image}
          src={safe}
          alt=""
          style={loaded === safe ? undefined : { opacity: 0 }}
          onLoad={() => setLoaded(safe)}
          onError={() => setFailed(safe)}
          draggable={false}
        />
      )}
    </>
  );
}

/**
 * Everything scales with the avatar: a size of 40 gives a 16 px initial or a 20 px icon. It is
 * hidden from screen readers.
 */
function AvatarFallback({ size, name }: { size: number; name: string | null | undefined }) {
  const initial = avatarInitial(name);
  const radius = size / 2;
  return (
    <span className={styles.fallback} style={{ fontSize: 0.8 * radius }} aria-hidden="true">
      {initial ?? (
        <svg className={styles.person} width={radius} height={radius} viewBox="0 0 24 24" data-icon="person">
          <path d={PERSON} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      )}
    </span>
  );
}
