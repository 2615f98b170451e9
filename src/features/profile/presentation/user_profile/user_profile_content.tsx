/*
 * Composes the scrolling body of a user's page from a loaded profile. Cover, header and counts sit
 * together on the user's background surface, and the sections follow below it. Feed, guards,
 * medals and gift wall receive the uid, while tags and guild are drawn straight from the profile.
 * Navigation is passed down through the open actions.
 */
import { ProfileBackgroundSurface } from '../../../../shared/components/artwork/profile_background_surface';
import { USER_PROFILE_ICONS } from '../../../../shared/icons/user_profile_icons';
import type { UserProfileModel } from '../../application/user_profile_provider';
import { ProfileSection } from '../profile_section';
import type { ProfileOpenActions } from './use_profile_open_actions';
import { UserFeedPreview } from './user_feed_preview';
import { UserGiftWallBanner } from '../gift_wall/user_gift_wall_banner';
import { UserGuardRow } from './user_guard_row';
import { UserMedalSection } from './user_medal_section';
import { UserProfileCounts } from './user_profile_counts';
import { UserProfileCover } from './user_profile_cover';
import { UserProfileHeader } from './user_profile_header';
import type { UserProfileParts } from './user_profile_slots';
import styles from './user_profile_page.module.css';

const SHOWN_GUARDS = 5;

/** The page's column: cover and header, then its sections. */
export function UserProfileContent({
  uid,
  profile,
  coverHeight,
  parts,
  open,
  onCopyId,
}: {
  /**
   * Handed to the sections that look up their own data, so each can load or fail apart from the
   * profile.
   */
  readonly uid: string;
  readonly profile: UserProfileModel;
  readonly coverHeight: number;
  readonly parts: UserProfileParts;
  /**
   * openUser is shared by the CP badge, the guard row and the relationships. openFeed and
   * openGiftWall need the profile, hence the arrow functions around them.
   */
  readonly open: ProfileOpenActions;
  readonly onCopyId: () => void;
}) {
  // Renamed with capitals because JSX reads a bare lower-case tag as an HTML element. Either slot
  // may be absent, so each is tested before it is drawn.
  const { cpBadge: CpBadge, relationships: Relationships } = parts;
  // A missing or blank guild name becomes an empty string, which drops the guild section.
  const guild = profile.guildName?.trim() ?? '';
  // The badge needs both its slot and profile.cp; otherwise null is passed and the cover leaves
  // out the badge's wrapper. Tag keys include the index so that repeated tags stay distinct: two
  // tags "a" get "0-a" and "1-a".
  return (
    <>
      <ProfileBackgroundSurface backgroundId={profile.backgroundKey}>
        <UserProfileCover
          profile={profile}
          height={coverHeight}
          cpBadge={CpBadge && profile.cp ? <CpBadge cp={profile.cp} onOpenPartner={open.openUser} /> : null}
        />
        <div className={styles.identity}>
          <UserProfileHeader profile={profile} onCopyId={onCopyId} />
          <UserProfileCounts uid={uid} profile={profile} />
        </div>
      </ProfileBackgroundSurface>
      <UserMedalSection uid={uid} MedalWall={parts.medalWall} />
      <ProfileSection title="动态" onMore={() => open.openFeed(profile)}>
        <UserFeedPreview uid={uid} onOpen={() => open.openFeed(profile)} />
      </ProfileSection>
      <ProfileSection title="守护" onMore={open.openSpoilRank}>
        <UserGuardRow uid={uid} limit={SHOWN_GUARDS} onOpenUser={open.openUser} />
      </ProfileSection>
      {Relationships && <Relationships uid={uid} onOpenUser={open.openUser} />}
      <ProfileSection title="礼物墙" onMore={() => open.openGiftWall(profile)}>
        <UserGiftWallBanner uid={uid} onOpen={() => open.openGiftWall(profile)} />
      </ProfileSection>
      {profile.tags.length > 0 && (
        <ProfileSection title="个性标签">
          <ul className={styles.tags}>
            {profile.tags.map((tag, index) => (
              <li key={`${index}-${tag}`} className={styles.tag}>
                {tag}
              </li>
            ))}
          </ul>
        </ProfileSection>
      )}
      {guild && (
        <ProfileSection title="公会">
          <p className={styles.guild}>
            <span className={styles.guildMark} aria-hidden="true">
              <USER_PROFILE_ICONS.guild size={20} />
            </span>
            <span className={styles.guildName}>{guild}</span>
          </p>
        </ProfileSection>
      )}
    </>
  );
}
