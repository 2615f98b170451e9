import { roomUserProfileProvider } from './room_user_profile_provider';
import { userProfileProvider } from './user_profile_provider';

/** The profile a page shows: as its room sees it when opened from one, else the plain one. */
export function userProfileSource(uid: string, roomId: string | null) {
  return roomId ? roomUserProfileProvider([roomId, uid]) : userProfileProvider(uid);
}
