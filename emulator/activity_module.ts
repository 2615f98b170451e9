import type { EmulatorModule } from './emulator';
import { ok } from './http_router';

/** A room banner of every link kind: hub, one campaign, an activity, an https page, a blocked link. */
const ROOM_BANNERS = [
  { id: 11, title: '抽奖大厅', imageUrl: '', link: '/lottery', linkType: 'route', sortWeight: 50 },
  { id: 12, title: '砸蛋直达', imageUrl: '', link: '/lottery/egg1', linkType: 'route', sortWeight: 40 },
  { id: 13, title: '周末活动', imageUrl: '', link: '15', linkType: 'activity', sortWeight: 30 },
  { id: 14, title: '官网', imageUrl: '', link: 'https://example.com/event', linkType: 'h5', sortWeight: 20 },
  { id: 15, title: '', imageUrl: '', link: 'javascript:alert(1)', linkType: 'h5', sortWeight: 10 },
];

/** The operation banners of the room slot. */
export const activityModule: EmulatorModule = ({ router }) => {
  router.get('/activity/banners', (req) => ok(req.query.get('position') === 'room' ? ROOM_BANNERS : []));
};
