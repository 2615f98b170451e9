import { Routes } from '../../../../core/router/routes';
import { useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { userProfileProvider } from '../../application/user_profile_provider';
import { UserGiftWallPage } from './user_gift_wall_page';
import { UserSpoilRankPage } from './user_spoil_rank_page';

/** The gift wall by its address: the nickname it names is the user's own, read with the profile. */
export function UserGiftWallRoutePage({ uid }: { readonly uid: string }) {
  const nickname = useWatch(userProfileProvider(uid)).valueOrNull?.nickname ?? '';
  return <UserGiftWallPage uid={uid} nickname={nickname} />;
}

/** 守护榜 by its address: a giver's row opens the giver's page. */
export function UserSpoilRankRoutePage({ uid }: { readonly uid: string }) {
  const navigator = useNavigator();
  const openUser = (userId: string) => {
    if (userId !== '' && userId !== uid) void navigator.push(Routes.userProfilePath(userId));
  };
  return <UserSpoilRankPage uid={uid} onOpenUser={openUser} />;
}
