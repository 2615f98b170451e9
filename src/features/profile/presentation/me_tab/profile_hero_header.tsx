/*
 * Assembles the top of the profile and hands each optional action to the part that owns it. The
 * parts decide between button and plain element by whether their handler is there; only the
 * options menu is left out here. The background is an optional wrapper around the same header.
 */
import { ProfileBackgroundSurface } from '../../../../shared/components/artwork/profile_background_surface';
import type { ProfileModel } from '../../application/profile_provider';
import { ProfileHeroAvatar } from './profile_hero_avatar';
import { ProfileHeroIdentity } from './profile_hero_identity';
import { ProfileHeroOptions } from './profile_hero_options';
import { ProfileLevelCard } from './profile_level_card';
import styles from './profile_hero_header.module.css';

/**
 * Leaving a handler out is how a caller turns an action off; passing an empty function would still
 * show a button.
 */
export interface ProfileHeroHeaderProps {
  readonly profile: ProfileModel;
  readonly onNicknameTap?: () => void;
  readonly onAvatarTap?: () => void;
  readonly onCopyId?: () => void;
  readonly onChangeBackground?: () => void;
  readonly withBackground?: boolean;
}

/** The top of the own profile; an action left out leaves its element inert and undecorated. */
export function ProfileHeroHeader({
  profile,
  onNicknameTap,
  onAvatarTap,
  onCopyId,
  onChangeBackground,
  withBackground = false,
}: ProfileHeroHeaderProps) {
  // The attribute is written as "true" or "false" rather than dropped, so both states can be
  // matched.
  const header = (
    <header className={styles.header} data-options={onChangeBackground !== undefined}>
      {onChangeBackground && <ProfileHeroOptions onChangeBackground={onChangeBackground} />}
      <div className={styles.row}>
        <ProfileHeroIdentity profile={profile} onNicknameTap={onNicknameTap} onCopyId={onCopyId} />
        <ProfileHeroAvatar url={profile.avatarUrl} name={profile.nickname} onTap={onAvatarTap} />
      </div>
      <ProfileLevelCard wealthLevel={profile.wealthLevel} charmLevel={profile.charmLevel} />
    </header>
  );
  // Off by default, so the header draws no background unless the caller asks for it.
  if (!withBackground) return header;
  return <ProfileBackgroundSurface backgroundId={profile.backgroundKey}>{header}</ProfileBackgroundSurface>;
}
