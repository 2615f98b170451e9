/*
 * Checks the request each repository method sends and the error it gives, with a mocked client in
 * place of the network. One table of calls drives two parameterized tests, first with a successful
 * answer and then with a refusal, so a new method gets both by adding a row and a label. Two
 * further tests cover missing data and the form of order keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { ktvRepositoryProvider, type KtvRepository } from './ktv_repository';

type Answer = Record<string, unknown>;

/**
 * One mock serves both `get` and `post`, so the recorded calls show path and options but not the
 * HTTP method. The answer goes through the real `ApiResponse` parsing, as a raw body would.
 */
function repositoryAnswering(answer: Answer) {
  const respond = vi.fn(async () => ApiResponse.fromJson<unknown>(answer, undefined, 200));
  const dio = { get: respond, post: respond } as unknown as DioClient;
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(dio)] });
  return { repository: container.read(ktvRepositoryProvider), respond };
}

/**
 * Each row holds the method name, the call and the exact arguments expected. The ids are chosen
 * for their conversions: `room_12` loses its prefix, `s 1` is encoded as `s%201`, the singer 1001
 * is sent as a number, while `a3` and `u-9` stay text. The track id 44 stays text too.
 */
const calls: ReadonlyArray<readonly [string, (r: KtvRepository) => Promise<unknown>, unknown[]]> = [
  ['activeKtv', (r) => r.activeKtv('room_12'), ['/room/play/ktv/rooms/12/active']],
  ['openKtv', (r) => r.openKtv('12'), ['/room/play/ktv/rooms/12/open']],
  ['closeKtv', (r) => r.closeKtv('s 1'), ['/room/play/ktv/s%201/close']],
  ['songlist', (r) => r.songlist('12'), ['/room/play/ktv/rooms/12/songlist']],
  [
    'addSong',
    (r) => r.addSong('12', 30, '44'),
    ['/room/play/ktv/rooms/12/songlist', { body: { trackId: '44', price: 30 } }],
  ],
  ['deleteSong', (r) => r.deleteSong('3'), ['/room/play/ktv/songlist/3/delete']],
  [
    'orderSing',
    (r) => r.orderSing('12', '1001', 'a3', 'ktv-order-1-f'),
    [
      '/room/play/ktv/rooms/12/order',
      { body: { songlistId: 'a3', singerUid: 1001, songInfo: '', idempotencyKey: 'ktv-order-1-f' } },
    ],
  ],
  ['waitQueue', (r) => r.waitQueue('12'), ['/room/play/ktv/rooms/12/wait-queue']],
  ['deleteQueueItem', (r) => r.deleteQueueItem('5'), ['/room/play/ktv/queue/5/delete']],
  ['cutSinging', (r) => r.cutSinging('5'), ['/room/play/ktv/queue/5/cut']],
  ['singingEnd', (r) => r.singingEnd('12'), ['/room/play/ktv/rooms/12/end']],
  ['micQueue', (r) => r.micQueue('12'), ['/room/play/ktv/rooms/12/mic/queue']],
  ['applyMic', (r) => r.applyMic('12'), ['/room/play/ktv/rooms/12/mic/apply', { query: { type: 1 } }]],
  ['cancelMic', (r) => r.cancelMic('12'), ['/room/play/ktv/rooms/12/mic/cancel']],
  [
    'operateMic',
    (r) => r.operateMic('12', 2, 'u-9', 1),
    ['/room/play/ktv/rooms/12/mic/operate', { body: { targetUid: 'u-9', operationType: 2, type: 1 } }],
  ],
  ['score', (r) => r.score('s1', 100), ['/room/play/ktv/s1/score', { body: { score: 100 } }]],
  [
    'flowerByGift',
    (r) => r.flowerByGift('s1', 77),
    ['/room/play/ktv/s1/flower', { body: { giftRecordId: 77 } }],
  ],
];

/**
 * Keys must equal the names in `calls`; a missing one would make the refusal test expect a message
 * starting with undefined.
 */
const labels: Record<string, string> = {
  activeKtv: 'K歌快照',
  openKtv: '开台',
  closeKtv: '收台',
  songlist: '歌单',
  addSong: '新增歌单',
  deleteSong: '删除歌单',
  orderSing: '点歌',
  waitQueue: '待唱队列',
  deleteQueueItem: '删点歌',
  cutSinging: '切歌',
  singingEnd: '唱毕',
  micQueue: '排麦麦序',
  applyMic: '排麦申请',
  cancelMic: '取消排麦',
  operateMic: '排麦审批',
  score: '打分',
  flowerByGift: '献花',
};

describe('the karaoke calls', () => {
  it.each(calls)('%s sends its path and body', async (_name, call, request) => {
    // An empty object is enough for the read methods too, so their parsers have to cope with
    // absent fields.
    const { repository, respond } = repositoryAnswering({ code: 0, data: {} });
    await call(repository);
    // Comparing the whole call list also proves that each method sends exactly one request.
    expect(respond.mock.calls).toEqual([request]);
  });

  it.each(calls)('%s refused without a message fails as its label', async (name, call) => {
    const { repository } = repositoryAnswering({ code: 500, message: '' });
    // A blank message is replaced by the label plus the word for failed, so an error on screen is
    // never empty.
    await expect(call(repository)).rejects.toMatchObject({ message: `${labels[name]}失败` });
  });

  it('a read without data fails as an empty answer, a write does not need any', async () => {
    // Code 200 passes as success just like the 0 used above; only `data` is absent, which matters
    // to a read and not to a write.
    const { repository } = repositoryAnswering({ code: 200 });
    await expect(repository.waitQueue('12')).rejects.toMatchObject({ message: '待唱队列失败(空响应)' });
    await expect(repository.score('s1', 3)).resolves.toBeUndefined();
  });

  it('order keys carry their prefix', () => {
    // No request is involved, so the answer can be empty. The key is the prefix, a decimal part
    // and a hexadecimal part, joined by hyphens.
    expect(repositoryAnswering({}).repository.newOrderKey()).toMatch(/^ktv-order-\d+-[0-9a-f]+$/);
  });
});
