import { useState, type CSSProperties } from 'react';
import { AppConfig } from '../../../core/config/app_config';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { avatarInitial, isUnreliableDefaultAvatar } from '../../../shared/components/app_avatar_rules';
import styles from './mic_avatar_face.module.css';

const PERSON = 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8a7 7 0 0 1 14 0';

/**
 * A quiet avatar of the mic pill as the shared avatar draws it (the picture over the name's initial
 * or a person on the gradient, in a ring of `ring`), in one box and its picture instead of four:
 * a fling mounts a row's pill every few frames.
 */
export function MicAvatarFace({
  imageUrl,
  name,
  size,
  ring,
  className = '',
  left,
}: {
  readonly imageUrl: string | null;
  readonly name: string | null;
  readonly size: number;
  readonly ring: 'white' | 'pill';
  /** Where a stack places it. */
  readonly className?: string;
  readonly left?: number;
}) {
  const light = useAppTheme().brightness === 'light';
  const safe =
    imageUrl && !isUnreliableDefaultAvatar(imageUrl, AppConfig.current.generatedAvatarHost)
      ? safeImageUrl(imageUrl)
      : null;
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showImage = safe !== null && failed !== safe;
  const initial = avatarInitial(name);
  return (
    <span
      className={`${styles.face} ${styles[ring]} ${light ? styles.light : ''} ${className}`}
      style={{ width: size, height: size, fontSize: 0.4 * size, left } satisfies CSSProperties}
      aria-hidden="true"
    >
      {(!showImage || loaded !== safe) &&
        (initial ?? (
          <svg className={styles.person} width={size / 2} height={size / 2} viewBox="0 0 24 24">
            <path d={PERSON} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        ))}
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
    </span>
  );
}
