import type { EmulatorModule } from '../emulator';
import type { EmulatorState } from '../emulator_state';
import { ok, bodyFields, type EmulatorRequest } from '../http_router';
import { roomWorldOf } from '../room_module';
import { CATEGORY_KEYS, CATEGORY_LABELS, DiscoveryWorld } from './discovery_world';
import { homeConfigView, listingView } from './discovery_views';

const STATE_KEY = 'discovery';
const DEFAULT_PAGE_SIZE = 20;
const HOT_KEYWORDS = ['狼人杀', { word: '  交友  ' }, { keyword: '点唱' }, '', 'K歌'];
// As the real API sends them: texts or titles, now and then a blank one.
const SEEDED_NOTICES: unknown[] = [
  { text: '岚屿新版上线，语音房间更清晰' },
  { title: '每晚八点，热门房间开播' },
  { text: '   ' },
  { text: '文明发言，共建友好社区' },
];

/** The discovery lists over the emulator's rooms, created on first use. */
export function discoveryWorldOf(state: EmulatorState): DiscoveryWorld {
  return state.module(STATE_KEY, () => new DiscoveryWorld(roomWorldOf(state), SEEDED_NOTICES));
}

/**
 * Room discovery and search, the categories, the home configuration, the marquee and the hot keywords. The
 * unfiltered feed answers an object with a total, a category a bare list, as the real API mixes them.
 */
export const discoveryModule: EmulatorModule = ({ router, state }) => {
  const rooms = roomWorldOf(state);
  const discovery = discoveryWorldOf(state);
  const host = (req: EmulatorRequest) => req.headers.host ?? '127.0.0.1';
  const views = (req: EmulatorRequest, list: typeof discovery.listings) =>
    list.map((listing) => listingView(rooms, discovery, listing, host(req)));

  router.get('/rooms/discover', (req) => {
    const category = req.query.get('category') ?? '';
    const { page, size } = paging(req);
    const all = discovery.inCategory(category);
    const slice = views(req, all.slice((page - 1) * size, page * size));
    return ok(category === '' ? { list: slice, total: all.length } : slice);
  });
  router.get('/rooms/categories', () =>
    ok(CATEGORY_KEYS.map((key) => ({ key, name: CATEGORY_LABELS[key] }))),
  );
  router.get('/home/config', () => ok(homeConfigView(Date.now())));
  router.get('/rooms/search', (req) => {
    const keyword = (req.query.get('keyword') ?? '').trim();
    const { page, size } = paging(req);
    const found = discovery
      .inCategory('')
      .filter((l) => l.room.name.includes(keyword) || l.room.id === keyword);
    return ok({ list: views(req, found.slice((page - 1) * size, page * size)), total: found.length });
  });
  router.get('/users/search', (req) => {
    const keyword = (req.query.get('keyword') ?? '').trim();
    const { page, size } = paging(req);
    const accounts = [...state.users.values()].map((u) => ({
      userId: u.id,
      nickname: u.nickname,
      avatar: u.avatar,
      gender: u.gender,
    }));
    const found = [...accounts, ...discovery.people].filter((person) =>
      Object.values(person).some((value) => typeof value === 'string' && value.includes(keyword)),
    );
    const slice = found.slice((page - 1) * size, page * size);
    return ok({ list: slice, hasMore: page * size < found.length });
  });
  router.get('/rooms/hot-search', () => ok({ keywords: HOT_KEYWORDS }));
  router.get('/home/marquee', () => ok(discovery.notices));
  // The operators' notices: {notices: [...]} replaces them as sent.
  router.post('/__emulator/home/marquee', (req) => {
    const { notices } = bodyFields(req);
    discovery.notices = Array.isArray(notices) ? notices : [];
    return ok({ count: discovery.notices.length });
  });
  // Bulk rooms for benchmarks and long lists: {count, category?, frameEvery?} (every nth id framed).
  router.post('/__emulator/discovery/rooms', (req) => {
    const { count, category, frameEvery } = bodyFields(req);
    const n = typeof count === 'number' && count > 0 ? Math.min(Math.trunc(count), 5000) : 0;
    const every = typeof frameEvery === 'number' && frameEvery >= 1 ? Math.trunc(frameEvery) : undefined;
    return ok({ ids: discovery.seedRooms(n, typeof category === 'string' ? category : undefined, every) });
  });
};

function paging(req: EmulatorRequest): { page: number; size: number } {
  const page = Number(req.query.get('page') ?? '1');
  const size = Number(req.query.get('size') ?? String(DEFAULT_PAGE_SIZE));
  return {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    size: Number.isInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE,
  };
}
