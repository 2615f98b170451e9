import { useState } from 'react';
import { AppConfig } from '../../../core/config/app_config';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { isUnreliableDefaultAvatar } from './app_avatar_rules';

const PERSON = 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8a7 7 0 0 1 14 0';

/**
 * An avatar's picture: its safe address, never the generated-avatar service's defaults, and whether
 * it has loaded. The fallback stands until it has, and again once it fails.
 */
export function useAvatarPicture(imageUrl: string | null | undefined) {
  const safe =
    imageUrl && !isUnreliableDefaultAvatar(imageUrl, AppConfig.current.generatedAvatarHost)
      ? safeImageUrl(imageUrl)
      : null;
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const src = safe !== null && failed !== safe ? safe : null;
  return {
    src,
    covered: src !== null && loaded === src,
    onLoad: () => setLoaded(safe),
    onError: () => setFailed(safe),
  };
}

export type AvatarPicture = ReturnType<typeof useAvatarPicture>;

/** The picture, hidden until it has loaded so the fallback under it shows meanwhile. */
export function AvatarImage({ picture, className }: { picture: AvatarPicture; className?: string }) {
  if (picture.src === null) return null;
  return (
    <img
      className={className}
      src={picture.src}
      alt=""
      style={picture.covered ? undefined : { opacity: 0 }}
      onLoad={picture.onLoad}
      onError={picture.onError}
      draggable={false}
    />
  );
}

/** The person drawn where a name gives no initial. */
export function PersonIcon({ size, className }: { size: number; className?: string }) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" data-icon="person">
      <path d={PERSON} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
