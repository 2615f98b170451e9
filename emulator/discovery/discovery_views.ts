/*
 * Turns discovery data into the plain objects the endpoints answer with. A listing is joined with
 * its room, the owner's profile and the online count the discovery world computes, and its picture
 * addresses are built from the host of the current request. The home configuration is fixed
 * content apart from its time windows, which follow the clock value passed in. Neither function
 * keeps any state.
 */
import { hostedUrl } from '../room/room_covers';
import type { RoomWorld } from '../room/room_world';
import type { DiscoveryWorld, RoomListing } from './discovery_world';

const FRAME_PATH = '/assets/room-list-frames/v1';
/**
 * A frame key missing from this table is still sent, with the key itself as its name.
 */
const FRAME_NAMES: Record<string, string> = {
  'royal-amethyst': '紫晶王座',
  'lunar-ice': '月华冰晶',
  'sakura-rose': '樱语蔷薇',
  'imperial-dragon': '御龙天威',
};

/** A room as the discovery lists send it; frames point at the host the request came to. */
export function listingView(
  rooms: RoomWorld,
  discovery: DiscoveryWorld,
  listing: RoomListing,
  host: string,
): Record<string, unknown> {
  const { room } = listing;
  const owner = rooms.profile(room.ownerUid);
  // Built even when `frameKey` is null, but then unused, because `listFrame` is null too. The key
  // lunar-ice gives a path ending in lunar-ice-wide, to which .svga and .png are added below.
  const frameBase = `http://${host}${FRAME_PATH}/${listing.frameKey}-wide`;
  return {
    roomId: room.id,
    name: room.name,
    cover: room.cover ? hostedUrl(room.cover, host) : null,
    ownerNickname: owner.nickname,
    ownerAvatar: owner.avatar || null,
    category: listing.category,
    tag: listing.tag,
    onlineCount: discovery.onlineOf(listing),
    todayIncome: listing.todayIncome,
    hasPassword: room.password !== '',
    micUsers: listing.micUsers,
    listFrame: listing.frameKey
      ? {
          key: listing.frameKey,
          name: FRAME_NAMES[listing.frameKey] ?? listing.frameKey,
          svgaUrl: `${frameBase}.svga`,
          posterUrl: `${frameBase}.png`,
        }
      : null,
  };
}

/** The home configuration: hot recommendations with windows around `now`, and the quick entries. */
export function homeConfigView(now: number): Record<string, unknown> {
  // Negative offsets lie in the past: at(-24) to at(24) is a window open now, at(-48) to at(-24)
  // has already ended, and a start of at(24) is still a day away.
  const at = (offsetHours: number) => new Date(now + offsetHours * 3_600_000).toISOString();
  return {
    sections: [
      {
        sectionKey: 'hot_rec',
        type: 'companion_rec',
        title: '热门推荐',
        enabled: true,
        items: [
          {
            title: '夜聊陪伴',
            subtitle: '温柔声线',
            targetRoute: '/room/:roomId',
            targetParam: '1001',
            sort: 2,
            startAt: at(-24),
            endAt: at(24),
          },
          { title: '排行榜', imageUrl: '', targetRoute: '/rank', sort: 1 },
          { title: '已结束的活动', targetRoute: '/activity', sort: 0, startAt: at(-48), endAt: at(-24) },
          { title: '明日预告', targetRoute: '/activity', sort: 0, startAt: at(24) },
          { title: '活动官网', targetRoute: 'https://example.com/events', sort: 3, status: 1 },
        ],
      },
      {
        sectionKey: 'quick_entries',
        type: 'quick_grid',
        items: [
          { title: ' 排行榜 ', targetRoute: '/rank', sort: 1 },
          { title: '游戏中心', targetRoute: '/game-center', sort: 2 },
          { title: '商城', targetRoute: '', sort: 3 },
          { title: '活动', targetRoute: '/activity', enabled: false },
        ],
      },
      { sectionKey: 'banner', type: 'banner', items: [] },
    ],
  };
}
