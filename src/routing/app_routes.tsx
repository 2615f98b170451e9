import type { ReactNode } from 'react';
import type { PageRouteDef, RouteMatch } from '../platform/navigation/route_match';
import type { RouteDef } from '../platform/navigation/route_table';
import type { NavigatorObserver } from '../platform/navigation/navigator_observer';
import type { ShellState } from '../platform/navigation/shell_state';
import { AppVisualScope } from '../core/theme/app_visual_scope';
import { useAppRouter } from '../platform/navigation/navigation_context';
import { AppVisualMode } from '../core/theme/app_visual_mode';
import { LEGAL_PATHS, MAIN_TABS, RouteFormatError, Routes } from '../core/router/routes';
import { CenteredTextPage } from './centered_text_page';
import { lazyPage } from './lazy_page';
import { NobleServiceAgreementPage, PrivacyPolicyWebPage, UserAgreementPage } from './legal_pages';
import { PlaceholderPage } from './placeholder_page';

// Pages load on demand: each feature's module is fetched the first time one of its routes is shown.
const LotteryRouteUnavailablePage = lazyPage(() =>
  import('../features/lottery/presentation/lottery_route_unavailable_page').then(
    (m) => m.LotteryRouteUnavailablePage,
  ),
);
const ActivityRouteUnavailablePage = lazyPage(() =>
  import('../features/activity/presentation/activity_route_unavailable_page').then(
    (m) => m.ActivityRouteUnavailablePage,
  ),
);
const BroadcastBookPage = lazyPage(() =>
  import('../features/broadcast/presentation/broadcast_book_page').then((m) => m.BroadcastBookPage),
);

// The room page with the app-wide gift layer it hands its effects to, the red packet entry
// of its rail, the play modes and the play sheet's tiles (of other features, which the page
// may not import).
const VoiceRoomPage = lazyPage<{ roomId: string }>(() =>
  Promise.all([
    import('../features/voice_room/presentation/voice_room_page'),
    import('../features/gift/presentation/overlay/full_screen_gift_overlay'),
    import('../features/redpacket/presentation/red_packet_entry'),
    import('./room_play_modes'),
    import('./room_play_entries'),
  ]).then(
    ([
      { VoiceRoomPage: Page },
      { FullScreenGiftOverlay },
      { RedPacketEntry },
      { ROOM_PLAY_MODES },
      { ROOM_PLAY_ENTRIES },
    ]) => {
      const redPacketEntry = (roomId: number) => <RedPacketEntry roomId={roomId} />;
      return function VoiceRoomRoute({ roomId }: { roomId: string }) {
        return (
          <Page
            roomId={roomId}
            giftOverlay={FullScreenGiftOverlay}
            redPacketEntry={redPacketEntry}
            playModes={ROOM_PLAY_MODES}
            playEntries={ROOM_PLAY_ENTRIES}
          />
        );
      };
    },
  ),
);

const CreateRoomPage = lazyPage(() =>
  import('../features/room/presentation/create_room_page').then((m) => m.CreateRoomPage),
);

const RoomRulesPage = lazyPage(() =>
  import('../features/voice_room/presentation/room_rules/room_rules_page').then((m) => m.RoomRulesPage),
);

// The home tab with the room feature's create-room button over it.
const HomeTabPage = lazyPage(() =>
  Promise.all([
    import('../features/home/presentation/home_page'),
    import('../features/room/presentation/widgets/create_room_entry'),
  ]).then(([{ HomePage }, { CreateRoomFab }]) => {
    return function HomeTabRoute() {
      return <HomePage floatingAction={<CreateRoomFab />} />;
    };
  }),
);

// A tapped user opens the profile route through the router.
const SearchRoutePage = lazyPage(() =>
  Promise.all([
    import('../features/home/presentation/search_page'),
    import('../features/home/presentation/open_path'),
  ]).then(([{ SearchPage }, { pushPath }]) => {
    return function SearchRoute() {
      const router = useAppRouter();
      return <SearchPage onUserTap={(user) => pushPath(router, () => Routes.userProfilePath(user.id))} />;
    };
  }),
);

const HOME_TAB = 'home';
const LOTTERY_LINK_INVALID = '抽奖链接无效，请返回后重试';
const GAME_KINDS = new Set(['WEREWOLF', 'UNDERCOVER']);

/** What the table needs from the app: the shell, the observers each navigator gets, and a few page pieces. */
export interface AppRouteDeps {
  readonly shell: (branches: ReactNode, state: ShellState) => ReactNode;
  readonly branchObservers: () => readonly NavigatorObserver[];
  readonly pages: AppPages;
}

/** Page builders that are wired by the app root because they need more than a match. */
export interface AppPages {
  readonly login: () => ReactNode;
  readonly register: () => ReactNode;
  readonly profileSetup: () => ReactNode;
}

