/*
 * Sends guild writes to the repository and marks the data they change as stale. Apart from
 * `applyJoin` and `cancelApply`, the writes share the private `then`, which awaits the answer,
 * invalidates the matching providers and hands the answer back unchanged. Those two instead set or
 * clear the pending application id. The class keeps no data itself: everything lives in providers
 * reached through the scope.
 */
import { provider, type Invalidatable, type ProviderReader } from '../../../platform/container';
import { guildRepositoryProvider } from '../data/guild_repository';
import type { GuildProfileFields } from '../domain/guild_profile_fields';
import type { GuildRole } from '../domain/guild_role';
import {
  guildInvitesProvider,
  guildProvider,
  myPendingApplyIdProvider,
  pendingAppliesProvider,
  quitAppliesProvider,
} from './guild_holders';

/**
 * Just the two abilities needed here, so a provider's ref fits and so does a plain object in a
 * test.
 */
type Scope = ProviderReader & { invalidate(target: Invalidatable): void };
type Answer = Promise<string | null>;

/**
 * Every guild write with what it refreshes. Each answers null when done, else the text to show,
 * and never throws but for `applyJoin`.
 */
export class GuildActions {
  constructor(private readonly scope: Scope) {}

  createGuild(name: string, announcement: string): Answer {
    return this.then((r) => r.createGuild(name, announcement), { done: [guildProvider] });
  }

  updateProfile(guildId: string, fields: GuildProfileFields): Answer {
    return this.then((r) => r.updateProfile(guildId, fields), { done: [guildProvider] });
  }

  dissolveGuild(guildId: string): Answer {
    return this.then((r) => r.dissolveGuild(guildId), { done: [guildProvider] });
  }

  kickMember(guildId: string, userId: string): Answer {
    return this.then((r) => r.kickMember(guildId, userId), { done: [guildProvider] });
  }

  transferOwner(guildId: string, userId: string): Answer {
    return this.then((r) => r.transferOwner(guildId, userId), { done: [guildProvider] });
  }

  changeRole(guildId: string, userId: string, role: GuildRole): Answer {
    return this.then((r) => r.changeRole(guildId, userId, role), { done: [guildProvider] });
  }

  /**
   * The applications are read again even after a refusal, so an entry that is no longer open does
   * not linger; the guild follows only on success. `guildId` merely picks the list to refresh, as
   * the repository gets the application id alone.
   */
  approveApply(guildId: string, applyId: string): Answer {
    return this.then((r) => r.approveApply(applyId), {
      done: [guildProvider],
      always: [pendingAppliesProvider(guildId)],
    });
  }

  rejectApply(guildId: string, applyId: string): Answer {
    return this.then((r) => r.rejectApply(applyId), {
      done: [guildProvider],
      always: [pendingAppliesProvider(guildId)],
    });
  }

  approveQuit(guildId: string, quitId: string): Answer {
    return this.then((r) => r.approveQuit(quitId), {
      done: [guildProvider],
      always: [quitAppliesProvider(guildId)],
    });
  }

  /**
   * A rejected quit leaves the membership as it was, so only the list of quit requests is read
   * again.
   */
  rejectQuit(guildId: string, quitId: string): Answer {
    return this.then((r) => r.rejectQuit(quitId), { always: [quitAppliesProvider(guildId)] });
  }

  invite(guildId: string, targetUserId: string, message: string): Answer {
    return this.then((r) => r.invite(guildId, targetUserId, message), {
      done: [guildInvitesProvider(guildId)],
    });
  }

  /** Nothing is refreshed: the user stays in the guild until an officer approves. */
  submitQuitApply(guildId: string, reason: string): Answer {
    return this.then((r) => r.submitQuitApply(guildId, reason), {});
  }

  /** The application is remembered; a refusal throws its `ApiException`. */
  async applyJoin(guildId: string, message: string): Promise<void> {
    const id = await this.scope.read(guildRepositoryProvider).applyJoin(guildId, message);
    // Reached only once the server has given an id; when `applyJoin` throws, the id held before
    // stays.
    this.scope.read(myPendingApplyIdProvider.notifier).set(id);
  }

  async cancelApply(applyId: string): Answer {
    const failure = await this.scope.read(guildRepositoryProvider).cancelApply(applyId);
    // A refused withdrawal keeps the id, since the application is still open as far as the client
    // knows.
    if (failure === null) this.scope.read(myPendingApplyIdProvider.notifier).set(null);
    return failure;
  }

  /**
   * With `done: [guild]` and `always: [applies]`, a null answer invalidates applies, then guild; a
   * text invalidates applies alone. An empty `refresh` touches nothing.
   */
  private async then(
    write: (repository: ReturnType<typeof this.repository>) => Answer,
    refresh: { readonly done?: readonly Invalidatable[]; readonly always?: readonly Invalidatable[] },
  ): Answer {
    // A write that rejects leaves here and skips both loops, so callers get a text only if the
    // repository turns its failures into one.
    const failure = await write(this.repository());
    for (const target of refresh.always ?? []) this.scope.invalidate(target);
    if (failure === null) for (const target of refresh.done ?? []) this.scope.invalidate(target);
    return failure;
  }

  /**
   * Looked up for each write rather than stored, so an override or a rebuilt repository is picked
   * up.
   */
  private repository() {
    return this.scope.read(guildRepositoryProvider);
  }
}

export const guildActionsProvider = provider((ref) => new GuildActions(ref), {
  name: 'guildActionsProvider',
});
