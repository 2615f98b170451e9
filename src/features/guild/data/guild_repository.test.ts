/*
 * Runs the guild repository against a live emulator and checks both the requests it sends and what
 * it makes of the answers. Failures reach the caller in different ways: the guild read turns a
 * refusal into null, the lists reject, and most writes return the text to show, with null for
 * success. Joining is the exception among the writes, as it returns an id and throws on refusal.
 * Each test starts its own emulator with one owner, one admin and one member, so writes such as
 * dissolving the guild cannot affect the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guildModule } from '../../../../emulator/guild/guild_module';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { ApiException } from '../../../core/network/api_exception';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { guildRepositoryProvider, type GuildRepository } from './guild_repository';

const OWNER = '10001';
const ADMIN = '10002';
const MEMBER = '10003';

let emulator: RunningEmulator;
let repo: GuildRepository;
let signInAs: (uid: string) => Promise<void>;
let close: () => Promise<void>;
let guildId: string;

beforeEach(async () => {
  const started = await startEmulatorClient({ modules: [guildModule], signedInAs: OWNER });
  ({ emulator, signInAs, close } = started);
  repo = started.container.read(guildRepositoryProvider);
  const seeded = await fetch(`${emulator.url}/__emulator/guild`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      ownerId: OWNER,
      members: [
        { userId: ADMIN, role: 'admin', contribution: 30 },
        { userId: MEMBER, role: 'member', contribution: 500 },
      ],
    }),
  });
  // The emulator answers a number, while the repository takes guild ids as texts.
  guildId = String(((await seeded.json()) as { data: { guildId: number } }).data.guildId);
  // Starts each test with an empty request log, which the tests that list or count requests rely
  // on.
  emulator.script.reset();
});

afterEach(() => close());

const last = () => {
  // The fallback lets the destructuring work before any request was made. Naming the four fields
  // also keeps body present as a property when it is undefined, so a write without a body can be
  // compared.
  const { method, path, query, body } = emulator.script.requests.at(-1) ?? {};
  return { method, path, query, body };
};
/**
 * The method matters where one path serves several verbs, as the guild's own path does for reading
 * and for dissolving.
 */
const answer = (path: string, body: unknown, method?: string) => emulator.script.next(path, { body, method });

describe("the user's guild", () => {
  it('reads my, then the detail, then the first 50 members, with the role in any case', async () => {
    const guild = await repo.fetchGuild();
    // The order is forced by the data: the first answer holds the guild id that the other two
    // paths need.
    expect(emulator.script.requests.map((r) => [r.path, r.query])).toEqual([
      ['/guild/my', {}],
      [`/guild/${guildId}`, {}],
      [`/guild/${guildId}/members`, { pageNum: '1', pageSize: '50' }],
    ]);
    // The role is expected in lower case here, while the role changes below are sent in upper
    // case.
    expect(guild).toMatchObject({ id: guildId, myRole: 'owner', memberCount: 3, ownerName: '岚屿用户A' });
    expect(guild?.members.map((m) => [m.id, m.role, m.contribution])).toEqual([
      [OWNER, 'owner', 0],
      [ADMIN, 'admin', 30],
      [MEMBER, 'member', 500],
    ]);
  });

  // The last case carries a guild id inside a refusal, so the answer's code has to win over its
  // data.
  it.each([
    ['an empty data', { code: 0, data: {} }],
    ['no guild id', { code: 0, data: { role: 'owner' } }],
    ['a refusal', { code: 500, message: '忙', data: { guildId: 1 } }],
  ])('is none for %s from my', async (_, body) => {
    answer('/guild/my', body);
    expect(await repo.fetchGuild()).toBeNull();
  });

  it('is none when the detail is refused, and keeps the detail when the members are not read', async () => {
    answer(`/guild/${guildId}`, { code: 404, message: '公会不存在', data: null });
    expect(await repo.fetchGuild()).toBeNull();
    // A scripted answer serves one request: the 404 above was used up, so this read gets the real
    // detail and fails only on the members. The count of 3 then comes from the detail, not from
    // the empty list.
    answer(`/guild/${guildId}/members`, { code: 500, message: '', data: null });
    expect(await repo.fetchGuild()).toMatchObject({ memberCount: 3, members: [] });
  });

  it('is none for a user in no guild and fails on a role of the wrong type', async () => {
    // This user was not seeded into the guild, so the server itself answers that there is none.
    await signInAs('10004');
    expect(await repo.fetchGuild()).toBeNull();
    answer('/guild/my', { code: 0, data: { guildId: 1, role: 3 } });
    // Unlike a refusal, a malformed answer is not turned into null; it rejects, so bad data is not
    // mistaken for a user without a guild.
    await expect(repo.fetchGuild()).rejects.toThrow(TypeError);
  });
});