function placeholder(title: string, details: (m: RouteMatch) => string[] = () => []) {
  return (m: RouteMatch) => <PlaceholderPage title={title} details={details(m)} />;
}

function page(path: string, name: string | undefined, build: (m: RouteMatch) => ReactNode): PageRouteDef {
  return name === undefined ? { path, build } : { path, name, build };
}

const param = (m: RouteMatch, key: string) => m.params[key] ?? '';
const immersive = (child: ReactNode) => (
  <AppVisualScope mode={AppVisualMode.immersive}>{child}</AppVisualScope>
);
const gameKind = (text: string | undefined) =>
  text !== undefined && GAME_KINDS.has(text) ? text : 'WEREWOLF';

/** Builds a page from parsed link parameters, or the unavailable page when they do not parse. */
function parsedOr(build: () => ReactNode, unavailable: () => ReactNode): ReactNode {
  try {
    return build();
  } catch (error) {
    if (error instanceof RouteFormatError) return unavailable();
    throw error;
  }
}

function lotteryRoute(
  path: string,
  name: string,
  title: string,
  wrap: (n: ReactNode) => ReactNode = (n) => n,
) {
  return page(path, name, (m) =>
    parsedOr(
      () => {
        const code = path.includes(':code') ? Routes.parseLotteryCampaignCode(m.params.code) : null;
        const roomId = Routes.parseLotteryRoomId(m.query.roomId);
        const details = [code ? `活动 ${code}` : '', roomId ? `房间 ${roomId}` : ''].filter(Boolean);
        return wrap(<PlaceholderPage title={title} details={details} />);
      },
      () => <LotteryRouteUnavailablePage message={LOTTERY_LINK_INVALID} />,
    ),
  );
}

