import { useContainer } from '../../../platform/container';
import { useCurrentRoute } from '../../../platform/navigation/navigation_context';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { userProfileProvider, type UserProfileModel } from '../application/user_profile_provider';

export type GlobalProfileStep = (profile: UserProfileModel, action: (global: UserProfileModel) => void) => Promise<void>;

/**
 * Runs an action with the user's profile as seen outside the room: at once without a room, else
 * after reading it, and only while this page is still the one on top.
 */
export function useGlobalProfileStep(uid: string, roomId: string | null, toast: (text: string) => void): GlobalProfileStep {
  const container = useContainer();
  const route = useCurrentRoute();
  const mounted = useMounted();
  return async (profile, action) => {
    if (!roomId) {
      action(profile);
      return;
    }
    let global: UserProfileModel;
    try {
      global = await container.read(userProfileProvider(profile.userId).future);
    } catch {
      if (mounted.current) toast('暂时无法读取用户资料');
      return;
    }
    if (!mounted.current) return;
    if (uid === profile.userId && (route?.isCurrent ?? true)) action(global);
  };
}