describe('the lists', () => {
  it('ranks 30 by contribution from the server, an object counting as none', async () => {
    const ranked = await repo.fetchContributionRank(guildId);
    expect(last().query).toEqual({ limit: '30' });
    // By contribution the seeded members rank 500, 30, 0, the reverse of the order in which the
    // guild read lists them.
    expect(ranked.map((m) => m.id)).toEqual([MEMBER, ADMIN, OWNER]);
    answer(`/guild/${guildId}/contribution-rank`, { code: 0, data: { list: [] } });
    expect(await repo.fetchContributionRank(guildId)).toEqual([]);
    // A message of nothing but a space counts as none, so the repository's own text is used.
    answer(`/guild/${guildId}/contribution-rank`, { code: 500, message: ' ', data: null });
    await expect(repo.fetchContributionRank(guildId)).rejects.toThrow('获取贡献榜失败');
  });

  // The const assertion keeps the method names as literal types, which lets repo[read] be called
  // with type checking.
  it.each([
    ['fetchPendingApplies', 'applies', { pageNum: '1', pageSize: '50' }, '获取待审申请失败'],
    ['fetchInvites', 'invites', { pageNum: '1', pageSize: '50' }, '加载失败'],
    ['fetchQuitApplies', 'quit-applies', { pageNum: '1', pageSize: '50', status: 'PENDING' }, '加载失败'],
    ['fetchLogs', 'logs', { pageNum: '1', pageSize: '30' }, '加载失败'],
  ] as const)('%s asks %s with %j and fails with %s', async (read, segment, query, failure) => {
    // These lists sit under a list field, unlike the ranking, which reads a bare array. The text
    // entry is dropped, so one item remains.
    answer(`/guild/${guildId}/${segment}`, { code: 0, data: { list: [{ id: 1, userId: 5 }, 'noise'] } });
    expect(await repo[read](guildId)).toHaveLength(1);
    expect(last().query).toEqual(query);
    answer(`/guild/${guildId}/${segment}`, { code: 403, message: '', data: null });
    await expect(repo[read](guildId)).rejects.toThrow(failure);
    // The count is taken after the scripted calls, so the check below shows that an empty guild id
    // gives an empty list without a request.
    const before = emulator.script.requests.length;
    expect(await repo[read]('')).toEqual([]);
    expect(emulator.script.requests).toHaveLength(before);
  });
});

