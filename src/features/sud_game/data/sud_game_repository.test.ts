/*
 * Runs the repository against an emulated server, so path, query and envelope handling are
 * exercised together with the JSON readers. A test scripts the next answer for a path, makes the
 * call, then inspects either the request the emulator recorded or the value or failure that came
 * back. The first block covers what is sent, the second what is made of the answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { recentGameIds } from '../application/sud_recent_games_provider';
import { sudGameRepositoryProvider, type SudGameRepository } from './sud_game_repository';

type Started = Awaited<ReturnType<typeof startEmulatorClient>>;
let started: Started;

// Each test gets its own client, so scripted answers and recorded requests do not carry over
// between tests.
beforeEach(async () => {
  started = await startEmulatorClient({ modules: [], signedInAs: '601' });
});
afterEach(() => started.close());

const repo = (): SudGameRepository => started.container.read(sudGameRepositoryProvider);
/**
 * Scripts one enveloped answer for the path. It must be called before the request it is meant for;
 * code 0 is the default and means success.
 */
const answer = (path: string, data: unknown, code = 0, message = 'ok') =>
  started.emulator.script.next(path, { body: { code, message, data } });
const sent = (path: string) => {
  // Takes the latest request to the path, so a test that calls the same path twice sees the second
  // call here.
  const request = started.emulator.script.requestsTo(path).at(-1);
  return { method: request?.method, query: request?.query, body: request?.body ?? null };
};

describe('each call sends its parameters in the query, in order, and no body', () => {
  // Columns are the test name, method, path, the call to make and the query expected. Values are
  // texts throughout, since numbers and booleans are converted before sending. The room 'r&1'
  // shows that a reserved character arrives intact instead of splitting the query.
  const cases: [
    string,
    string,
    string,
    (r: SudGameRepository) => Promise<unknown>,
    Record<string, string>,
  ][] = [
    ['games', 'GET', '/sud/game/list', (r) => r.fetchGames(), {}],
    ['public teams', 'GET', '/sud/team/list', (r) => r.fetchPublicTeams(), {}],
    ['my team anywhere', 'GET', '/sud/team/mine', (r) => r.fetchMyTeam(), {}],
    ['my team in a game', 'GET', '/sud/team/mine', (r) => r.fetchMyTeam('m1'), { mgId: 'm1' }],
    [
      'match status',
      'GET',
      '/sud/game/match/status',
      (r) => r.matchStatus('m1', 6),
      { mgId: 'm1', minPlayers: '6' },
    ],
    ['chat', 'GET', '/sud/team/messages', (r) => r.fetchTeamMessages('m1'), { mgId: 'm1' }],
    ['records', 'GET', '/sud/game/records', (r) => r.fetchRecords(3), { pageNum: '3', pageSize: '20' }],
    [
      'create',
      'POST',
      '/sud/team/create',
      (r) => r.createTeam('m1', '飞行棋', 4, 2),
      { mgId: 'm1', lifecycleVersion: '2', gameName: '飞行棋', minPlayers: '2', maxPlayers: '4' },
    ],
    [
      'create bare',
      'POST',
      '/sud/team/create',
      (r) => r.createTeam('m1', '', null, null),
      { mgId: 'm1', lifecycleVersion: '2' },
    ],
    [
      'accept',
      'POST',
      '/sud/team/accept',
      (r) => r.acceptTeamInvite('m1', 'T1'),
      { mgId: 'm1', lifecycleVersion: '2', teamId: 'T1' },
    ],
    ['join', 'POST', '/sud/team/join', (r) => r.joinTeam('T1'), { teamId: 'T1', lifecycleVersion: '2' }],
    ['ready', 'POST', '/sud/team/ready', (r) => r.setTeamReady('m1', true), { mgId: 'm1', ready: 'true' }],
    [
      'visibility',
      'POST',
      '/sud/team/visibility',
      (r) => r.setTeamPublic('m1', false),
      { mgId: 'm1', isPublic: 'false' },
    ],
    ['return', 'POST', '/sud/team/return', (r) => r.returnToTeam('m1', 'r&1'), { mgId: 'm1', roomId: 'r&1' }],
    ['match', 'POST', '/sud/team/match', (r) => r.startTeamMatch('m1'), { mgId: 'm1' }],
    ['cancel match', 'POST', '/sud/team/match/cancel', (r) => r.cancelTeamMatch('m1'), { mgId: 'm1' }],
    ['start', 'POST', '/sud/team/start', (r) => r.startTeamGame('m1'), { mgId: 'm1' }],
    ['start with robots', 'POST', '/sud/team/start-ai', (r) => r.startTeamWithAi('m1'), { mgId: 'm1' }],
    ['invite', 'POST', '/sud/team/invite', (r) => r.inviteToTeam('m1', 7), { mgId: 'm1', targetUid: '7' }],
    ['kick', 'POST', '/sud/team/kick', (r) => r.kickFromTeam('m1', 7), { mgId: 'm1', targetUid: '7' }],
    ['leave', 'POST', '/sud/team/leave', (r) => r.leaveTeam('m1'), { mgId: 'm1' }],
    [
      'message',
      'POST',
      '/sud/team/message',
      (r) => r.sendTeamMessage('m1', '你好'),
      { mgId: 'm1', text: '你好' },
    ],
  ];
  it.each(cases)('%s', async (_name, method, path, call, query) => {
    answer(path, null);
    // Only the request matters in this block, so a rejected call is swallowed and the checks below
    // still run.
    await call(repo()).catch(() => undefined);
    const request = sent(path);
    expect(request.method).toBe(method);
    expect(request.query).toEqual(query);
    // toEqual ignores key order, so the order is compared separately. For create it is minPlayers
    // before maxPlayers, although the method takes the maximum first.
    expect(Object.keys(request.query ?? {})).toEqual(Object.keys(query));
  });
});

