/*
 * Collects what the buttons of a user's page open, as one object of callbacks. The actions on a
 * given profile hand it to the global step, which decides whether and with which profile the
 * callback runs; the callback then uses the profile it receives, not the one on the page. Opening
 * a user, the spoil rank, the editor or the background skips that step. Edit and gift use the root
 * navigator, the others the nearest one.
 */
import { Routes } from '../../../core/router/routes';
import { useContainer } from '../../../platform/container';
import { useNavigator, useRootNavigator } from '../../../platform/navigation/navigation_context';
import { pushPage } from '../../../platform/navigation/push_page';
import { openFeedUser } from '../../feed/application/open_feed_user';
import { GiftPanel } from '../../gift/application/gift_panel';
import { openChatWith } from '../../message/application/open_chat_with';
import type { UserProfileModel } from '../application/user_profile_provider';
import { openEditProfilePage } from './open_edit_profile_page';
import type { GlobalProfileStep } from './use_global_profile_step';
import { useProfileToast } from './use_profile_toast';
import { UserGiftWallPage } from './user_gift_wall_page';
import { UserSpoilRankPage } from './user_spoil_rank_page';

export interface ProfileOpenActions {
  readonly openUser: (userId: string) => void;
  readonly message: (profile: UserProfileModel) => void;
  readonly gift: (profile: UserProfileModel) => void;
  readonly openFeed: (profile: UserProfileModel) => void;
  readonly openGiftWall: (profile: UserProfileModel) => void;
  /**
   * Takes no profile because uid alone is enough to open it.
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
    // An empty id and the id of the page already shown are both ignored. On the page of user 8, a
    // tap on 8 does nothing and a tap on 102 pushes that user's page.
    if (userId !== '' && userId !== uid) void navigator.push(Routes.userProfilePath(userId));
  };
  return {
    openUser,
    message: (profile) =>
      void globalStep(profile, (p) => openChatWith(navigator, container, { show: toast }, p.avatar, p.nickname, p.userId)),
    gift: (profile) =>
      void globalStep(profile, (p) => void GiftPanel.show(container, root, '', p.userId, p.nickname)),
    openFeed: (profile) => void globalStep(profile, (p) => void openFeedUser(navigator, uid, p.nickname)),
    openGiftWall: (profile) => void globalStep(profile, (p) => void UserGiftWallPage.open(navigator, p.nickname, uid)),
    // Hands openUser on to the rank page, so a user chosen there is subject to the same two
    // checks.
    openSpoilRank: () => void UserSpoilRankPage.open(navigator, openUser, uid),
    editProfile: () => void openEditProfilePage(root),
    // The background page's module is loaded on the first call, and the page is pushed only once
    // that import has resolved.
    changeBackground: () =>
      void import('./profile_background_page').then(({ ProfileBackgroundPage }) =>
        pushPage(navigator, 'profileBackground', () => <ProfileBackgroundPage />),
      ),
  };
}
