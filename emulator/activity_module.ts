import type { EmulatorModule } from './emulator';
import { bodyFields, fail, ok } from './http_router';

interface EmulatorCampaign {
  readonly code: string;
  readonly gameType: string;
  readonly skinCode: string;
  readonly title: string;
  readonly phase: string;
  readonly roomId?: number;
  readonly catalogFallback?: boolean;
}

/** Room 1's ongoing campaign and a catalogue fallback that rooms never show. */
const CAMPAIGNS: readonly EmulatorCampaign[] = [
  { code: 'egg1', gameType: 'egg', skinCode: 'egg', title: '幸运砸蛋', phase: 'ONGOING', roomId: 1 },
  {
    code: 'wheel0',
    gameType: 'turntable',
    skinCode: 'turntable',
    title: '',
    phase: 'ONGOING',
    catalogFallback: true,
  },
];

/** A room banner of every link kind: hub, one campaign, an activity, an https page, a blocked link. */
const ROOM_BANNERS = [
  { id: 11, title: '抽奖大厅', imageUrl: '', link: '/lottery', linkType: 'route', sortWeight: 50 },
  { id: 12, title: '砸蛋直达', imageUrl: '', link: '/lottery/egg1', linkType: 'route', sortWeight: 40 },
  { id: 13, title: '周末活动', imageUrl: '', link: '15', linkType: 'activity', sortWeight: 30 },
  { id: 14, title: '官网', imageUrl: '', link: 'https://example.com/event', linkType: 'h5', sortWeight: 20 },
  { id: 15, title: '', imageUrl: '', link: 'javascript:alert(1)', linkType: 'h5', sortWeight: 10 },
];

/** Lottery catalogues by room and the operation banners of the room slot. */
export const activityModule: EmulatorModule = ({ router, state }) => {
  // Campaigns a journey opened in its own room, beside the fixed ones.
  const opened = state.module<EmulatorCampaign[]>('activity', () => []);

  router.get('/lotteries', (req) => {
    const roomId = Number(req.query.get('roomId'));
    return ok([...CAMPAIGNS, ...opened].filter((c) => c.catalogFallback || c.roomId === roomId));
  });
  router.get('/activity/banners', (req) => ok(req.query.get('position') === 'room' ? ROOM_BANNERS : []));

  // Opens an ongoing campaign in one room, so a journey's fresh room has a carousel of its own.
  router.post('/__emulator/lotteries/campaign', (req) => {
    const body = bodyFields(req);
    const roomId = Number(body['roomId']);
    const code = typeof body['code'] === 'string' ? body['code'] : '';
    if (!Number.isInteger(roomId) || code === '') return fail(400, '需要 roomId 和 code');
    const title = typeof body['title'] === 'string' ? body['title'] : '';
    opened.push({ code, gameType: 'egg', skinCode: 'egg', title, phase: 'ONGOING', roomId });
    return ok({ code });
  });
};
