/*
 * Keeps a snapshot of one team in step with the server and tells subscribers when it changes. The
 * life of a controller starts with initialize, which enters the team by the entry's mode and then
 * starts the polling. Actions go through run, which turns a failure into the snapshot's error
 * text. Teams from the gateway pass fitting before they are stored, and the request version
 * decides whether a poll answer still counts. The provider at the end builds a controller from its
 * key and ties its disposal to the page's use of it.
 */
import { ApiException, REQUEST_FAILED } from '../../../core/network/api_exception';
import { signedInUserNumber, signedInUserProvider } from '../../../core/storage/signed_in_user';
import { textOrDefault } from '../../../core/utils/blank_text';
import { provider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { sudGameRepositoryProvider } from '../data/sud_game_repository';
import type { SudTeamGateway } from '../data/sud_team_gateway';
import type { SudGame } from '../domain/sud_game';
import type { SudMatchResult } from '../domain/sud_match_result';
import { SudTeamStatus, type SudTeam, type SudTeamMember } from '../domain/sud_team';
import type { SudTeamMessage } from '../domain/sud_team_message';
import { teamFitsGame, wantedTeamSize } from '../domain/sud_team_size';
import { sudGamesProvider } from './sud_games_provider';
import { sudTeamEntryOfKey, type SudTeamEntry } from './sud_team_entry';

const LOG = 'SudTeam';
export const SUD_TEAM_POLL_MS = 3000;
const TEAM_INCOMPLETE = '队伍信息不完整';

/** What the team page draws. */
export interface SudTeamSnapshot {
  readonly myUid: number;
  readonly team: SudTeam | null;
  readonly messages: readonly SudTeamMessage[];
  readonly match: SudMatchResult | null;
  readonly error: string | null;
  readonly pendingReturnRoomId: string | null;
  readonly loading: boolean;
  readonly busy: boolean;
}

/** The member who is the signed-in user, or none. */
export function meOf(s: Pick<SudTeamSnapshot, 'team' | 'myUid'>): SudTeamMember | null {
  return s.team?.members.find((m) => m.uid === s.myUid) ?? null;
}

export function isOwnerOf(s: Pick<SudTeamSnapshot, 'team' | 'myUid'>): boolean {
  return s.team !== null && s.team.ownerUid === s.myUid;
}

class JoinIncomplete extends Error {}

function teamToJoin(teamId: string | null): string {
  if (!teamId) throw new JoinIncomplete();
  return teamId;
}

class TeamBeyondGame extends Error {
  constructor(maxPlayers: number) {
    super(`team of ${maxPlayers} seats is beyond its game`);
  }
}

/**
 * Picks what the user reads. Errors other than the two named here show REQUEST_FAILED, and their
 * detail goes only to the debug log.
 */
function failureText(error: unknown): string {
  if (error instanceof JoinIncomplete) return TEAM_INCOMPLETE;
  if (error instanceof ApiException) return textOrDefault(error.message, REQUEST_FAILED);
  debugLog(LOG, `failed: ${String(error)}`);
  return REQUEST_FAILED;
}

/**
 * The live view of the one team a team page shows: the entry step, a poll every 3 s, one user
 * action at a time. Every answer replaces the snapshot; a poll answer that arrives after an action
 * began is dropped, since the action's own answer is newer.
 */
export class SudTeamController {
  private snap: SudTeamSnapshot;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private started = false;
  private refreshing = false;
  /**
   * Marks the shown error as a poll's own. The next good poll may then clear it, while an action's
   * error is left standing by an ordinary poll.
   */
  private syncError = false;
  /**
   * Raised by each run; a refresh that started under 4 and finds 5 drops its answer.
   */
  private requestVersion = 0;
  private readonly enteredRooms = new Set<string>();
  private poll: ReturnType<typeof setInterval> | null = null;
  // The game's own limits, from the catalogue, bound what is asked for and what is answered.
  private game: SudGame | null = null;

  constructor(
    private readonly gateway: SudTeamGateway,
    readonly entry: SudTeamEntry,
    myUid: number,
    private readonly gameOf: () => Promise<SudGame | null> = async () => null,
  ) {
    this.snap = {
      myUid,
      team: null,
      messages: [],
      match: null,
      error: null,
      pendingReturnRoomId: null,
      loading: true,
      busy: false,
    };
  }

  get snapshot(): SudTeamSnapshot {
    return this.snap;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async initialize(): Promise<void> {
    // A second call must not enter again, since that could create or join a team twice, so it only
    // refreshes.
    if (this.started) return this.refresh();
    this.started = true;
    await this.run(() => this.enter());
    this.patch({ loading: false }, false);
    // A team can be present along with an error: in match mode createTeam may succeed and
    // startTeamMatch fail. That team is worth polling, so only an error with no team counts as a
    // failed entry.
    if (this.snap.error === null || this.snap.team !== null) {
      this.emit();
      // Disposal during the entry has already run stopPoll, so a timer set now would never be
      // cleared.
      if (this.disposed) return;
      this.poll = setInterval(() => void this.refresh(), SUD_TEAM_POLL_MS);
      await this.refresh();
    } else {
      // Lets a later initialize try the entry again.
      this.started = false;
      this.emit();
    }
  }

  async refresh(): Promise<void> {
    // Skipped while an action runs or an earlier refresh waits, so a slow server never has two
    // polls under way.
    if (!this.started || this.disposed || this.snap.busy || this.refreshing) return;
    this.refreshing = true;
    const v = this.requestVersion;
    const stale = () => this.disposed || this.requestVersion !== v;
    try {
      const t = this.fitting(await this.gateway.fetchMyTeam(this.entry.mgId));
      if (stale()) return;
      this.patch({ team: t, loading: false }, false);
      this.settlePendingReturn(t);
      if (this.syncError && t === null) this.clearError();
      this.emit();
      if (t === null) return;
      const [messages, match] = await Promise.all([
        this.gateway.fetchTeamMessages(t.mgId),
        t.status === SudTeamStatus.matching
          ? this.gateway.matchStatus(t.mgId, t.maxPlayers)
          : Promise.resolve(null),
      ]);
      if (stale()) return;
      // Cleared only now that the second round has succeeded too; clearing it with the team would
      // make the error blink on every tick while the messages keep failing.
      if (this.syncError) this.clearError();
      this.patch({ messages, match });
    } catch (error) {
      if (stale()) return;
      this.syncError = true;
      this.patch({ error: failureText(error), loading: false });
    } finally {
      this.refreshing = false;
    }
  }

  startMatch = () => this.teamAction((g, mgId) => g.startTeamMatch(mgId));
  cancelMatch = () => this.teamAction((g, mgId) => g.cancelTeamMatch(mgId));
  start = () => this.teamAction((g, mgId) => g.startTeamGame(mgId));
  startWithAi = () => this.teamAction((g, mgId) => g.startTeamWithAi(mgId));
  ready = (value: boolean) => this.teamAction((g, mgId) => g.setTeamReady(mgId, value));
  publish = (value: boolean) => this.teamAction((g, mgId) => g.setTeamPublic(mgId, value));

  kick = (uid: number) =>
    this.run(async () => {
      await this.gateway.kickFromTeam(this.entry.mgId, uid);
      this.setTeam(await this.gateway.fetchMyTeam(this.entry.mgId));
    });

  /** Whether the server let the user go; the poll stops only then. */
  async leave(): Promise<boolean> {
    // Stays false when run drops the call as busy, when the server refuses and when the request
    // throws.
    let ok = false;
    await this.run(async () => {
      ok = await this.gateway.leaveTeam(this.entry.mgId);
      if (!ok) return;
      this.setTeam(null);
      this.stopPoll();
    });
    return ok;
  }

  /** True once the server took the message, even when the chat could not be read after. */
  async send(text: string): Promise<boolean> {
    let sent = false;
    await this.run(async () => {
      await this.gateway.sendTeamMessage(this.entry.mgId, text.trim());
      sent = true;
      const messages = await this.gateway.fetchTeamMessages(this.entry.mgId);
      if (!this.disposed) this.patch({ messages }, false);
    });
    return sent;
  }

  async returnFromGame(roomId: string): Promise<void> {
    // Set outside run, so it holds even when run drops the call or the request fails; a later
    // refresh can then settle it.
    this.patch({ pendingReturnRoomId: roomId });
    await this.run(async () => {
      this.setTeam(await this.gateway.returnToTeam(this.entry.mgId, roomId));
      this.patch({ pendingReturnRoomId: null }, false);
    });
  }

  /** A game room to take the user into, once per room for the controller's life. */
  takeGameRoom(): string | null {
    const team = this.snap.team;
    if (team === null || team.status !== SudTeamStatus.inGame || !team.roomId) return null;
    if (meOf(this.snap)?.returned === true || this.enteredRooms.has(team.roomId)) return null;
    // Calling this uses the room up: the first call gives 'r1', the next gives null while the team
    // is still in 'r1'.
    this.enteredRooms.add(team.roomId);
    return team.roomId;
  }

  dispose(): void {
    // Set first, so that run, refresh, patch and emit do nothing from here on; requests in flight
    // finish, and their answers are dropped.
    this.disposed = true;
    this.stopPoll();
    this.listeners.clear();
  }

  private async enter(): Promise<void> {
    const { mgId, gameName, mode, teamId } = this.entry;
    const g = this.gateway;
    // A join without its team fails before anything is read, the catalogue included.
    const joining = mode === 'join' ? teamToJoin(teamId) : '';
    // Loaded before the first team request, so wantedTeamSize and fitting have the game's limits
    // to work with.
    this.game = await this.gameOf();
    switch (mode) {
      case 'create':
      case 'match': {
        const { minPlayers, maxPlayers } = wantedTeamSize(this.entry, this.game);
        const created = await g.createTeam(mgId, gameName, maxPlayers, minPlayers);
        // The created team is stored first, so it survives a failed startTeamMatch.
        this.setTeam(created);
        if (mode === 'match' && created.canMatch) this.setTeam(await g.startTeamMatch(mgId));
        return;
      }
      case 'invite':
        return this.setTeam(await g.acceptTeamInvite(mgId, teamId));
      case 'join':
        return this.setTeam(await g.joinTeam(joining));
      default:
        return this.setTeam(await g.fetchMyTeam(mgId));
    }
  }

  /**
   * Ends a pending return once a poll shows it no longer matters. With 'r1' pending, a team still
   * in 'r1' whose own member has not returned keeps it; no team, another room or returned true
   * drops it, together with the error. It stays silent because refresh emits right after.
   */
  private settlePendingReturn(t: SudTeam | null): void {
    const pending = this.snap.pendingReturnRoomId;
    if (pending === null) return;
    const back = t?.members.find((m) => m.uid === this.snap.myUid)?.returned === true;
    if (t === null || t.roomId !== pending || back) {
      this.patch({ pendingReturnRoomId: null }, false);
      this.clearError(false);
    }
  }

  private teamAction(step: (g: SudTeamGateway, mgId: string) => Promise<SudTeam>): Promise<void> {
    return this.run(async () => this.setTeam(await step(this.gateway, this.entry.mgId)));
  }

  /**
   * Wraps one action; a call made during another is dropped, not queued. A failing step does not
   * reject: the failure lands in the snapshot. Listeners hear of busy at the start and of the
   * result at the end, in one go, since the steps patch silently.
   */
  private async run(step: () => Promise<void>): Promise<void> {
    if (this.snap.busy || this.disposed) return;
    this.requestVersion += 1;
    this.syncError = false;
    this.patch({ busy: true, error: null });
    try {
      await step();
    } catch (error) {
      if (!this.disposed) this.patch({ error: failureText(error) }, false);
    }
    this.patch({ busy: false });
  }

  private setTeam(team: SudTeam | null): void {
    if (!this.disposed) this.patch({ team: this.fitting(team) }, false);
  }

  /** A team past its game's own limits is no team to draw: the answer fails, the page keeps its own. */
  private fitting<T extends SudTeam | null>(team: T): T {
    if (team !== null && !teamFitsGame(team, this.game)) throw new TeamBeyondGame(team.maxPlayers);
    return team;
  }

  private clearError(notify = false): void {
    this.syncError = false;
    this.patch({ error: null }, notify);
  }

  private stopPoll(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  private patch(change: Partial<SudTeamSnapshot>, notify = true): void {
    if (this.disposed) return;
    this.snap = { ...this.snap, ...change };
    if (notify) this.emit();
  }

  private emit(): void {
    if (this.disposed) return;
    // Walks a copy, so a listener added during the pass waits for the next one.
    for (const listener of [...this.listeners]) listener();
  }
}

/** One controller per team page (its entry's key), rebuilt for another signed-in user. */
export const sudTeamControllerProvider = provider.autoDispose.family(
  (ref, key: Parameters<typeof sudTeamEntryOfKey>[0]) => {
    const myUid = signedInUserNumber(ref.watch(signedInUserProvider));
    const entry = sudTeamEntryOfKey(key);
    // Read at the way in, not at the build: a build for a sign-in the page is leaving sends nothing.
    const gameOf = () =>
      ref.read(sudGamesProvider.future).then(
        (games) => games.find((g) => g.mgId === entry.mgId) ?? null,
        () => null,
      );
    const controller = new SudTeamController(ref.read(sudGameRepositoryProvider), entry, myUid, gameOf);
    // Stops the poll when the provider is let go or rebuilt; without it the interval would outlive
    // the page.
    ref.onDispose(() => controller.dispose());
    return controller;
  },
  { name: 'sudTeamControllerProvider' },
);