describe('the writes', () => {
  // The writes are functions of the repository and the id because the table is built before
  // beforeEach has assigned either. Target ids go into a body as numbers but into the kick path as
  // they are, and dissolving has an empty tail because it addresses the guild itself.
  it.each<[string, (r: GuildRepository, id: string) => Promise<string | null>, string, string, unknown]>([
    [
      'saving the profile, an empty badge left out',
      (r, id) => r.updateProfile(id, { announcement: '', badge: '', cover: '', intro: '你好', tag: '' }),
      'PUT',
      '/profile',
      { cover: '', intro: '你好', tag: '', announcement: '' },
    ],
    [
      'making a member an admin',
      (r, id) => r.changeRole(id, MEMBER, 'admin'),
      'PUT',
      '/members/role',
      { targetUserId: 10003, role: 'ADMIN' },
    ],
    [
      'taking the admin role away',
      (r, id) => r.changeRole(id, ADMIN, 'member'),
      'PUT',
      '/members/role',
      { targetUserId: 10002, role: 'MEMBER' },
    ],
    ['kicking a member', (r, id) => r.kickMember(id, MEMBER), 'POST', `/kick/${MEMBER}`, undefined],
    ['transferring', (r, id) => r.transferOwner(id, ADMIN), 'POST', '/transfer', { targetUserId: 10002 }],
    ['dissolving', (r, id) => r.dissolveGuild(id), 'DELETE', '', undefined],
  ])('%s', async (_, write, method, tail, body) => {
    expect(await write(repo, guildId)).toBeNull();
    expect(last()).toMatchObject({ method, path: `/guild/${guildId}${tail}`, body });
  });

  it('creates a guild with the announcement only when there is one, and refuses a second', async () => {
    // The user must be in no guild at first; the creation that succeeds is then what makes the
    // server refuse the second one.
    await signInAs('10004');
    expect(await repo.createGuild('星河', '')).toBeNull();
    expect(last().body).toEqual({ name: '星河' });
    expect(await repo.createGuild('又一个', '公告')).toBe('你已加入公会,不能再创建');
    expect(last().body).toEqual({ name: '又一个', announcement: '公告' });
  });

  it('asks to quit with a reason, or with no body without one', async () => {
    await signInAs(MEMBER);
    expect(await repo.submitQuitApply(guildId, '')).toBeNull();
    expect(last()).toMatchObject({ method: 'POST', path: `/guild/${guildId}/quit-apply`, body: undefined });
    // The first application is still pending, so this one is refused, but its request was sent and
    // its body can be checked.
    expect(await repo.submitQuitApply(guildId, '太忙')).toBe('退会申请已在审批中');
    expect(last().body).toEqual({ reason: '太忙' });
  });

  it.each([
    [
      'an admin dissolving',
      ADMIN,
      (r: GuildRepository, id: string) => r.dissolveGuild(id),
      '只有会长可以解散公会',
    ],
    [
      'an admin kicking an admin',
      ADMIN,
      (r: GuildRepository, id: string) => r.kickMember(id, ADMIN),
      '不能踢出同级或更高身份的成员',
    ],
    [
      'an admin changing roles',
      ADMIN,
      (r: GuildRepository, id: string) => r.changeRole(id, MEMBER, 'admin'),
      '只有会长可以调整管理',
    ],
    [
      'a member editing',
      MEMBER,
      (r: GuildRepository, id: string) =>
        r.updateProfile(id, { announcement: '', badge: '', cover: '', intro: '', tag: '' }),
      '只有会长和管理可以编辑资料',
    ],
    [
      'the owner quitting',
      OWNER,
      (r: GuildRepository, id: string) => r.submitQuitApply(id, ''),
      '会长不能退会,请先转让会长或解散公会',
    ],
  ])('the server refuses %s with its message', async (_, uid, write, message) => {
    // The guild was seeded by the owner's setup, so switching the account changes only who is
    // asking. The refusal comes back as a value and is not thrown.
    await signInAs(uid);
    expect(await write(repo, guildId)).toBe(message);
  });

  // Three answers without a usable text: a blank message, no content at all, and JSON that is not
  // an object.
  it.each([
    ['a refusal without a message', { code: 403, message: '  ', data: null }],
    ['an empty body', ''],
    ['a list', [1]],
  ])('answers its own label for %s', async (_, body) => {
    answer(`/guild/${guildId}/members/role`, body, 'PUT');
    // The label depends on the role asked for: 'member' gives this one, while 'admin' gives
    // 设为管理失败, as the test of bad ids below shows.
    expect(await repo.changeRole(guildId, ADMIN, 'member')).toBe('取消管理失败');
    answer(`/guild/${guildId}`, body, 'DELETE');
    expect(await repo.dissolveGuild(guildId)).toBe('解散失败');
  });

  it('sends nothing for an id that is no positive integer', async () => {
    // Promise.all keeps the order of the calls, so each text lines up with its write. The two
    // invitations differ: a bad user id gets a hint about the input, a bad guild id the general
    // label.
    const results = await Promise.all([
      repo.updateProfile('', { announcement: '', badge: '', cover: '', intro: '', tag: '' }),
      repo.kickMember(guildId, 'abc'),
      repo.changeRole('7.5', MEMBER, 'admin'),
      repo.invite(guildId, 'abc', ''),
      repo.invite('', '10004', ''),
    ]);
    expect(results).toEqual(['保存失败', '踢出失败', '设为管理失败', '请输入正确的用户 ID', '邀请失败']);
    // A text returned by applyJoin is the new application's id, so a failure has to be thrown to
    // be told apart from success.
    await expect(repo.applyJoin('demo', '')).rejects.toEqual(new ApiException('申请失败'));
    expect(emulator.script.requests).toEqual([]);
  });

  it('encodes an application id into its path', async () => {
    // Left as it is, the slash would split the id into two path segments and the request would
    // miss this scripted answer.
    answer('/guild/apply/a%2Fb/approve', { code: 0, data: null });
    expect(await repo.approveApply('a/b')).toBeNull();
    expect(await repo.rejectQuit('')).toBe('驳回失败');
  });

  it('answers the new application id of a join, and throws the refusal', async () => {
    answer(`/guild/${guildId}/apply`, { code: 0, data: { id: 88 } });
    // The numeric 88 comes back as a text like other ids, and an empty message means that no body
    // is sent.
    expect(await repo.applyJoin(guildId, '')).toBe('88');
    expect(last().body).toBeUndefined();
    answer(`/guild/${guildId}/apply`, { code: 409, message: '', data: null });
    await expect(repo.applyJoin(guildId, '你好')).rejects.toThrow('申请失败');
    expect(last().body).toEqual({ message: '你好' });
  });
});