describe('answers', () => {
  it('a ready answer with code 0 and no data is a waiting team without a game, not an error', async () => {
    answer('/sud/team/ready', null);
    // The ready call passes no game id as fallback, so 'm1' from the request does not show up in
    // the team.
    expect(await repo().setTeamReady('m1', true)).toMatchObject({ mgId: '', status: 'WAITING', members: [] });
  });

  it('my team with code 200 and no data is no team', async () => {
    // Code 200 counts as success just like 0; the null data then means that the user has no team.
    answer('/sud/team/mine', null, 200);
    expect(await repo().fetchMyTeam('m1')).toBeNull();
  });

  // The second row holds only spaces: a message counts as blank without being empty.
  it.each([
    ['the server message', '队伍已解散', '队伍已解散'],
    ['"请求失败" for a blank one', '  ', '请求失败'],
  ])('a refusal reads %s, with its code', async (_name, message, shown) => {
    answer('/sud/team/mine', null, 40401, message);
    await expect(repo().fetchMyTeam('m1')).rejects.toMatchObject({ message: shown, code: 40401 });
  });

  // The call returns nothing on success, yet its answer is still checked, so a refused line
  // reaches the sender. The 500 is the envelope's code, carried in the body.
  it('a blank refusal of a chat line reads "请求失败" too', async () => {
    answer('/sud/team/message', null, 500, '');
    await expect(repo().sendTeamMessage('m1', 'x')).rejects.toMatchObject({ message: '请求失败', code: 500 });
  });

  it('kick and leave are true only for the JSON true', async () => {
    // The text 'true' is not accepted as success, and the call answers false without throwing.
    answer('/sud/team/kick', 'true');
    expect(await repo().kickFromTeam('m1', 3)).toBe(false);
    answer('/sud/team/leave', true);
    expect(await repo().leaveTeam('m1')).toBe(true);
  });

  it('an entry without a login code fails with "获取游戏凭证失败"; the room goes only when given', async () => {
    // The envelope reports success here, so the failure comes from the repository's own check on
    // the login code.
    answer('/sud/game/entry', { code: '', h5BaseUrl: 'https://g.example/h5/', ticket: 't' });
    // Turning the rejection into a value lets both its class and its message be checked. Had the
    // call succeeded, the value would be an entry and the class check would fail.
    const failure = await repo()
      .fetchEntry('m1', null)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe('获取游戏凭证失败');
    // A null room leaves the parameter out altogether; it is not sent as a blank or as the text
    // "null".
    expect(sent('/sud/game/entry').query).toEqual({ mgId: 'm1' });
    answer('/sud/game/entry', { code: 'c', h5BaseUrl: 'https://g.example/h5/', ticket: 't' });
    expect(await repo().fetchEntry('m1', 'r1')).toEqual({
      code: 'c',
      h5BaseUrl: 'https://g.example/h5/',
      ticket: 't',
    });
    expect(sent('/sud/game/entry').query).toEqual({ mgId: 'm1', roomId: 'r1' });
  });

  it('recently played keeps the first of each game, at most six', () => {
    const ids = ['A', 'B', 'A', 'C', 'D', 'E', 'F', 'G'];
    const records = ids.map((mgId) => ({
      mgId,
      rankNo: 0,
      score: 0,
      isWin: 0,
      escaped: false,
      battleStartAt: 0,
      durationMillis: 0,
    }));
    // The first four records are A, B, A, C; the second A is dropped and the order of first
    // appearance stays.
    expect(recentGameIds(records.slice(0, 4))).toEqual(['A', 'B', 'C']);
    // Eight records hold seven different games, so G, the seventh, falls past the limit.
    expect(recentGameIds(records)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });
});
