/*
 * Gathers the openings of a user's page into one object, reaching the gift wall, spoil rank and
 * background pages by route address. Message, gift, feed and gift wall wait for the global step,
 * which may swap in a freshly read profile or not call back at all. The remaining actions run at
 * once. The uid passed to the hook identifies the page's user throughout.
 */
import { Routes } from '../../../../core/router/routes';
import { useContainer } from '../../../../platform/container';
import { useNavigator, useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { openFeedUser } from '../../../feed/application/open_feed_user';
import { GiftPanel } from '../../../gift/application/gift_panel';
import { openChatWith } from '../../../message/application/open_chat_with';
import { PROFILE_ROUTES, USER_PROFILE_ROUTES } from '../../application/profile_paths';
import type { UserProfileModel } from '../../application/user_profile_provider';
import { openEditProfilePage } from '../edit/open_edit_profile_page';
import type { GlobalProfileStep } from '../use_global_profile_step';
import { useProfileToast } from '../use_profile_toast';

export interface ProfileOpenActions {
  readonly openUser: (userId: string) => void;
  readonly message: (profile: UserProfileModel) => void;
  readonly gift: (profile: UserProfileModel) => void;
  readonly openFeed: (profile: UserProfileModel) => void;
  readonly openGiftWall: (profile: UserProfileModel) => void;
  /**
   * Needs no profile and so does not depend on the global step succeeding.
   */
  readonly openSpoilRank: () => void;
  readonly editProfile: () => void;
  readonly changeBackground: () => void;
}

/** The pages and panels a profile page opens; those about the user go through the global profile step. */
export function useProfileOpenActions(uid: string, globalStep: GlobalProfileStep): ProfileOpenActions {
  const container = useContainer();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const toast = useProfileToast();
  const openUser = (userId: string) => {
    // Skips an empty id, and skips the page's own uid so that the same profile is not stacked on
    // itself.
    if (userId !== '' && userId !== uid) void navigator.push(Routes.userProfilePath(userId));
  };
  return {
    openUser,
    // The chat is opened with p, the profile the step supplies, so its avatar and nickname may
    // differ from those on the page.
    message: (profile) =>
      void globalStep(profile, (p) => openChatWith(navigator, container, { show: toast }, p.avatar, p.nickname, p.userId)),
    gift: (profile) =>
      void globalStep(profile, (p) => void GiftPanel.show(container, root, '', p.userId, p.nickname)),
    openFeed: (profile) => void globalStep(profile, (p) => void openFeedUser(navigator, uid, p.nickname)),
    // The step's profile is ignored because the address needs only uid, yet the step still decides
    // whether the push happens.
    openGiftWall: (profile) =>
      void globalStep(profile, () => void navigator.push(USER_PROFILE_ROUTES.userGiftWall.path({ uid }))),
    openSpoilRank: () => void navigator.push(USER_PROFILE_ROUTES.userSpoilRank.path({ uid })),
    editProfile: () => void openEditProfilePage(root),
    changeBackground: () => void navigator.push(PROFILE_ROUTES.background.path()),
  };
}
