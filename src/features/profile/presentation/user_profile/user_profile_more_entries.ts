import type { LucideIcon } from 'lucide-react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { USER_PROFILE_ICONS } from '../../../../shared/icons/user_profile_icons';
import type { UserProfileModel } from '../../application/user_profile_provider';
import type { GlobalProfileStep } from '../use_global_profile_step';
import type { ProfileOpenActions } from './use_profile_open_actions';
import type { ProfileSocialActions } from './use_profile_social_actions';

/** What an entry of the more sheet knows when it is drawn and tapped. */
export interface UserProfileMoreContext {
  readonly uid: string;
  readonly isSelf: boolean;
  /** The profile as the sheet opened on it; none after a failed read. */
  readonly profile: UserProfileModel | null;
  readonly globalStep: GlobalProfileStep;
  readonly open: ProfileOpenActions;
  readonly social: ProfileSocialActions;
  readonly toast: (text: string) => void;
  /** The page's navigator, for an entry that pushes a page. */
  readonly navigator: AppNavigator;
}

/** One entry of the more sheet; the sheet closes before `run`. */
export interface UserProfileMoreEntry {
  readonly key: string;
  readonly label: (context: UserProfileMoreContext) => string;
  readonly icon: (context: UserProfileMoreContext) => LucideIcon;
  readonly tone?: 'danger' | 'pink';
  readonly shown: (context: UserProfileMoreContext) => boolean;
  readonly run: (context: UserProfileMoreContext) => void;
}

const own = (c: UserProfileMoreContext) => c.isSelf;
const others = (c: UserProfileMoreContext) => !c.isSelf;

/** The more sheet's entries, in order; another feature's entry is one more row here. */
export const USER_PROFILE_MORE_ENTRIES: readonly UserProfileMoreEntry[] = [
  {
    key: 'background',
    label: () => '更换主页背景',
    icon: () => USER_PROFILE_ICONS.background,
    shown: own,
    run: (c) => c.open.changeBackground(),
  },
  {
    key: 'share',
    label: (c) => (c.isSelf ? '分享我的主页' : '分享 TA 的主页'),
    icon: () => USER_PROFILE_ICONS.share,
    shown: () => true,
    run: (c) => void c.social.share(),
  },
  {
    key: 'friend',
    label: () => '加 TA 好友',
    icon: () => USER_PROFILE_ICONS.addFriend,
    shown: others,
    run: (c) => void c.social.applyFriend(c.profile),
  },
  {
    key: 'cp',
    label: () => '发起 CP 邀请',
    icon: () => USER_PROFILE_ICONS.heart,
    tone: 'pink',
    shown: others,
    run: (c) => {
      if (c.profile) void c.globalStep(c.profile, (global) => void c.social.proposeCp(global));
    },
  },
  {
    key: 'report',
    label: () => '举报 TA',
    icon: () => USER_PROFILE_ICONS.report,
    tone: 'danger',
    shown: others,
    run: (c) => c.social.report(c.profile),
  },
  {
    key: 'block',
    label: (c) => (c.profile?.blocked ? '取消拉黑' : '拉黑 TA'),
    icon: (c) => (c.profile?.blocked ? USER_PROFILE_ICONS.unblock : USER_PROFILE_ICONS.block),
    tone: 'danger',
    shown: others,
    run: (c) => void c.social.toggleBlock(c.profile),
  },
];
