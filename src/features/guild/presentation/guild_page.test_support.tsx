/*
 * Sets up the guild page for tests with a fixed guild and hand-answered writes. mountGuildPage
 * overrides the providers, renders the page at the root route and returns the recorded calls with
 * a function that answers the latest one. A test usually mounts, awaits settle, triggers a write,
 * checks the calls and then answers.
 */
import { act } from '@testing-library/react';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer, type Override } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { guildActionsProvider, type GuildActions } from '../application/guild_actions';
import { contributionRankProvider, guildProvider } from '../application/guild_holders';
import type { GuildMember } from '../domain/guild_member';
import { guildMemberOf } from '../domain/guild_member.test_support';
import type { GuildModel } from '../domain/guild_model';
import { GuildPage } from './guild_page';

/**
 * The contributions add up to the default guild's total: 10 + 1234567 + 300 = 1234877. The third
 * member has no name, so its id is what the page can show.
 */
export const GUILD_MEMBERS = [
  guildMemberOf('1', '会长甲', 'owner', 10),
  guildMemberOf('2', '管理乙', 'admin', 1234567),
  guildMemberOf('8001617', '', 'member', 300),
];

/** An owner's view of a guild of three, with every field filled. */
export const guildOf = (fields: Partial<GuildModel> = {}): GuildModel => ({
  id: '7001',
  name: '星河',
  emoji: '🐉',
  level: 3,
  memberCount: 3,
  notice: '周五开黑',
  ownerName: '会长甲',
  totalContribution: 1234877,
  intro: '一起玩',
  tag: '游戏',
  cover: null,
  myRole: 'owner',
  members: GUILD_MEMBERS,
  ...fields,
});

/** The page over fake writes, each waiting for the test to answer it; the calls in order. */
export function mountGuildPage(
  guild: GuildModel | null,
  ranked: GuildMember[] = [],
  overrides: Override[] = [],
) {
  const calls: Array<[string, ...unknown[]]> = [];
  // Holds the latest write only; a second call replaces it, so answer a write before starting
  // another if both matter.
  let pending = new Completer<string | null>();
  const actions = new Proxy(
    {},
    {
      // Any method name yields a recording function, so a new action needs no change here; a call
      // is logged as its name followed by its arguments.
      get:
        (_, name: string) =>
        (...args: unknown[]) => {
          calls.push([name, ...args]);
          pending = new Completer();
          return pending.promise;
        },
    },
  ) as GuildActions;
  // The ranking is overridden for id 7001 only, so a guild given another id would not use the
  // ranked argument.
  const container = new ProviderContainer({
    overrides: [
      guildProvider.overrideWithValue(guild),
      contributionRankProvider('7001').overrideWithValue(ranked),
      guildActionsProvider.overrideWithValue(actions),
      ...overrides,
    ],
  });
  renderRoutedApp(container, { routes: [{ path: '/', build: () => <GuildPage /> }], initialLocation: '/' });
  return { calls, answer: (value: string | null) => act(async () => pending.complete(value)) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
