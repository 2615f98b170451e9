/*
 * Fills the core's AccountViews port with providers and a refresh function from the activity,
 * lottery, profile, room and voice room features, so that code written against the port needs no
 * import from them.
 */
import type { AccountViews } from '../core/account/account_views_port';
import { activityRepositoryProvider } from '../features/activity/application/activity_repository_provider';
import { lotteryCatalogProvider } from '../features/lottery/application/lottery_catalog_provider';
import { profileProvider } from '../features/profile/application/profile_provider';
import { userProfileProvider } from '../features/profile/application/user_profile_provider';
import { myActiveRoomProvider } from '../features/room/application/my_active_room_provider';
import { refreshWornDress } from '../features/voice_room/application/members/refresh_worn_dress';

/** The views a lower feature's write leaves stale, from the features that own them. */
export const APP_ACCOUNT_VIEWS: AccountViews = {
  ownProfile: profileProvider,
  // Profiles are held per user id, so this entry takes the id and returns that user's provider.
  userProfile: (userId) => userProfileProvider(userId),
  ownedRoom: myActiveRoomProvider,
  rechargeCampaigns: [lotteryCatalogProvider, activityRepositoryProvider],
  refreshRoomWornDress: refreshWornDress,
};
