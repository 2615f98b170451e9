/*
 * Pins how raw answers become karaoke values: what is tolerated, what throws and which defaults
 * fill the gaps. Cases hand plain objects shaped like wire data to a reader and compare the
 * result, at times through a domain helper such as the empty-queue check. Ids may arrive as
 * numbers and come out as texts, while a title, price or count of the wrong type fails the read.
 * The last table covers the label built from a song's seconds.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { isWaitQueueEmpty, micQueueTotal } from '../../domain/ktv_queue';
import { KtvStatus } from '../../domain/ktv_status';
import { durationLabel } from '../../domain/songlist_item';
import {
  ktvMicQueueFromApi,
  ktvQueueEntryFromApi,
  ktvSnapshotFromApi,
  ktvWaitQueueFromApi,
  songlistFromApi,
} from './ktv_models';

describe('the karaoke readers', () => {
  it('read a session from "session", else from the answer itself, keeping ids as texts', () => {
    // An id of 0 must survive as '0'. Picking it by truthiness would lose it and leave '', which
    // stands for no session.
    const nested = ktvSnapshotFromApi({
      session: {
        id: 0,
        roomId: 12,
        hostUid: 7,
        status: 'OPEN',
        avgScore: 87.5,
        flowerCount: 3,
        singerName: '阿花',
      },
      playlist: [],
    }).session;
    expect(nested).toMatchObject({
      sessionId: '0',
      roomId: '12',
      hostId: '7',
      status: KtvStatus.open,
      avgScore: 87.5,
      flowerCount: 3,
      currentSingerName: '阿花',
      currentSingerId: null,
    });
    expect(ktvSnapshotFromApi({ sessionId: 's1', currentSingerId: 9 }).session).toMatchObject({
      sessionId: 's1',
      currentSingerId: '9',
      status: KtvStatus.closed,
    });
    expect(ktvSnapshotFromApi('nonsense').session.sessionId).toBe('');
  });

  // The match is exact and case-sensitive, so even 'Open' counts as closed.
  it.each([['open'], ['Open'], [null], ['CLOSED']])('status %s reads as closed', (status) => {
    expect(ktvSnapshotFromApi({ id: 1, status }).session.status).toBe(KtvStatus.closed);
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built.
  it.each([
    ['a numeric title', () => ktvQueueEntryFromApi({ songTitle: 5 })],
    ['a text flower count', () => ktvSnapshotFromApi({ id: 1, flowerCount: '3' })],
    ['a text score', () => ktvSnapshotFromApi({ id: 1, score: '9' })],
    ['a text price on the menu', () => songlistFromApi([{ price: '8' }])],
    ['a bad playlist beside the session', () => ktvSnapshotFromApi({ id: 1, playlist: { playMode: 'x' } })],
  ])('%s fails the read', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('read the wait queue leniently and keep only loadable song URLs', () => {
    expect(isWaitQueueEmpty(ktvWaitQueueFromApi({ singing: null, waiting: [] }))).toBe(true);
    const queue = ktvWaitQueueFromApi({
      singing: { queueId: 5, singerUid: 1001, songTitle: '晴天', songUrl: 'https://cdn.example/a.mp3' },
      waiting: ['x', { id: 6, songUrl: 'javascript:alert(1)' }],
    });
    expect(queue.singing).toMatchObject({ id: '5', singerUid: '1001', songTitle: '晴天' });
    expect(queue.singing?.songUrl).toBe('https://cdn.example/a.mp3');
    expect(queue.waiting).toHaveLength(1);
    expect(queue.waiting[0]).toMatchObject({ id: '6', songUrl: '', singerName: null });
    // A "singing" value that is not an object still gives an order with blank fields, not null,
    // whereas the stray 'x' in "waiting" above is dropped.
    expect(ktvWaitQueueFromApi({ singing: 'odd' }).singing).toMatchObject({ id: '', songTitle: '' });
  });

  it('read the mic queue dropping empty ids', () => {
    const queue = ktvMicQueueFromApi({ normal: [1001, null, '', '1002'], high: 'x' });
    expect(queue).toEqual({ normal: ['1001', '1002'], high: [] });
    expect(micQueueTotal(queue)).toBe(2);
  });

  it('read the menu with its defaults', () => {
    expect(songlistFromApi({ list: [] })).toEqual([]);
    // The fraction of 65.9 is cut to 65, the missing price and availability become 0 and true, and
    // the loose 1 is skipped.
    expect(songlistFromApi([{ songlistId: 3, trackId: 44, title: '稻香', durationSec: 65.9 }, 1])).toEqual([
      { id: '3', title: '稻香', trackId: '44', artist: '', durationSec: 65, price: 0, available: true },
    ]);
  });

  // 3725 seconds are 62 whole minutes and 5 left over, so hours are not split off.
  it.each([
    [0, '--:--'],
    [-4, '--:--'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [3725, '62:05'],
  ])('%i seconds read %s', (durationSec, label) => {
    expect(durationLabel({ durationSec })).toBe(label);
  });
});