/** The route table: sign-in pages, the five-tab shell, then every page of the root navigator. */
export function appRoutes(deps: AppRouteDeps): RouteDef[] {
  const branch = (path: string, name: string, title: string) => ({
    path,
    routes: [page(path, name, name === HOME_TAB ? () => <HomeTabPage /> : placeholder(title))],
    observers: deps.branchObservers(),
  });
  return [
    page('/login', 'login', () => deps.pages.login()),
    page('/register', 'register', () => deps.pages.register()),
    page('/profile-setup', 'profileSetup', () => deps.pages.profileSetup()),
    {
      shell: deps.shell,
      branches: MAIN_TABS.map((tab) => branch(tab.path, tab.name, tab.label)),
    },
    {
      path: '/room/:roomId',
      name: 'voiceRoom',
      key: (m) => `room:${param(m, 'roomId')}`,
      build: (m) => <VoiceRoomPage roomId={param(m, 'roomId')} />,
    },
    page('/search', 'search', () => <SearchRoutePage />),
    page('/chat', 'chat', () => <CenteredTextPage text="会话不存在" />),
    page('/wallet', 'wallet', placeholder('钱包')),
    page(
      '/companion/profile/:godId',
      'companionProfile',
      placeholder('陪玩主页', (m) => [param(m, 'godId')]),
    ),
    page('/companion/orders', 'companionOrders', placeholder('我的订单')),
    page('/companion/apply', 'companionApply', placeholder('申请成为陪玩')),
    page(
      '/game/entry',
      'gameEntry',
      placeholder('游戏房间', (m) => [gameKind(m.query.type)]),
    ),
    page('/game', 'game', (m) =>
      immersive(
        <PlaceholderPage
          title="游戏"
          details={[
            m.query.roomId ?? 'demo_game_room',
            ...(m.query.type !== undefined ? [gameKind(m.query.type)] : []),
          ]}
        />,
      ),
    ),
    page('/game-center', 'gameCenter', placeholder('游戏中心')),
    page('/sud-games', 'sudGames', placeholder('小游戏大厅')),
    page(
      '/sud-game/:mgId',
      'sudGamePlay',
      placeholder('小游戏', (m) => [param(m, 'mgId')]),
    ),
    page('/sud-games/records', 'sudGameRecords', placeholder('小游戏记录')),
    page(
      '/sud-team/:mgId',
      'sudTeam',
      placeholder('小游戏组队', (m) => [param(m, 'mgId'), m.query.mode ?? 'resume']),
    ),
    page('/shop', 'shop', placeholder('商城')),
    page('/shop/bag', 'shopBag', placeholder('背包')),
    page('/broadcast/book', 'broadcastBook', () => <BroadcastBookPage />),
    page('/create-room', 'createRoom', () => <CreateRoomPage />),
    page('/admin/shop', 'adminShop', placeholder('商品管理')),
    page('/game/history', 'gameHistory', placeholder('游戏记录')),
    page(
      '/game/werewolf/stats',
      'werewolfStats',
      placeholder('狼人杀战绩', (m) => [m.query.userId ?? '']),
    ),
    page('/game/werewolf/rank', 'werewolfRank', placeholder('狼人杀排行')),
    page('/minigame', 'miniGame', (m) =>
      immersive(<PlaceholderPage title="房间小游戏" details={[m.query.roomId ?? 'demo_minigame_room']} />),
    ),
    page('/task', 'task', placeholder('任务中心')),
    page('/activity', 'activity', placeholder('活动中心')),
    page('/activity/:id', 'activityDetail', (m) =>
      parsedOr(
        () => {
          const roomId = Routes.parseLotteryRoomId(m.query.roomId);
          return (
            <PlaceholderPage title="活动详情" details={[param(m, 'id'), roomId ? `房间 ${roomId}` : '']} />
          );
        },
        () => <ActivityRouteUnavailablePage />,
      ),
    ),
    lotteryRoute('/lottery', 'lottery', '抽奖'),
    lotteryRoute('/lottery/:code/records', 'lotteryRecords', '抽奖记录'),
    lotteryRoute('/lottery/:code/rank', 'lotteryRank', '抽奖排行'),
    lotteryRoute('/lottery/:code', 'lotteryGame', '抽奖', immersive),
    page('/achievement', 'achievement', placeholder('成就')),
    page('/settings', 'settings', placeholder('设置')),
    page('/realname', 'realName', placeholder('实名认证')),
    page('/room-rules', 'roomRules', () => <RoomRulesPage />),
    page(LEGAL_PATHS.privacyPolicy, 'privacyPolicy', () => <PrivacyPolicyWebPage />),
    page(LEGAL_PATHS.userAgreement, 'userAgreement', () => <UserAgreementPage />),
    page(LEGAL_PATHS.nobleServiceAgreement, 'nobleServiceAgreement', () => <NobleServiceAgreementPage />),
    page('/account/cancel', 'accountCancel', placeholder('注销账号')),
    page('/notice/interactive', 'interactiveNotice', placeholder('互动通知')),
    page(
      '/user/:uid',
      'userProfile',
      placeholder('个人主页', (m) => [param(m, 'uid')]),
    ),
    page(
      '/cp/letter/:cpId',
      'cpLetter',
      placeholder('告白信', (m) => [param(m, 'cpId')]),
    ),
    page('/cp/incoming', undefined, placeholder('收到的CP邀请')),
    page('/cp/history', undefined, placeholder('CP历史')),
    page(
      '/cp/ring-wall/:cpId',
      undefined,
      placeholder('戒指墙', (m) => [param(m, 'cpId')]),
    ),
    page(
      '/cp/dissolution/:requestId',
      undefined,
      placeholder('解除CP', (m) => [param(m, 'requestId')]),
    ),
    page(
      '/relation',
      'relation',
      placeholder('关系', (m) => [relationTab(m.query.tab) ?? '']),
    ),
    page('/rank', 'rank', placeholder('排行榜')),
    page('/noble', 'noble', placeholder('贵族')),
    page('/guild', 'guild', placeholder('公会')),
    page('/guild/discover', 'guildDiscover', placeholder('发现公会')),
    ...ADMIN_PAGES.map(([path, name, title]) => page(path, name, placeholder(title))),
  ];
}

const RELATION_TABS = new Set(['fans', 'friends', 'following', 'blocks']);
function relationTab(text: string | undefined): string | null {
  return text !== undefined && RELATION_TABS.has(text) ? text : null;
}

const ADMIN_PAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['/admin', 'admin', '管理后台'],
  ['/admin/users', 'adminUsers', '用户管理'],
  ['/admin/rooms', 'adminRooms', '房间管理'],
  ['/admin/gifts', 'adminGifts', '礼物管理'],
  ['/admin/sensitive-words', 'adminWords', '敏感词管理'],
  ['/admin/recharge-products', 'adminRechargeProducts', '充值商品'],
  ['/admin/recharge-tiers', 'adminRechargeTiers', '充值档位'],
  ['/admin/reports', 'adminReports', '举报处理'],
  ['/admin/feedbacks', 'adminFeedbacks', '反馈管理'],
  ['/admin/activities', 'adminActivities', '活动管理'],
  ['/admin/banners', 'adminBanners', '横幅管理'],
  ['/admin/achievements', 'adminAchievements', '成就管理'],
  ['/admin/dress', 'adminDress', '装扮管理'],
  ['/admin/music', 'adminMusic', '音乐管理'],
  ['/admin/companions', 'adminCompanions', '陪玩管理'],
  ['/admin/fund-config', 'adminFundConfig', '资金配置'],
];
