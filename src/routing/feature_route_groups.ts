/*
 * Pairs groups of URL patterns with loaders for the tables that build their pages. The patterns
 * arrive with the app through the features' path modules, so appRoutes can expand the groups with
 * deferredRoutes and match a URL before any presentation code is in. Both sides must agree: a
 * loaded table lists the same patterns in the same order, with the same fullscreenDialog and key
 * options, and no pattern may appear twice across the groups. Where a module exports a function
 * instead of a table, load calls it with a loader for parts the feature does not import itself.
 */
import type { DeferredRouteGroup } from '../core/router/deferred_routes';
import { CP_ROUTES, CROSS_FEATURE_ROUTES } from '../core/router/cross_feature_routes';
import { ADMIN_ROUTES } from '../features/admin/application/console/admin_paths';
import { ACHIEVEMENT_ROUTES } from '../features/achievement/application/achievement_paths';
import { ACTIVITY_ROUTES } from '../features/activity/application/activity_paths';
import { BROADCAST_ROUTES } from '../features/broadcast/application/broadcast_paths';
import { COMPANION_ROUTES } from '../features/companion/application/companion_paths';
import { GOD_ROUTES } from '../features/companion/application/god_paths';
import { GUILD_ROUTES } from '../features/guild/application/guild_paths';
import { FEED_ROUTES } from '../features/feed/application/feed_paths';
import { GAME_CENTER_ROUTES } from '../features/game_center/application/game_center_paths';
import { GAME_ROUTES } from '../features/game/application/game_paths';
import { HOME_ROUTES } from '../features/home/application/home_paths';
import { LOTTERY_ROUTES } from '../features/lottery/application/lottery_paths';
import { NOBLE_ROUTES } from '../features/growth/application/noble_paths';
import { MESSAGE_ROUTES } from '../features/message/application/message_paths';
import { MINIGAME_ROUTES } from '../features/minigame/application/minigame_paths';
import { MUSIC_ROUTES } from '../features/music/application/music_paths';
import { NOTICE_ROUTES } from '../features/message/application/notice_paths';
import { PK_ROUTES } from '../features/pk/application/pk_paths';
import { RANK_ROUTES } from '../features/rank/application/rank_paths';
import { ROOM_ROUTES } from '../features/room/application/room_paths';
import { SHOP_ROUTES } from '../features/shop/application/shop_paths';
import { SUPPORT_ROUTES } from '../features/support/application/support_paths';
import { TASK_ROUTES } from '../features/task/application/task_paths';
import { WALLET_ROUTES } from '../features/wallet/application/wallet_paths';
import { loadActivityCenterParts } from './load_activity_center_parts';
import { loadPlayModes } from './load_play_modes';
import { loadShopPages } from './load_shop_pages';
import { loadUserProfileParts } from './load_user_profile_parts';
import { BLACKLIST_ROUTE } from '../features/relation/application/lists/blacklist_route';
import { CP_CHOICE_ROUTES, RELATION_ROUTES } from '../features/relation/application/relation_paths';
import { OWN_PROFILE_ROUTES, USER_PROFILE_ROUTES } from '../features/profile/application/profile_paths';
import { HOSTED_GAME_ROUTES } from '../core/router/hosted_game_routes';
import { withLotteryGameTypeLooks } from './with_lottery_game_type_looks';

/**
 * Every feature's pages above the shell but the room's, by pattern; each feature's table (its
 * builders and what they import) loads with the first of its pages opened. A feature adds its group
 * here. The room's table stays with the app: entering a room waits for no table first. A new feature
 * is a surface on the top rung of the ladder (scripts/feature_ladder.ts): it may use any lower
 * feature's application; what a lower feature needs of it is a port handed in here or in
 * app_overrides.ts, room_play_modes.ts, room_play_entries.ts or load_room_parts.tsx.
 */
