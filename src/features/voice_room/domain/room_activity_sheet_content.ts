/*
 * Turns an in-app path into the one thing the activity sheet should show. The path's form is
 * checked first, then its room id is parsed, and only then are the segments matched to a hub, an
 * activity or a game. Whatever fails on the way ends in the same shared unavailable value, so the
 * caller has a single failure case to draw.
 */
import { Routes } from '../../../core/router/routes';
import { decodedSegmentOrNull } from '../../../core/router/uri_encoding';
import { lotteryPageOf } from '../../lottery/application/lottery_paths';

export type RoomActivitySheetContent =
  | { readonly kind: 'hub'; readonly roomId: number | null }
  | { readonly kind: 'activity'; readonly id: string; readonly roomId: number | null }
  | { readonly kind: 'game'; readonly code: string; readonly roomId: number | null }
  | { readonly kind: 'unavailable'; readonly message: string };

export const BAD_ACTIVITY_LINK = '抽奖链接无效，请返回后重试';
const UNAVAILABLE: RoomActivitySheetContent = { kind: 'unavailable', message: BAD_ACTIVITY_LINK };
/**
 * Only lets `URL` parse a relative path; the host never reaches the result.
 */
const BASE = 'http://sheet.invalid';
const POSITIVE_INTEGER = /^[1-9][0-9]*$/;

/** What the room activity sheet shows for an in-app path; anything it cannot place is unavailable. */
export function roomActivitySheetContentOf(path: string): RoomActivitySheetContent {
  // With this base, "//example.com/lottery" would parse as host example.com and path "/lottery",
  // and so pass for the hub.
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('#')) return UNAVAILABLE;
  let url: URL;
  let roomId: number | null;
  try {
    url = new URL(path, BASE);
    // An absent `roomId` is passed on as null and is fine; one that makes the parser throw, such
    // as "0" or "012", makes the link unavailable.
    roomId = Routes.parseLotteryRoomId(url.searchParams.get('roomId'));
  } catch {
    return UNAVAILABLE;
  }
  // The slice drops the empty text before the leading slash: "/activity/15" gives "activity" and
  // "15".
  const segments = url.pathname.split('/').slice(1).map(decodedSegmentOrNull);
  const lottery = lotteryPageOf(url.pathname);
  // The hub must be matched before the length check, because "/lottery" has just one segment.
  if (lottery?.page === 'hub') return { kind: 'hub', roomId };
  if (segments.length !== 2) return UNAVAILABLE;
  const [first, second] = segments as [string | null, string | null];
  // The pattern refuses "015" and "0", so an activity has one spelling of its id.
  if (first === 'activity' && second !== null && POSITIVE_INTEGER.test(second)) {
    return { kind: 'activity', id: second, roomId };
  }
  if (lottery?.page === 'game')
    return { kind: 'game', code: Routes.parseLotteryCampaignCode(lottery.code), roomId };
  return UNAVAILABLE;
}
