/*
 * Checks what each guild write answers and which providers it invalidates. A stub repository gives
 * the writes one fixed answer, while a recording scope reads through a real container but only
 * notes the invalidations, so they cause no fetch. The table runs every write twice, accepted and
 * refused; the last test follows the join application's id through the container.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { guildRepositoryProvider, type GuildRepository } from '../data/guild_repository';
import { GuildActions } from './guild_actions';
import {
  guildInvitesProvider,
  guildProvider,
  myPendingApplyIdProvider,
  pendingAppliesProvider,
  quitAppliesProvider,
} from './guild_holders';

const G = '7001';

// Every write answers `failure`; the scope records what the actions refresh.
function actionsAnswering(failure: string | null) {
  // The proxy answers to any method name, so a new write needs no stub of its own. `applyJoin` is
  // set apart because it resolves to an application id, not to a failure text.
  const repository = new Proxy(
    {},
    {
      get: (_, name) => (name === 'applyJoin' ? () => Promise.resolve('55') : () => Promise.resolve(failure)),
    },
  ) as GuildRepository;
  const container = new ProviderContainer({
    overrides: [guildRepositoryProvider.overrideWithValue(repository)],
  });
  const refreshed: unknown[] = [];
  const actions = new GuildActions({
    read: (p) => container.read(p),
    invalidate: (target) => void refreshed.push(target),
  });
  return { actions, refreshed, container };
}

describe('what a guild write refreshes', () => {
  // Each row holds the label, the write, the targets after a success and those after a refusal.
  // Order matters, as `toEqual` compares arrays in order: an approved join lists the applications
  // before the guild because `always` targets go first.
  it.each<[string, (a: GuildActions) => Promise<unknown>, unknown[], unknown[]]>([
    ['create', (a) => a.createGuild('星河', ''), [guildProvider], []],
    [
      'profile',
      (a) => a.updateProfile(G, { announcement: '', badge: '', cover: '', intro: '', tag: '' }),
      [guildProvider],
      [],
    ],
    ['dissolve', (a) => a.dissolveGuild(G), [guildProvider], []],
    ['kick', (a) => a.kickMember(G, '2'), [guildProvider], []],
    ['transfer', (a) => a.transferOwner(G, '2'), [guildProvider], []],
    ['role', (a) => a.changeRole(G, '2', 'admin'), [guildProvider], []],
    [
      'approve a join',
      (a) => a.approveApply(G, '9'),
      [pendingAppliesProvider(G), guildProvider],
      [pendingAppliesProvider(G)],
    ],
    [
      'reject a join',
      (a) => a.rejectApply(G, '9'),
      [pendingAppliesProvider(G), guildProvider],
      [pendingAppliesProvider(G)],
    ],
    [
      'approve a quit',
      (a) => a.approveQuit(G, '9'),
      [quitAppliesProvider(G), guildProvider],
      [quitAppliesProvider(G)],
    ],
    ['reject a quit', (a) => a.rejectQuit(G, '9'), [quitAppliesProvider(G)], [quitAppliesProvider(G)]],
    ['invite', (a) => a.invite(G, '2', ''), [guildInvitesProvider(G)], []],
    ['quit', (a) => a.submitQuitApply(G, ''), [], []],
  ])('%s: on success and on failure', async (_, write, onSuccess, onFailure) => {
    const done = actionsAnswering(null);
    expect(await write(done.actions)).toBeNull();
    expect(done.refreshed).toEqual(onSuccess);
    const refused = actionsAnswering('不行');
    expect(await write(refused.actions)).toBe('不行');
    expect(refused.refreshed).toEqual(onFailure);
  });

  it('remembers the join application until it is withdrawn', async () => {
    const { actions, container } = actionsAnswering(null);
    await actions.applyJoin(G, '');
    expect(container.read(myPendingApplyIdProvider)).toBe('55');
    // The stub answers null here, which is what clears the id; a refusal text would leave '55' in
    // place.
    await actions.cancelApply('55');
    expect(container.read(myPendingApplyIdProvider)).toBeNull();
  });
});
