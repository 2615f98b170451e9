/*
 * Draws the avatar of a profile header. The frame's address is looked up in the cosmetic catalogue
 * for a scale, userProfileAvatarLook turns that scale, the frame and the nobility into sizes and
 * colours, and the markup applies them.
 */
import { AppShadows, boxShadowCss } from '../../../../core/theme/app_shadows';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { DressResourceArt } from '../../../../shared/components/artwork/dress_resource_art';
import { SocialCosmeticCatalog } from '../../../../shared/media/looping/social_cosmetic_catalog';
import type { UserProfileModel } from '../../application/user_profile_provider';
import { userProfileAvatarLook } from './user_profile_avatar_look';
import styles from './user_profile_avatar.module.css';

const FALLBACK_NAME = '岚';

/** The header's avatar: the worn frame drawn over it, else a ring and glow by nobility; the online dot. */
export function UserProfileAvatar({ profile }: { readonly profile: UserProfileModel }) {
  const frame = profile.avatarFrame;
  // A missing frame, a null address and a blank one all end as an empty string, which skips the
  // catalogue lookup.
  const frameUrl = frame?.resourceUrl?.trim() ?? '';
  const theme = frameUrl ? SocialCosmeticCatalog.current.frame(frameUrl) : null;
  // A null scale tells the look to use its fixed sizes: a picture of 52 in a box of 64, with any
  // frame art at 75.92.
  const look = userProfileAvatarLook({
    frame,
    hasNoble: profile.hasNoble,
    nobleLevel: profile.nobleLevel,
    themeFrameScale: theme?.frameScale ?? null,
  });
  // Undefined leaves the box shadow unset when there is neither a frame nor nobility.
  const glow = look.glow ? boxShadowCss(AppShadows.glow(look.glowColor, 12, 0.3, -4)) : undefined;
  return (
    <span className={styles.box} style={{ width: look.box, height: look.box }} data-testid="user-profile-avatar">
      <span className={styles.picture} style={{ boxShadow: glow }}>
        <AppAvatar
          imageUrl={profile.avatar}
          size={look.diameter}
          name={profile.nickname || FALLBACK_NAME}
          noble={look.ring}
          nobleRingColors={look.ringColors}
        />
      </span>
      {look.frameUrl !== null && (
        <span className={styles.frame} aria-hidden="true">
          <DressResourceArt
            url={look.frameUrl}
            formatHint={frame?.format}
            width={look.frameSide}
            height={look.frameSide}
            fallback={null}
          />
        </span>
      )}
      {profile.online && <span className={styles.online} aria-label="在线" />}
    </span>
  );
}
