/*
 * Checks the bond repository through its provider, against a fake HTTP client and a test store.
 * `harness` records each request in `sent` and parks it on a completer in `answers`, so a test
 * decides when and how a call ends and can switch the signed-in user in between. Several cases
 * also read the revision counter, which shows whether a call made the bond views read again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ApiResponse } from '../../../../core/network/api_response';
import { dioClientProvider, type PostOptions } from '../../../../core/network/dio_client';
import type { LocalStorage } from '../../../../core/storage/local_storage';
import { FormatError } from '../../../../core/utils/format_error';
import { ProviderContainer } from '../../../../platform/container';
import { Completer } from '../../../../platform/async/completer';
import { ACCOUNT_SWITCHED } from '../../data/bond_repository';
import { BondTypes } from '../../domain/bond_type';
import { bondRepositoryProvider } from './bond_repository_provider';
import { bondRevisionProvider } from './bond_revision';
import { currentBondUserId } from './bond_session_user_id';
import { openBondTestStore, signInBondUser } from './bond_session.test_support';

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
  readonly query?: unknown;
}

let storage: LocalStorage;
/**
 * `sent[i]` and `answers[i]` belong to the same call, since the fake client pushes both with no
 * await in between.
 */
let sent: Sent[];
let answers: Completer<unknown>[];

// Each call waits for the test to answer it: `complete(body)` or `completeError(error)` in call order.
function harness() {
  const method =
    (name: string) =>
    async <T>(path: string, { fromData, query, body }: PostOptions<T> = {}) => {
      // Runs before the first await, so a test can check a request as soon as the call is made,
      // without answering it.
      sent.push({ method: name, path, ...(query ? { query } : {}), ...(body !== undefined ? { body } : {}) });
      const pending = new Completer<unknown>();
      answers.push(pending);
      const json = (await pending.promise) as Record<string, unknown>;
      return ApiResponse.fromJson(json, fromData, 200);
    };
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue({ get: method('GET'), post: method('POST') } as never)],
  });
  return {
    repo: container.read(bondRepositoryProvider),
    revision: () => container.read(bondRevisionProvider),
    container,
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a bump that came late would show by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  storage = await openBondTestStore();
  await signInBondUser(storage, '101');
  sent = [];
  answers = [];
});

describe('the bond session user', () => {
  // The cached account decides: '202' cached under a sign-in of '101' gives nobody, as does '101'
  // with nothing cached, while a cached '101' is enough without a stored sign-in id.
  it.each([
    ['101', '101', '101'],
    ['101', '202', null],
    [null, '101', '101'],
    ['101', null, null],
  ])('signed in as %s with the cached account %s is %s', async (signedIn, cached, expected) => {
    await signInBondUser(storage, signedIn, cached);
    const { container } = harness();
    expect(currentBondUserId(container)).toBe(expected);
  });
});

describe('a bond call', () => {
  it('writes outside ids as path segments and asks the paged lists 20 rows at a time', async () => {
    const { repo } = harness();
    // These calls stay unanswered, hence `void`: only what they send matters. The 'outgoing' of
    // the dissolutions call is not sent, as the direction goes out as `all`, and the public list
    // asks for 10 rows instead of 20.
    void repo.requestDetail('a/b', true);
    void repo.candidates('  小满 ', 2);
    void repo.requests('outgoing', true, 3);
    void repo.publicRelationships('7');
    expect(sent).toEqual([
      { method: 'GET', path: '/bonds/dissolutions/a%2Fb' },
      { method: 'GET', path: '/relation/mutual', query: { keyword: '小满', pageNum: 2, pageSize: 20 } },
      {
        method: 'GET',
        path: '/bonds/dissolutions',
        query: { direction: 'all', status: 'ALL', pageNum: 3, pageSize: 20 },
      },
      { method: 'GET', path: '/user/7/relationships', query: { pageNum: 1, pageSize: 10 } },
    ]);
  });

  it('sends an invitation with the target as a number and the type by its wire value', async () => {
    const { repo } = harness();
    const invited = repo.invite('OLDER_SISTER', 'rid-1', '42', BondTypes.sisterBrother);
    // The id changes form both ways: '42' was sent as the number 42, and the numeric 5 here is
    // read back as '5'.
    answers[0]?.complete({ code: 200, data: { id: 5, status: 'PENDING' } });
    expect((await invited).id).toBe('5');
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/bonds/invitations',
        body: { targetId: 42, type: 'SISTER_BROTHER', inviterRole: 'OLDER_SISTER', requestId: 'rid-1' },
      },
    ]);
  });

  it.each([
    [
      'a lover invitation',
      (r: Repo) => r.invite(null, 'x', '42', BondTypes.lover),
      '恋人关系请通过戒指求婚建立',
    ],
    [
      'an unknown invitation',
      (r: Repo) => r.invite(null, 'x', '42', BondTypes.unknown),
      '恋人关系请通过戒指求婚建立',
    ],
    ['withdrawing a dissolution', (r: Repo) => r.respond('1', 'cancel', true), '不支持的关系操作'],
    ['an action of no kind', (r: Repo) => r.respond('1', 'delete' as never, false), '不支持的关系操作'],
  ])('refuses %s without a request or a bump', async (_, call, message) => {
    const { repo, revision } = harness();
    await expect(call(repo)).rejects.toEqual(new ApiException(message));
    expect([sent, revision()]).toEqual([[], 0]);
  });

  it('refuses a target id that is not digits before any request', async () => {
    const { repo } = harness();
    // `bestie` is not among the types refused above, so it is '4a' that makes this call fail.
    await expect(repo.invite(null, 'x', '4a', BondTypes.bestie)).rejects.toBeInstanceOf(FormatError);
    expect(sent).toEqual([]);
  });

  it('a failed write still bumps the revision once, and shows the server text or its own', async () => {
    const { repo, revision } = harness();
    const refused = repo.respond('9', 'accept', false);
    // With an empty message the repository falls back to its own text, but the code 500 stays on
    // the exception.
    answers[0]?.complete({ code: 500, message: '' });
    await expect(refused).rejects.toMatchObject({ message: '关系状态加载失败，请重试', code: 500 });
    expect(revision()).toBe(1);
    const lost = repo.respond('9', 'reject', false);
    // The second write fails without a response, and its bump takes the revision from 1 to 2.
    answers[1]?.completeError(new ApiException('网络异常'));
    await expect(lost).rejects.toMatchObject({ message: '网络异常' });
    expect([sent.map((s) => s.path), revision()]).toEqual([
      ['/bonds/invitations/9/accept', '/bonds/invitations/9/reject'],
      2,
    ]);
  });

  it('a read bumps nothing', async () => {
    const { repo, revision } = harness();
    const read = repo.overview();
    // Code 0 counts as success here, just as 200 does for the invitation.
    answers[0]?.complete({ code: 0, data: { incomingCount: 1 } });
    expect((await read).incomingCount).toBe(1);
    expect(revision()).toBe(0);
  });

  it.each([
    ['a sign-out', null],
    ['another account', '202'],
  ])('an answer that comes after %s fails without a bump', async (_, next) => {
    const { repo, revision } = harness();
    const write = repo.dissolve('3', 'rid');
    // The switch has to come between the call and its answer: the write starts as '101' and the
    // answer itself is a success, so only the session change can make it fail.
    await signInBondUser(storage, next);
    answers[0]?.complete({ code: 200, data: { id: 1 } });
    await expect(write).rejects.toEqual(new ApiException(ACCOUNT_SWITCHED));
    await settle();
    expect(revision()).toBe(0);
  });
});

type Repo = ReturnType<typeof harness>['repo'];
