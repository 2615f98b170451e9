import type { EmulatorContext } from '../emulator';
import { bodyFields, fail, ok, type EmulatorRequest } from '../http_router';
import { hostedUrl } from '../room/room_covers';
import { bannerStoreOf, showingBanners } from './banner_store';

/** A room banner of every link kind: hub, one campaign, an activity, an https page, a blocked link. */
const ROOM_BANNERS = [
  { id: 11, title: '抽奖大厅', imageUrl: '', link: '/lottery', linkType: 'route', sortWeight: 50 },
  { id: 12, title: '砸蛋直达', imageUrl: '', link: '/lottery/egg1', linkType: 'route', sortWeight: 40 },
  { id: 13, title: '周末活动', imageUrl: '', link: '15', linkType: 'activity', sortWeight: 30 },
  { id: 16, title: '幸运抽奖', imageUrl: '', link: '16', linkType: 'activity', sortWeight: 25 },
  { id: 14, title: '官网', imageUrl: '', link: 'https://example.com/event', linkType: 'h5', sortWeight: 20 },
  { id: 15, title: '', imageUrl: '', link: 'javascript:alert(1)', linkType: 'h5', sortWeight: 10 },
];

/**
 * The home slot in every shape a server of ours writes: pictures (one that is missing), gradient
 * cards, the keys' other names, the hub and a running and a missing campaign, an ftp link, an
 * untappable one, and one with neither title nor picture. Sent unsorted.
 */
function homeBanners(host: string) {
  return [
    {
      id: 21,
      title: '春日派对',
      imageUrl: hostedUrl('/static/covers/cover-3.png', host),
      link: '/lottery',
      linkType: 'route',
      sortWeight: 90,
    },
    { bannerId: 'b22', name: '周末活动', cover: '', url: '15', jumpType: 'ACT', sort: 80 },
    { id: 27, title: '敬请期待', imageUrl: '', link: '', linkType: 'none', sortWeight: 20 },
    {
      id: 23,
      title: '活动官网',
      imageUrl: '',
      link: 'https://example.com/event',
      linkType: 'Web',
      sortWeight: 70,
    },
    { id: 24, title: '趣味砸蛋', img: '', target: '/lottery/egg_aiwan', type: 'native', weight: 60 },
    {
      id: 25,
      title: '往期砸蛋',
      imageUrl: '',
      link: '/lottery/gone_campaign',
      linkType: 'route',
      sortWeight: 55,
    },
    {
      id: 26,
      title: '下载资料',
      imageUrl: '',
      link: 'ftp://example.com/a.zip',
      linkType: 'h5',
      sortWeight: 50,
    },
    {
      id: 28,
      title: '夜间电台',
      imageUrl: hostedUrl('/static/covers/missing.png', host),
      link: '/task',
      linkType: 'route',
      sortWeight: 40,
    },
    { id: 29, title: '', imageUrl: 'cover-1.png', link: '/lottery', linkType: 'route', sortWeight: 99 },
  ];
}

interface BannerSlots {
  /** Slots set by a test: for everyone under "", else for one user. */
  readonly set: Map<string, unknown>;
}

const slotKey = (position: string, userId: string | null) => `${userId ?? ''}:${position}`;

/**
 * GET /activity/banners?position=home|room|mine: the seeded banners, then the console's that are
 * showing; POST /__emulator/activity/banners {position, banners, userId?} sets a slot's answer
 * data instead, for one user when `userId` is given.
 */
export function activityBanners({ router, state }: EmulatorContext): void {
  const slots = state.module<BannerSlots>('activityBannerSlots', () => ({ set: new Map() }));
  const seeded = (req: EmulatorRequest, position: string) => {
    if (position === 'room') return ROOM_BANNERS;
    return position === 'home' ? homeBanners(req.headers.host ?? '127.0.0.1') : [];
  };

  router.get('/activity/banners', (req) => {
    const position = req.query.get('position') ?? '';
    const own = slots.set.get(slotKey(position, req.userId));
    const shared = slots.set.get(slotKey(position, null));
    const written = showingBanners(bannerStoreOf(state), position, new Date());
    return ok(own ?? shared ?? [...seeded(req, position), ...written]);
  });
  router.post('/__emulator/activity/banners', (req) => {
    const body = bodyFields(req);
    const { position, userId } = body;
    if (position !== 'home' && position !== 'room') return fail(400, 'position 须为 home 或 room');
    slots.set.set(slotKey(position, typeof userId === 'string' ? userId : null), body['banners'] ?? []);
    return ok();
  });
}