export const FEATURE_ROUTE_GROUPS: readonly DeferredRouteGroup[] = [
  {
    routes: Object.values(HOME_ROUTES),
    // Object.values follows the order in which HOME_ROUTES declares its keys, so the table has to
    // list its pages in that order too. A route added there joins this group at once and needs a
    // matching table entry.
    load: () => import('../features/home/presentation/home_routes').then((m) => m.HOME_PAGE_ROUTES),
  },
  {
    routes: Object.values(ROOM_ROUTES),
    // loadPlayModes is handed over uncalled, so this line starts no load of the play modes. Each
    // call of load builds a new table, though import() evaluates the module once.
    load: () =>
      import('../features/room/presentation/room_routes').then((m) => m.roomPageRoutes(loadPlayModes)),
  },
  {
    routes: Object.values(BROADCAST_ROUTES),
    load: () =>
      import('../features/broadcast/presentation/broadcast_routes').then((m) => m.BROADCAST_PAGE_ROUTES),
  },
  {
    routes: Object.values(FEED_ROUTES),
    // The /feed tab root is a branch of the shell with its own page; this table serves the feed
    // pages that open above the tab bar.
    load: () => import('../features/feed/presentation/feed_routes').then((m) => m.FEED_PAGE_ROUTES),
  },
  {
    routes: Object.values(MINIGAME_ROUTES),
    load: () =>
      import('../features/minigame/presentation/minigame_routes').then((m) => m.MINIGAME_PAGE_ROUTES),
  },
  {
    routes: Object.values(MUSIC_ROUTES),
    load: () => import('../features/music/presentation/music_routes').then((m) => m.MUSIC_PAGE_ROUTES),
  },
  {
    routes: [[PK_ROUTES.pkHistory, { fullscreenDialog: true }], PK_ROUTES.pkRank],
    // The fullscreenDialog option is stated here because the table that repeats it is not loaded
    // yet. The table must put pkHistory first and mark it as a dialog, and leave pkRank without
    // the option.
    load: () => import('../features/pk/presentation/pk_routes').then((m) => m.PK_PAGE_ROUTES),
  },
  {
    routes: Object.values(ACTIVITY_ROUTES),
    // The activity table is also built by a call, which passes on the loader for the activity
    // centre's parts without running it here.
    load: () =>
      import('../features/activity/presentation/activity_routes').then((m) =>
        m.activityPageRoutes(loadActivityCenterParts),
      ),
  },
  {
    routes: Object.values(LOTTERY_ROUTES),
    load: withLotteryGameTypeLooks(() =>
      import('../features/lottery/presentation/lottery_routes').then((m) => m.LOTTERY_PAGE_ROUTES),
    ),
  },
  {
    routes: Object.values(RANK_ROUTES),
    load: () => import('../features/rank/presentation/rank_routes').then((m) => m.RANK_PAGE_ROUTES),
  },
  {
    routes: Object.values(GAME_CENTER_ROUTES),
    load: () =>
      import('../features/game_center/presentation/game_center_routes').then(
        (m) => m.GAME_CENTER_PAGE_ROUTES,
      ),
  },
  {
    routes: Object.values(WALLET_ROUTES),
    load: () => import('../features/wallet/presentation/wallet_routes').then((m) => m.WALLET_PAGE_ROUTES),
  },
  {
    routes: [
      ...Object.values(MESSAGE_ROUTES),
      ...Object.values(NOTICE_ROUTES),
      CROSS_FEATURE_ROUTES.interactiveNotice,
    ],
    // One table answers for three sources of patterns, in this order: the message routes, the
    // notice routes, then interactiveNotice from the cross-feature routes.
    load: () => import('../features/message/presentation/message_routes').then((m) => m.MESSAGE_PAGE_ROUTES),
  },
  {
    routes: Object.values(COMPANION_ROUTES),
    // The companion folder has two tables. Opening a page of this group does not load the one for
    // GOD_ROUTES, which is a group of its own further down.
    load: () =>
      import('../features/companion/presentation/companion_routes').then((m) => m.COMPANION_PAGE_ROUTES),
  },
  {
    routes: Object.values(TASK_ROUTES),
    load: () => import('../features/task/presentation/task_routes').then((m) => m.TASK_PAGE_ROUTES),
  },
  {
    routes: Object.values(ACHIEVEMENT_ROUTES),
    load: () =>
      import('../features/achievement/presentation/achievement_routes').then(
        (m) => m.ACHIEVEMENT_PAGE_ROUTES,
      ),
  },
  {
    routes: [
      CROSS_FEATURE_ROUTES.relation,
      BLACKLIST_ROUTE,
      CP_ROUTES.ringWall,
      CP_ROUTES.history,
      ...Object.values(RELATION_ROUTES),
    ],
    // The CP_ROUTES entries are divided by table: ringWall and history come with the relation
    // lists, while letter, incoming and dissolution belong to the next group. They are named one
    // by one, so a new key in CP_ROUTES reaches no group until it is listed.
    load: () =>
      import('../features/relation/presentation/lists/relation_routes').then((m) => m.RELATION_PAGE_ROUTES),
  },
  {
    routes: [
      CP_ROUTES.letter,
      CP_ROUTES.incoming,
      CP_ROUTES.dissolution,
      CP_CHOICE_ROUTES.cpCandidates,
      [CP_CHOICE_ROUTES.cpPropose, { fullscreenDialog: true }],
      CP_CHOICE_ROUTES.cpCoupleDissolution,
    ],
    // cpPropose is the one dialog of this group, and its entry in the loaded table must say so as
    // well. Moving a route between this group and the relation one means moving its table entry
    // too.
    load: () => import('../features/relation/presentation/cp/cp_routes').then((m) => m.CP_PAGE_ROUTES),
  },
  {
    routes: Object.values(GOD_ROUTES),
    load: () => import('../features/companion/presentation/god_routes').then((m) => m.GOD_PAGE_ROUTES),
  },
  {
    routes: Object.values(SUPPORT_ROUTES),
    load: () => import('../features/support/presentation/support_routes').then((m) => m.SUPPORT_PAGE_ROUTES),
  },
  {
    routes: [CROSS_FEATURE_ROUTES.guild, CROSS_FEATURE_ROUTES.guildDiscover, ...Object.values(GUILD_ROUTES)],
    // The two cross-feature patterns come first and must not also be declared in GUILD_ROUTES, or
    // the same pattern would appear twice.
    load: () => import('../features/guild/presentation/guild_routes').then((m) => m.GUILD_PAGE_ROUTES),
  },
  {
    routes: Object.values(SHOP_ROUTES),
    load: loadShopPages,
  },
  {
    routes: [CROSS_FEATURE_ROUTES.userProfile, ...Object.values(USER_PROFILE_ROUTES)],
    // Other users' profiles need parts from outside the feature, so their table is built with
    // loadUserProfileParts; the own-profile table below takes nothing.
    load: () =>
      import('../features/profile/presentation/user_profile/user_profile_routes').then((m) =>
        m.userProfilePageRoutes(loadUserProfileParts),
      ),
  },
  {
    routes: [[OWN_PROFILE_ROUTES.editProfile, { fullscreenDialog: true }]],
    // Only editProfile is listed, so another key added to OWN_PROFILE_ROUTES would not be routed
    // by this group.
    load: () =>
      import('../features/profile/presentation/own_profile_routes').then((m) => m.OWN_PROFILE_PAGE_ROUTES),
  },
  {
    routes: Object.values(NOBLE_ROUTES),
    load: () => import('../features/growth/presentation/noble_routes').then((m) => m.NOBLE_PAGE_ROUTES),
  },
  {
    routes: Object.values(ADMIN_ROUTES),
    // Just the path constants of the console are imported statically. A URL such as /admin/users
    // is therefore matched at once, while the builders wait for this import.
    load: () => import('../features/admin/presentation/console/shell/admin_routes').then((m) => m.ADMIN_PAGE_ROUTES),
  },
  {
    routes: Object.values(HOSTED_GAME_ROUTES),
    // The patterns come from the core router and the pages from sud_game, so a change to either
    // has to be carried over to the other.
    load: () =>
      import('../features/sud_game/presentation/sud_game_routes').then((m) => m.SUD_GAME_PAGE_ROUTES),
  },
  {
    routes: Object.values(GAME_ROUTES),
    load: () => import('../features/game/presentation/game_routes').then((m) => m.GAME_PAGE_ROUTES),
  },
];
