import type { CSSProperties } from 'react';
import { useAppTheme } from '../../../../core/theme/app_theme_context';
import { avatarInitial } from '../../../../shared/components/avatar/app_avatar_rules';
import { AvatarImage, PersonIcon, useAvatarPicture } from '../../../../shared/components/avatar/avatar_picture';
import styles from './mic_avatar_face.module.css';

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
  const picture = useAvatarPicture(imageUrl);
  const initial = avatarInitial(name);
  return (
    <span
      className={`${styles.face} ${styles[ring]} ${light ? styles.light : ''} ${className}`}
      style={{ width: size, height: size, fontSize: 0.4 * size, left } satisfies CSSProperties}
      aria-hidden="true"
    >
      {!picture.covered && (initial ?? <PersonIcon size={size / 2} className={styles.person} />)}
      <AvatarImage picture={picture} className={styles.image} />
    </span>
  );
}
