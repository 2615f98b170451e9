/*
 * Runs the discovery repository against an emulated guild server, so request paths, query values
 * and parsing are checked together. Every test starts its own emulator with a signed-in client and
 * closes it afterwards, so neither requests nor applications carry over. `last` looks at the
 * newest request the emulator received.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guildModule } from '../../../../emulator/guild/guild_module';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { guildDiscoverRepositoryProvider, type GuildDiscoverRepository } from './guild_discover_repository';

let emulator: RunningEmulator;
let repo: GuildDiscoverRepository;
let close: () => Promise<void>;

beforeEach(async () => {
  const started = await startEmulatorClient({ modules: [guildModule], signedInAs: '10001' });
  ({ emulator, close } = started);
  repo = started.container.read(guildDiscoverRepositoryProvider);
});

afterEach(() => close());

const last = () => emulator.script.requests.at(-1);

describe('discovery against the server', () => {
  it('pages through the seeded guilds by flow, 20 at a time', async () => {
    const pages = [await repo.fetchDiscover(1, 'flow'), await repo.fetchDiscover(3, 'flow')];
    // Numbers reach the server as query text, hence '3' and '20'.
    expect(last()?.query).toEqual({ sort: 'flow', pageNum: '3', pageSize: '20' });
    expect(pages.map((p) => [p.items.length, p.hasMore])).toEqual([
      [20, true],
      [5, false],
    ]);
    const flows = pages[0]?.items.map((g) => g.weekFlow) ?? [];
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(flows).toEqual([...flows].sort((a, b) => b - a));
  });

  it('searches the trimmed keyword, and asks nothing for a blank one', async () => {
    const found = await repo.search('  银河1团 ', 1);
    expect(last()).toMatchObject({
      path: '/guild/search',
      query: { keyword: '银河1团', pageNum: '1', pageSize: '20' },
    });
    expect(found.items.map((g) => g.name)).toEqual(['银河1团']);
    // The count is taken after the first search, so an equal length proves that the blank keyword
    // sent nothing.
    const before = emulator.script.requests.length;
    expect(await repo.search('   ', 1)).toEqual({ items: [], hasMore: false });
    expect(emulator.script.requests).toHaveLength(before);
  });

  it('fails a refused list with the server text, else its own', async () => {
    // A refusal arrives as an envelope with a failing code; it has to reject, since an empty page
    // would read as "no guilds".
    emulator.script.next('/guild/discover', { body: { code: 503, message: '', data: null } });
    await expect(repo.fetchDiscover(1, 'new')).rejects.toThrow('加载失败');
  });

  it('applies to "007" as guild 7, with the greeting only when there is one', async () => {
    // The answer is scripted for `/guild/7/apply`, so it is matched only if "007" has lost its
    // zeros.
    emulator.script.next('/guild/7/apply', { body: { code: 0, data: { id: 3 } } });
    expect(await repo.applyJoin('007', '')).toBeNull();
    expect(last()).toMatchObject({ method: 'POST', path: '/guild/7/apply', body: undefined });
    const [guild] = (await repo.search('星海1团', 1)).items;
    expect(await repo.applyJoin(guild?.guildId ?? '', '你好')).toBeNull();
    expect(last()?.body).toEqual({ message: '你好' });
    // The second application went to the emulator's own handler and is still open, so a third is
    // refused, and the server's text comes back as the answer instead of an exception.
    expect(await repo.applyJoin(guild?.guildId ?? '', '')).toBe('你已有待审批的入会申请');
  });

  it('answers "申请失败" for an id that is no number, without a request', async () => {
    expect(await repo.applyJoin('demo', '')).toBe('申请失败');
    // The whole log is empty: the id is turned down before the client is used.
    expect(emulator.script.requests).toEqual([]);
  });
});
