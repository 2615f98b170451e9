/*
 * Checks what the auction repository sends and how it reads answers, using a fake network client
 * that returns one prepared answer. A table lists the calls with their failure labels and expected
 * arguments, and its rows run against an empty success and against failures. Key creation and the
 * refusal of a bad id are tested separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { auctionRepositoryProvider, type AuctionRepository } from './auction_repository';

type Answer = Record<string, unknown>;

function repositoryAnswering(answer: Answer = { code: 0, data: null }) {
  // One mock serves both get and post, so its first call holds the path and options whichever verb
  // was used. It resolves even for an error code, leaving the repository to turn that into a
  // rejection.
  const respond = vi.fn(async (..._args: unknown[]) => ApiResponse.fromJson<unknown>(answer, undefined, 200));
  const dio = { get: respond, post: respond } as unknown as DioClient;
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(dio)] });
  return { repository: container.read(auctionRepositoryProvider), respond };
}

/**
 * The columns are the test name, the label used in the failure text, the call and the expected
 * arguments. In the rows room_12 becomes 12 in the path, digit ids such as 10086 go out as numbers
 * while g7 stays text, and a blank description or null reward is left out.
 */
const calls: ReadonlyArray<readonly [string, string, (r: AuctionRepository) => Promise<unknown>, unknown[]]> =
  [
    [
      'createAuction',
      '创建拍卖',
      (r) => r.createAuction('room_12', 10, 'g7', '10086'),
      [
        '/room/play/auction/rooms/12',
        { body: { targetUserId: 10086, priceGiftId: 'g7', priceGiftCount: 10 } },
      ],
    ],
    [
      'setAuctionSelfPrice',
      '设置拍卖内容',
      (r) => r.setAuctionSelfPrice('s 1', '   ', 5, '4', null),
      ['/room/play/auction/s%201/self-price', { body: { priceGiftId: 4, priceGiftCount: 5 } }],
    ],
    [
      'setAuctionSelfPrice',
      '设置拍卖内容',
      (r) => r.setAuctionSelfPrice('s1', ' 陪你玩1小时 ', 5, 'g4', ' 9 '),
      [
        '/room/play/auction/s1/self-price',
        { body: { priceGiftId: 'g4', priceGiftCount: 5, rewardGiftId: 9, description: '陪你玩1小时' } },
      ],
    ],
    ['startAuction', '开始拍卖', (r) => r.startAuction('s1'), ['/room/play/auction/s1/start']],
    ['activeAuction', '拍卖快照', (r) => r.activeAuction('12'), ['/room/play/auction/rooms/12/active']],
    ['auctionSnapshot', '拍卖快照', (r) => r.auctionSnapshot('../x'), ['/room/play/auction/..%2Fx']],
    [
      'bid',
      '举牌竞拍',
      (r) => r.bid('s1', 13, 'auction-1-a'),
      ['/room/play/auction/s1/bid', { body: { quantity: 13, idempotencyKey: 'auction-1-a' } }],
    ],
    ['cancelAuction', '流拍', (r) => r.cancelAuction('s1'), ['/room/play/auction/s1/cancel']],
    ['hammer', '落槌', (r) => r.hammer('s1'), ['/room/play/auction/s1/hammer', { body: {} }]],
  ];

describe('the auction calls', () => {
  it.each(calls)(
    '%s sends its path and body, and reads no data as an empty record',
    async (_n, _l, call, args) => {
      const { repository, respond } = repositoryAnswering();
      const result = await call(repository);
      expect(respond.mock.calls[0]).toEqual(args);
      const empty = (result as { sessionId?: string; session?: { sessionId: string } }) ?? {};
      expect(empty.sessionId ?? empty.session?.sessionId ?? '').toBe('');
    },
  );

  it.each(calls)('%s fails with the server text, else "%s失败"', async (_n, label, call) => {
    await expect(
      call(repositoryAnswering({ code: 500, message: '房间已关闭' }).repository),
    ).rejects.toMatchObject({
      message: '房间已关闭',
    });
    // A blank message counts as none, so the hammer row gives 落槌失败.
    await expect(call(repositoryAnswering({ code: 500, message: ' ' }).repository)).rejects.toMatchObject({
      message: `${label}失败`,
    });
  });

  it('refuses an id that is no path segment without asking', async () => {
    const { repository, respond } = repositoryAnswering();
    // Percent-encoding leaves dots as they are, so this id would act as a parent step in the path;
    // ../x passes because its slash is encoded.
    await expect(repository.hammer('..')).rejects.toThrow();
    expect(respond).not.toHaveBeenCalled();
  });

  it('makes each bid key afresh: "auction-<micros>-<hex>"', () => {
    const { repository } = repositoryAnswering();
    // Two calls this close may share the clock part, so the hex part has to tell them apart.
    const [a, b] = [repository.newBidKey(), repository.newBidKey()];
    expect(a).toMatch(/^auction-\d+-[0-9a-f]+$/);
    expect(b).not.toBe(a);
  });
});
