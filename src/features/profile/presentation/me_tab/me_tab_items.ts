/*
 * Turns fixed tables of links into the items that the me tab's cards render. A table row holds its
 * look and a function from profile to location; itemsOf binds it to the current profile and to the
 * caller's open function. The exported builders therefore have to run again when the profile
 * changes, or dots and profile-based locations keep the old values. Profile editing stays outside
 * the tables because it runs a callback and has no location.
 */
import { CP_ROUTES, CROSS_FEATURE_ROUTES } from '../../../../core/router/cross_feature_routes';
import { SUPPORT_ROUTES } from '../../../support/application/support_paths';
import { Routes, tabPath } from '../../../../core/router/routes';
import { ACHIEVEMENT_ROUTES } from '../../../achievement/application/achievement_paths';
import { ACTIVITY_ROUTES } from '../../../activity/application/activity_paths';
import { RANK_ROUTES } from '../../../rank/application/rank_paths';
import { SHOP_ROUTES } from '../../../shop/application/shop_paths';
import { TASK_ROUTES } from '../../../task/application/task_paths';
import { PROFILE_ROUTES } from '../../application/profile_paths';
import type { ProfileModel } from '../../application/profile_provider';
import type { ProfileItem } from './profile_item';

/** Opens a location from the me tab: a tab root switches tabs, anything else is pushed. */
export type OpenLocation = (location: string) => void;

/**
 * The tables exist before any profile does, so the tap handler and the dot's state are left out
 * here and filled in by itemsOf.
 */
type Link = Omit<ProfileItem, 'onTap' | 'showDot'> & {
  /**
   * Takes the profile because a location can depend on it, as the public page's does on the id;
   * the other rows ignore the argument.
   */
  readonly to: (profile: ProfileModel) => string;
  readonly dot?: (profile: ProfileModel) => boolean;
};

/**
 * The cards use the label as the React key, so labels must differ within one list.
 */
const ENTRIES: readonly Link[] = [
  { label: '商城', asset: 'assets/images/profile_entry_shop.png', to: () => SHOP_ROUTES.shop.path() },
  {
    label: '背包',
    asset: 'assets/images/profile_entry_bag.png',
    to: () => SHOP_ROUTES.shopBag.path(),
  },
  {
    label: '活动中心',
    asset: 'assets/images/profile_entry_activity.png',
    to: () => ACTIVITY_ROUTES.activity.path(),
  },
  {
    label: '成就墙',
    asset: 'assets/images/profile_entry_achievement.png',
    to: () => ACHIEVEMENT_ROUTES.achievement.path(),
  },
];

/**
 * Eight tools fill two rows of the four-column grid exactly; a ninth would start a third row
 * padded with three blanks.
 */
const TOOLS: readonly Link[] = [
  { label: '我的公会', asset: 'assets/images/tool_guild.png', to: () => CROSS_FEATURE_ROUTES.guild.path() },
  {
    label: '亲密关系',
    asset: 'assets/images/tool_intimacy.png',
    to: () => CROSS_FEATURE_ROUTES.relation.path(),
    dot: (profile) => profile.hasNewIntimacy,
  },
  { label: '动态广场', asset: 'assets/images/tool_feed_plaza.png', to: () => tabPath('feed') },
  { label: '签到', asset: 'assets/images/tool_signin.png', to: () => TASK_ROUTES.task.path() },
  {
    label: '大神工作台',
    asset: 'assets/images/tool_workbench.png',
    to: () => PROFILE_ROUTES.providerWorkbench.path(),
  },
  { label: '荣耀榜单', asset: 'assets/images/tool_honor_rank.png', to: () => RANK_ROUTES.rank.path() },
  { label: '联系客服', asset: 'assets/images/tool_support.png', to: () => PROFILE_ROUTES.supportChat.path() },
  { label: '曾经的珍藏', icon: 'treasured', to: () => CP_ROUTES.history.path() },
];

/**
 * Kept apart from PUBLIC_PROFILE, although both are link tables, because meTabMenu puts the edit
 * row between them.
 */
const SETTINGS: readonly Link[] = [
  { label: '设置', asset: 'assets/images/menu_settings.png', to: () => SUPPORT_ROUTES.settings.path() },
];

const EDIT_PROFILE = { label: '编辑资料', asset: 'assets/images/menu_profile_info.png', showDot: false };

const PUBLIC_PROFILE: readonly Link[] = [
  { label: '我的公开主页', icon: 'publicProfile', to: (profile) => Routes.userProfilePath(profile.id) },
];

/**
 * Pulling out "to" and "dot" keeps the two functions off the finished item; the rest of the row is
 * copied as it is. A row without a dot function gets showDot false.
 */
const itemsOf = (links: readonly Link[], profile: ProfileModel, open: OpenLocation): ProfileItem[] =>
  links.map(({ to, dot, ...item }) => ({
    ...item,
    showDot: dot?.(profile) ?? false,
    // The location is worked out at the tap, from the profile this list was built with.
    onTap: () => open(to(profile)),
  }));

/** The row of four entries: shop, bag, activity centre, achievement wall. */
export const meTabEntries = (profile: ProfileModel, open: OpenLocation) => itemsOf(ENTRIES, profile, open);

/** "我的工具"; the intimacy tool shows a dot while the profile has news there. */
export const meTabTools = (profile: ProfileModel, open: OpenLocation) => itemsOf(TOOLS, profile, open);

/** The menu under the tools; "编辑资料" opens a page over everything rather than a location. */
export const meTabMenu = (
  profile: ProfileModel,
  open: OpenLocation,
  editProfile: () => void,
): ProfileItem[] => [
  ...itemsOf(SETTINGS, profile, open),
  { ...EDIT_PROFILE, onTap: editProfile },
  ...itemsOf(PUBLIC_PROFILE, profile, open),
];
