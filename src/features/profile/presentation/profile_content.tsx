/*
 * Lays out the loaded profile and turns each tap into a navigation. Taps that lead to an address
 * go through one local helper, which hands the location to the shared navigate object with the
 * nearest navigator; editing instead uses the root navigator, so the edit page covers everything.
 * Both helpers are also passed to the functions that build the entry, tool and menu items, so
 * those items navigate the same way as the header and the cards. The component keeps no state of
 * its own and draws from the profile it is given.
 */
import { navigate } from '../../../core/router/navigate';
import { CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { Routes } from '../../../core/router/routes';
import { useNavigator, useRootNavigator } from '../../../platform/navigation/navigation_context';
import { ProfileBackgroundSurface } from '../../../shared/components/artwork/profile_background_surface';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { NOBLE_ROUTES } from '../../growth/application/noble_paths';
import { walletPaths } from '../../wallet/application/wallet_paths';
import { PROFILE_ROUTES, relationTabPath } from '../application/profile_paths';
import type { ProfileModel } from '../application/profile_provider';
import { copyProfileId } from './copy_profile_id';
import { openEditProfilePage } from './edit/open_edit_profile_page';
import { meTabEntries, meTabMenu, meTabTools } from './me_tab/me_tab_items';
import { ProfileAssetCards } from './me_tab/profile_asset_cards';
import { ProfileEntryCard } from './me_tab/profile_entry_card';
import { ProfileFunctionGrid } from './me_tab/profile_function_grid';
import { ProfileHeroHeader } from './me_tab/profile_hero_header';
import { ProfileMenuList } from './me_tab/profile_menu_list';
import { ProfileSocialRow, type MeTabCpArea } from './profile_social_row';
import styles from './profile_content.module.css';

/** The loaded me tab, top to bottom; it owns the actions of the header, the counts and the cards. */
export function ProfileContent({ profile, CpArea }: { profile: ProfileModel; CpArea?: MeTabCpArea }) {
  const navigator = useNavigator();
  const root = useRootNavigator();
  const toast = useAppToast();
  // The promise is discarded with void because tap handlers expect no result. The menu receives
  // this same function, so the avatar and the menu open one and the same page.
  const editProfile = () => void openEditProfilePage(root);
  // Takes a finished location string, so callers build it first: relationTabPath('fans') for the
  // fans count, or the user's own public page from profile.id for the nickname.
  const open = (location: string) => navigate.navigateTo(navigator, location);
  return (
    <div className={styles.list}>
      <ProfileBackgroundSurface backgroundId={profile.backgroundKey}>
        <div className={styles.top}>
          <ProfileHeroHeader
            profile={profile}
            onNicknameTap={() => open(Routes.userProfilePath(profile.id))}
            onAvatarTap={editProfile}
            onCopyId={() => void copyProfileId(profile.id, toast.of())}
            onChangeBackground={() => open(PROFILE_ROUTES.background.path())}
          />
          <div className={styles.fade}>
            <ProfileEntryCard items={meTabEntries(profile, open)} />
          </div>
          <div className={`${styles.fade} ${styles.afterEntries}`}>
            <ProfileSocialRow
              onFollowingTap={() => open(relationTabPath('following'))}
              onFansTap={() => open(relationTabPath('fans'))}
              onFriendsTap={() => open(relationTabPath('friends'))}
              onCpTap={() => open(CROSS_FEATURE_ROUTES.relation.path())}
              CpArea={CpArea}
            />
          </div>
        </div>
      </ProfileBackgroundSurface>
      <div className={`${styles.fade} ${styles.afterSocial}`}>
        <ProfileAssetCards
          onMembershipTap={() => open(NOBLE_ROUTES.noble.path())}
          onWalletTap={() => open(walletPaths.wallet())}
        />
      </div>
      <ProfileFunctionGrid title="我的工具" items={meTabTools(profile, open)} />
      <ProfileMenuList items={meTabMenu(profile, open, editProfile)} />
    </div>
  );
}
