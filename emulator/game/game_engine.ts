/*
 * Runs one game of werewolf or undercover as a chain of timed steps. Each step announces its phase
 * and hands the next step to `after`, which keeps a single pending step that the timer or
 * `advance` runs. Between steps, `act` checks a player's action against phase and role and records
 * it in the night, vote or candidate state, which the next step reads. Deaths are followed by
 * settleIfWon, which ends the game and stops the chain when a camp has won. Results leave only
 * through the hooks.
 */
import { GameRefusal, type GameRoomRecord, type GameType } from './game_lobbies';

/** What an engine may do outside itself: push to the room or to some users, keep a finished game. */
export interface EngineHooks {
  pushRoom(cmd: number, data: Record<string, unknown>): void;
  pushTo(uids: readonly string[], cmd: number, data: Record<string, unknown>): void;
  /**
   * Called for each seat when a game is settled, losers included.
   */
  finished(game: FinishedGame): void;
  nickname(uid: string): string;
}

/** One player's record of a finished game, for the history and the statistics. */
export interface FinishedGame {
  readonly uid: string;
  readonly roomId: string;
  readonly gameType: GameType;
  readonly role: string;
  readonly camp: string;
  readonly winnerCamp: string;
  readonly won: boolean;
  readonly seat: number;
  readonly alive: boolean;
  readonly score: number;
  readonly mvp: boolean;
  /**
   * The round in which the game ended, counted from 1.
   */
  readonly rounds: number;
  readonly endedAtMs: number;
}

/** A deal fixed by a control: the roles by seat, and for undercover the two words. */
export interface FixedDeal {
  /**
   * In order of occupied seats, not by seat number: with seats 2 and 5 taken, the first role goes
   * to seat 2 and the second to seat 5. Missing entries get the plain role of the game.
   */
  readonly roles: readonly string[];
  readonly words?: { readonly civilian: string; readonly spy: string };
}

const CMD = { start: 3301, phase: 3302, role: 3303, action: 3304, vote: 3305, turn: 3306, settle: 3307 };
const WOLF_ROLES = new Set(['WOLF', 'WOLF_KING', 'WHITE_WOLF_KING']);
/**
 * The first word goes to the civilians, the second to the undercover player.
 */
const WORD_PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['拿铁', '美式'],
  ['饺子', '包子'],
  ['牛奶', '豆浆'],
  ['月亮', '太阳'],
];
const WIN_SCORE = 10;
const MVP_BONUS = 5;

/**
 * Factories, so each refusal is a new error made where it is thrown.
 */
const refuse = {
  phase: () => new GameRefusal(40906, '当前阶段不能执行该操作'),
  role: () => new GameRefusal(40907, '你的身份不能执行该操作'),
  dead: () => new GameRefusal(40908, '你已出局'),
  target: () => new GameRefusal(40909, '目标无效'),
  outsider: () => new GameRefusal(40911, '你不在本局中'),
};

/**
 * Only `alive` changes after the deal. `word` is null in werewolf, where no words are dealt.
 */
interface EngineSeat {
  readonly seat: number;
  readonly uid: string;
  readonly role: string;
  readonly word: string | null;
  alive: boolean;
}

/**
 * What was chosen in the current night, by seat number. Nothing dies when a choice is made; dawn
 * works out the deaths from all of them together.
 */
interface Night {
  kill: number | null;
  saved: boolean;
  poisoned: number | null;
  guarded: number | null;
  checked: boolean;
}

/**
 * One running game of a room, on its own timers (a phase length set per room; `advance` runs the
 * next step at once). Public steps go to the room, identities, prompts and checks to their user.
 */
export class GameEngine {
  phase = 'DEAL';
  round = 1;
  ended = false;
  /**
   * When the current phase or turn runs out, in epoch milliseconds; used just for reporting the
   * time left, while the timer does the actual waiting.
   */
  private deadline = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The step the timer will run, kept apart so that `advance` can run it early. Set and cleared
   * together with `timer`.
   */
  private pending: (() => void) | null = null;
  readonly seats: EngineSeat[];
  private night: Night = { kill: null, saved: false, poisoned: null, guarded: null, checked: false };
  /**
   * The two potions last for the whole game, so they are kept outside `night`, which is replaced
   * each nightfall.
   */
  private antidote = true;
  private poison = true;
  /**
   * Seat of the hunter who has been offered a shot, null when there is none.
   */
  private hunterMayShoot: number | null = null;
  /**
   * Voter seat to target seat, so voting again replaces the earlier vote.
   */
  private readonly votes = new Map<number, number>();
  private readonly candidates = new Set<number>();
  private readonly sheriffVotes = new Map<number, number>();
  /**
   * Seat whose turn it is to speak, -1 between rounds of turns.
   */
  private speaker = -1;
  private guessSeat = -1;
  private guessHit = false;
  private readonly civilianWord: string;

  constructor(
    private readonly room: GameRoomRecord,
    deal: FixedDeal | null,
    private readonly phaseMs: number,
    private readonly hooks: EngineHooks,
  ) {
    // Sorted by number, since a fixed deal is matched to seats by position and the MVP search
    // takes the first fitting seat.
    const seated = [...room.seats.entries()].sort(([a], [b]) => a - b);
    const roles = deal?.roles ?? dealFor(room.type, seated.length);
    const pair = WORD_PAIRS[Math.floor(Math.random() * WORD_PAIRS.length)]!;
    const words = deal?.words ?? { civilian: pair[0], spy: pair[1] };
    this.civilianWord = words.civilian;
    this.seats = seated.map(([seat, s], i) => {
      // A fixed deal shorter than the table is filled up with plain roles.
      const role = roles[i] ?? (room.type === 'WEREWOLF' ? 'VILLAGER' : 'CIVILIAN');
      const word =
        room.type === 'WEREWOLF'
          ? null
          : role === 'BLANK'
            ? ''
            : role === 'UNDERCOVER'
              ? words.spy
              : words.civilian;
      return { seat, uid: s.uid, role, word, alive: true };
    });
  }

  get type(): GameType {
    return this.room.type;
  }

  start(): void {
    this.hooks.pushRoom(CMD.start, {
      gameType: this.type,
      players: this.seats.map((s) => ({
        uid: Number(s.uid),
        seatIndex: s.seat,
        nickname: this.hooks.nickname(s.uid),
      })),
    });
    // Identities go out one by one to their owners; the room push above carries no roles.
    for (const s of this.seats) this.pushIdentity(s);
    // The deal itself lasts one phase length before the first real step.
    this.after(() =>
      this.type === 'WEREWOLF'
        ? this.room.withSheriff
          ? this.sheriff()
          : this.nightfall()
        : this.speakRound(),
    );
  }

  /** The next step now, as if its phase had run out. */
  advance(): void {
    const step = this.pending;
    // Null once the game is settled or disposed, so a late call does nothing.
    if (step === null) return;
    // Must come before the step: the step usually arms the next timer, which clearing afterwards
    // would cancel.
    this.clearTimer();
    step();
  }

  /**
   * Stops the chain without settling, so no result is pushed or recorded.
   */
  dispose(): void {
    this.clearTimer();
  }

  /**
   * `players`, `seats` and `alive` are parallel lists: the same index means the same player. Roles
   * are left out. After the end the phase reads ENDED and the remaining time is -1.
   */
  snapshot(): Record<string, unknown> {
    return {
      roomId: Number(this.room.id),
      gameType: this.type,
      phase: this.ended ? 'ENDED' : this.phase,
      round: this.round,
      remainingMillis: this.ended ? -1 : Math.max(0, this.deadline - Date.now()),
      ended: this.ended,
      players: this.seats.map((s) => Number(s.uid)),
      seats: this.seats.map((s) => s.seat),
      alive: this.seats.map((s) => s.alive),
    };
  }

  /** The phase and the caller's identity once more. */
  resync(uid: string): void {
    // Sent to the caller alone, with the time really left instead of the full phase length.
    this.hooks.pushTo([uid], CMD.phase, {
      phase: this.phase,
      round: this.round,
      seconds: this.secondsLeft(),
    });
    const seat = this.seats.find((s) => s.uid === uid);
    if (seat) this.pushIdentity(seat);
  }

  /** One player's action, refused unless it is theirs to take now. */
  act(uid: string, action: string, targetSeat: number | null, text: string | null): void {
    const me = this.seats.find((s) => s.uid === uid);
    if (!me) throw refuse.outsider();
    // Handled before the check for being alive, because the hunter shoots after dying.
    if (action === 'HUNTER_SHOOT') return this.hunterShoot(me, targetSeat);
    if (!me.alive) throw refuse.dead();
    const handlers: Record<string, () => void> = {
      VOTE: () => this.vote(me, targetSeat),
      WOLF_KILL: () => this.wolfKill(me, targetSeat),
      SEER_CHECK: () => this.seerCheck(me, targetSeat),
      WITCH_SAVE: () => this.witchSave(me),
      WITCH_POISON: () => this.witchPoison(me, targetSeat),
      GUARD: () => this.guard(me, targetSeat),
      SHERIFF_RUN: () => this.sheriffRun(me, true),
      SHERIFF_WITHDRAW: () => this.sheriffRun(me, false),
      SHERIFF_VOTE: () => this.sheriffVote(me, targetSeat),
      SPY_DESCRIBE: () => this.describe(me, text),
      SPY_GUESS: () => this.guess(me, text),
    };
    const handler = handlers[action];
    // An action the lookup doesn't find gets the same refusal as one of another role.
    if (!handler) throw refuse.role();
    handler();
  }

  // ---- werewolf

  private sheriff(): void {
    this.setPhase('SHERIFF');
    this.after(() => {
      // Candidates are read when time runs out, so votes for someone who has withdrawn drop out.
      // With votes 2, 2 and 5, seat 2 wins; if 2 withdraws, 5 does. No votes or a tie gives -1.
      const elected = topOf(this.sheriffVotes, [...this.candidates]);
      this.hooks.pushRoom(CMD.action, { sheriffElectedSeat: elected });
      this.nightfall();
    });
  }

  private nightfall(): void {
    // Starts from a clean night, or last night's choices would kill again at dawn.
    this.night = { kill: null, saved: false, poisoned: null, guarded: null, checked: false };
    this.setPhase('NIGHT');
    const prompt = (role: string, data: Record<string, unknown>) =>
      this.hooks.pushTo(
        this.living(role).map((s) => s.uid),
        CMD.action,
        data,
      );
    // living() matches one exact role, so each kind of wolf is prompted separately.
    for (const wolf of WOLF_ROLES) prompt(wolf, { action: 'wolf_kill' });
    prompt('SEER', { action: 'seer_check' });
    prompt('GUARD', { action: 'guard' });
    // No victim is known yet, hence -1; wolfKill sends the witch this prompt again with the seat.
    prompt('WITCH', { action: 'witch', knifedSeat: -1, antidote: this.antidote, poison: this.poison });
    this.after(() => this.dawn());
  }

  private dawn(): void {
    const { kill, saved, guarded, poisoned } = this.night;
    const deaths = new Set<number>();
    // Either the antidote or the guard is enough to cancel the kill. Poison is added separately
    // and neither stops it: kill 4, guarded 4, poisoned 1 leaves just seat 1 dead.
    if (kill !== null && !saved && guarded !== kill) deaths.add(kill);
    if (poisoned !== null) deaths.add(poisoned);
    const dead = [...deaths].sort((a, b) => a - b);
    // Deaths are applied before the check for a winner below, which counts the living.
    for (const seat of dead) this.seatAt(seat)!.alive = false;
    this.setPhase('DAWN');
    this.hooks.pushRoom(CMD.action, { deaths: dead });
    // A hunter killed by poison gets no shot.
    const hunter = dead.map((s) => this.seatAt(s)!).find((s) => s.role === 'HUNTER' && s.seat !== poisoned);
    if (hunter) this.offerHunterShot(hunter);
    if (this.settleIfWon()) return;
    // Only the dead of the first night speak last words.
    this.after(() =>
      dead.length > 0 && this.round === 1 ? this.lastWords(dead, () => this.dayTalk()) : this.dayTalk(),
    );
  }

  private dayTalk(): void {
    this.setPhase('DAY_TALK');
    this.turns(
      this.living().map((s) => s.seat),
      () => this.voteWerewolf(),
    );
  }

  private voteWerewolf(): void {
    // Undone before the phase opens, so the previous day's votes don't count.
    this.votes.clear();
    this.setPhase('VOTE');
    this.after(() => {
      const exiled = topOf(
        this.votes,
        this.living().map((s) => s.seat),
      );
      // A tie or no votes gives -1, and nobody is exiled.
      const target = exiled >= 0 ? this.seatAt(exiled)! : null;
      if (target) target.alive = false;
      // Set directly, since the push below already announces the phase along with the exiled seat.
      this.phase = 'EXILE';
      this.hooks.pushRoom(CMD.phase, {
        phase: 'EXILE',
        round: this.round,
        seconds: this.seconds(),
        exiledSeat: exiled,
        idiotRevealed: false,
      });
      if (target?.role === 'HUNTER') this.offerHunterShot(target);
      if (this.settleIfWon()) return;
      // A round spans a night and the day after it, so the count rises just before the next night.
      const nextNight = () => {
        this.round++;
        this.nightfall();
      };
      // Unlike the night's dead, an exiled player gets last words in any round.
      this.after(() => (target ? this.lastWords([target.seat], nextNight) : nextNight()));
    });
  }

  private wolfKill(me: EngineSeat, target: number | null): void {
    this.require(this.phase === 'NIGHT', WOLF_ROLES.has(me.role));
    const seat = this.livingTarget(target);
    // Any living wolf may choose and the last choice stands; the other wolves and the witch are
    // told each time.
    this.night.kill = seat;
    const wolves = this.seats.filter((s) => WOLF_ROLES.has(s.role) && s.alive).map((s) => s.uid);
    this.hooks.pushTo(wolves, CMD.action, { action: 'wolf_kill', targetSeat: seat });
    const witches = this.living('WITCH').map((s) => s.uid);
    this.hooks.pushTo(witches, CMD.action, {
      action: 'witch',
      knifedSeat: seat,
      antidote: this.antidote,
      poison: this.poison,
    });
  }

  private seerCheck(me: EngineSeat, target: number | null): void {
    // A second check in the same night is refused as out of phase.
    this.require(this.phase === 'NIGHT' && !this.night.checked, me.role === 'SEER');
    const seat = this.livingTarget(target);
    // Marked only after the target has passed, so an invalid one doesn't use up the check.
    this.night.checked = true;
    // The seer learns the camp, not the exact role.
    const camp = WOLF_ROLES.has(this.seatAt(seat)!.role) ? 'WOLF' : 'GOOD';
    this.hooks.pushTo([me.uid], CMD.action, { checkSeat: seat, camp });
  }

  private witchSave(me: EngineSeat): void {
    // There must be a victim already, so the witch can't save before the wolves have chosen.
    this.require(this.phase === 'NIGHT' && this.antidote && this.night.kill !== null, me.role === 'WITCH');
    this.antidote = false;
    this.night.saved = true;
    this.hooks.pushTo([me.uid], CMD.action, { action: 'witch_save', targetSeat: this.night.kill });
  }

  private witchPoison(me: EngineSeat, target: number | null): void {
    this.require(this.phase === 'NIGHT' && this.poison, me.role === 'WITCH');
    const seat = this.livingTarget(target);
    // Spent only once the target is valid, and then gone for the rest of the game.
    this.poison = false;
    this.night.poisoned = seat;
    this.hooks.pushTo([me.uid], CMD.action, { action: 'witch_poison', targetSeat: seat });
  }

  private guard(me: EngineSeat, target: number | null): void {
    this.require(this.phase === 'NIGHT', me.role === 'GUARD');
    // The guard may choose again during the night; the last choice counts at dawn.
    this.night.guarded = this.livingTarget(target);
    this.hooks.pushTo([me.uid], CMD.action, { action: 'guard', targetSeat: this.night.guarded });
  }

  private offerHunterShot(hunter: EngineSeat): void {
    this.hunterMayShoot = hunter.seat;
    this.hooks.pushTo([hunter.uid], CMD.action, { action: 'hunter_shoot' });
  }

  private hunterShoot(me: EngineSeat, target: number | null): void {
    // The offer is tied to a seat, so no one but the hunter it was made to can use it.
    if (this.hunterMayShoot !== me.seat) throw refuse.phase();
    const seat = this.livingTarget(target);
    // Cleared after the target check, so an invalid target leaves the shot open.
    this.hunterMayShoot = null;
    this.seatAt(seat)!.alive = false;
    this.hooks.pushRoom(CMD.action, { hunterShot: seat });
    // When the shot decides nothing, the pending step still runs at its time.
    this.settleIfWon();
  }

  private sheriffRun(me: EngineSeat, running: boolean): void {
    this.require(this.phase === 'SHERIFF', true);
    if (running) this.candidates.add(me.seat);
    else {
      // The player gets a personal confirmation in addition to the new candidate list the room
      // receives.
      this.candidates.delete(me.seat);
      this.hooks.pushTo([me.uid], CMD.action, { action: 'sheriff_withdraw' });
    }
    this.hooks.pushRoom(CMD.action, { sheriffCandidateSeats: [...this.candidates].sort((a, b) => a - b) });
  }

  private sheriffVote(me: EngineSeat, target: number | null): void {
    // Candidates can't vote, and a ballot for someone who isn't running is refused.
    this.require(this.phase === 'SHERIFF' && !this.candidates.has(me.seat), true);
    if (target === null || !this.candidates.has(target)) throw refuse.target();
    this.sheriffVotes.set(me.seat, target);
  }

  // ---- undercover

  private speakRound(): void {
    this.setPhase('SPEAK');
    this.turns(
      this.living().map((s) => s.seat),
      () => this.voteUndercover(),
    );
  }

  private voteUndercover(): void {
    this.votes.clear();
    this.setPhase('VOTE');
    this.after(() => {
      const out = topOf(
        this.votes,
        this.living().map((s) => s.seat),
      );
      // A voted-out BLANK gets one phase to guess the civilian word before the result is final.
      if (out >= 0 && this.seatAt(out)!.role === 'BLANK') {
        this.guessSeat = out;
        this.guessHit = false;
        this.setPhase('GUESS', { guessSeat: out });
        // Runs on timeout, or at once through `guess`. A hit passes -1, so nobody is eliminated
        // and play goes on.
        this.after(() => this.reveal(this.guessHit ? -1 : out));
        return;
      }
      this.reveal(out);
    });
  }

  private reveal(out: number): void {
    // Closes the guess before anything else is announced.
    this.guessSeat = -1;
    const seat = out >= 0 ? this.seatAt(out)! : null;
    if (seat) seat.alive = false;
    this.phase = 'REVEAL';
    this.hooks.pushRoom(CMD.vote, {
      round: this.round,
      phase: 'REVEAL',
      eliminatedSeat: out,
      role: seat?.role ?? 'UNKNOWN',
      seconds: this.seconds(),
    });
    // Checked after the elimination is applied; with no winner, the next round starts one phase
    // length later.
    if (this.settleIfWon()) return;
    this.after(() => {
      this.round++;
      this.speakRound();
    });
  }

  private describe(me: EngineSeat, text: string | null): void {
    // Only the current speaker may describe. The turn isn't ended by it, so several messages can
    // follow until the time is up.
    this.require(this.phase === 'SPEAK' && this.speaker === me.seat, this.type === 'UNDERCOVER');
    const said = (text ?? '').trim();
    if (said === '') throw refuse.target();
    this.hooks.pushRoom(CMD.action, { describeSeat: me.seat, describeText: said });
  }

  private guess(me: EngineSeat, text: string | null): void {
    this.require(this.phase === 'GUESS' && this.guessSeat === me.seat, me.role === 'BLANK');
    // Exact match apart from surrounding spaces. Set before `advance`, whose pending step reads
    // it.
    this.guessHit = (text ?? '').trim() === this.civilianWord;
    this.hooks.pushRoom(CMD.action, { blankGuessSeat: me.seat, blankGuessHit: this.guessHit });
    this.advance();
  }

  // ---- both games

  private vote(me: EngineSeat, target: number | null): void {
    this.require(this.phase === 'VOTE', true);
    const seat = this.livingTarget(target);
    // Nobody can vote for themselves.
    if (seat === me.seat) throw refuse.target();
    this.votes.set(me.seat, seat);
    this.hooks.pushRoom(CMD.vote, {
      round: this.round,
      phase: 'VOTE_CAST',
      voterSeat: me.seat,
      targetSeat: seat,
    });
  }

  private lastWords(seats: readonly number[], then: () => void): void {
    this.setPhase('LAST_WORDS');
    this.turns(seats, then, true);
  }

  /** Each seat's turn in order, one phase length each, then what follows. */
  private turns(seats: readonly number[], then: () => void, lastWords = false): void {
    // Takes one seat per call and schedules itself for the rest.
    const [first, ...rest] = seats;
    if (first === undefined) {
      this.speaker = -1;
      // The end of the turns takes a phase length of its own: with three speakers, `then` runs
      // four lengths after the first turn began.
      this.after(then);
      return;
    }
    this.speaker = first;
    this.deadline = Date.now() + this.phaseMs;
    const turn: Record<string, unknown> = { currentSpeakerSeat: first, seconds: this.seconds() };
    if (lastWords) turn.lastWords = true;
    this.hooks.pushRoom(CMD.turn, turn);
    this.after(() => this.turns(rest, then, lastWords));
  }

  /**
   * Returns true when the game has just been settled; callers must then stop and schedule nothing
   * more.
   */
  private settleIfWon(): boolean {
    const winner = this.winner();
    if (winner === null) return false;
    this.ended = true;
    this.clearTimer();
    // By camp, so dead members of the winning side count as winners too.
    const winners = this.seats.filter((s) => campOf(s.role) === winner);
    // The first living winner in seat order, or the first winner when none survived.
    const mvp = (winners.find((s) => s.alive) ?? winners[0])?.seat ?? -1;
    // The MVP gets 10 + 5 = 15, other winners 10 and losers 0.
    const score = (s: EngineSeat) =>
      (campOf(s.role) === winner ? WIN_SCORE : 0) + (s.seat === mvp ? MVP_BONUS : 0);
    this.hooks.pushRoom(CMD.settle, {
      winnerCamp: winner,
      mvpSeat: mvp,
      reveal: this.seats.map((s) => ({ seatIndex: s.seat, role: s.role, alive: s.alive, score: score(s) })),
    });
    // Taken once, so the records of one game share the same end time.
    const endedAtMs = Date.now();
    for (const s of this.seats) {
      this.hooks.finished({
        uid: s.uid,
        roomId: this.room.id,
        gameType: this.type,
        role: s.role,
        camp: campOf(s.role),
        winnerCamp: winner,
        won: campOf(s.role) === winner,
        seat: s.seat,
        alive: s.alive,
        score: score(s),
        mvp: s.seat === mvp,
        rounds: this.round,
        endedAtMs,
      });
    }
    return true;
  }

  /**
   * The winning camp by who is alive now, or null while the game goes on.
   */
  private winner(): string | null {
    const alive = this.living();
    if (this.type === 'WEREWOLF') {
      const wolves = alive.filter((s) => WOLF_ROLES.has(s.role)).length;
      // Tested first: with nobody left alive, the comparison below would read 0 >= 0 and give the
      // game to the wolves.
      if (wolves === 0) return 'GOOD';
      // Wolves win as soon as they are half the living: 2 of 4 wins, 2 of 5 plays on.
      return wolves >= alive.length - wolves ? 'WOLF' : null;
    }
    const spyAlive = alive.some((s) => s.role === 'UNDERCOVER');
    if (!spyAlive) return 'CIVILIAN';
    // An undercover player who reaches the last two wins; with three alive the game continues.
    return alive.length <= 2 ? 'UNDERCOVER' : null;
  }

  private pushIdentity(s: EngineSeat): void {
    if (this.type === 'UNDERCOVER') {
      // Only the word is sent, so players are not told their role and have to work it out.
      this.hooks.pushTo([s.uid], CMD.role, { seat: s.seat, word: s.word });
      return;
    }
    // Wolves learn each other's seats; for other roles the list stays empty.
    const teammates = WOLF_ROLES.has(s.role)
      ? this.seats.filter((o) => o !== s && WOLF_ROLES.has(o.role)).map((o) => o.seat)
      : [];
    this.hooks.pushTo([s.uid], CMD.role, { seat: s.seat, role: s.role, camp: campOf(s.role), teammates });
  }

  /**
   * Announces a phase but schedules nothing, so callers follow it with `after` or `turns`.
   */
  private setPhase(phase: string, more: Record<string, unknown> = {}): void {
    this.phase = phase;
    this.deadline = Date.now() + this.phaseMs;
    this.hooks.pushRoom(CMD.phase, { phase, round: this.round, seconds: this.seconds(), ...more });
  }

  private after(step: () => void): void {
    // One step at most is pending, so scheduling a new one drops the old.
    this.clearTimer();
    this.deadline = Date.now() + this.phaseMs;
    this.pending = step;
    this.timer = setTimeout(() => {
      // Cleared before the step runs, since the step may arm the next timer and these lines would
      // wipe it.
      this.timer = null;
      this.pending = null;
      if (!this.ended) step();
    }, this.phaseMs);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = null;
  }

  private require(inPhase: boolean, byRole: boolean): void {
    // Phase comes before role, so an action that is wrong in both ways is refused for the phase.
    if (this.ended || !inPhase) throw refuse.phase();
    if (!byRole) throw refuse.role();
  }

  /**
   * Turns a client's target into a living seat's number; null, an unknown seat and a dead player
   * get the same refusal.
   */
  private livingTarget(seat: number | null): number {
    const target = seat === null ? undefined : this.seatAt(seat);
    if (!target || !target.alive) throw refuse.target();
    return target.seat;
  }

  private living(role?: string): EngineSeat[] {
    return this.seats.filter((s) => s.alive && (role === undefined || s.role === role));
  }

  private seatAt(seat: number): EngineSeat | undefined {
    // Seat numbers may have gaps, so they can't serve as indexes into `seats`.
    return this.seats.find((s) => s.seat === seat);
  }

  private seconds(): number {
    // Rounded up and at least 1: a phase of 500 ms is announced as 1 second, 1500 ms as 2.
    return Math.max(1, Math.ceil(this.phaseMs / 1000));
  }

  private secondsLeft(): number {
    // Stops at 0 when the deadline has passed.
    return Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000));
  }
}

/**
 * BLANK counts with the civilians; roles not named here, such as SEER or VILLAGER, belong to GOOD.
 */
export function campOf(role: string): string {
  if (WOLF_ROLES.has(role)) return 'WOLF';
  if (role === 'UNDERCOVER') return 'UNDERCOVER';
  if (role === 'CIVILIAN' || role === 'BLANK') return 'CIVILIAN';
  return 'GOOD';
}

/** The seat with the most votes among the allowed ones; -1 for none or a tie. */
function topOf(votes: ReadonlyMap<number, number>, allowed: readonly number[]): number {
  const counts = new Map<number, number>();
  // Votes for seats no longer allowed are skipped, such as a player shot while voting was open.
  for (const target of votes.values())
    if (allowed.includes(target)) counts.set(target, (counts.get(target) ?? 0) + 1);
  let best = -1;
  let bestCount = 0;
  let tied = false;
  for (const [seat, count] of counts) {
    // A higher count clears an earlier tie: votes 3, 5, 7, 7 tie at one each, then 7 wins with
    // two. Votes 3 and 5 alone stay tied and give -1.
    if (count > bestCount) [best, bestCount, tied] = [seat, count, false];
    else if (count === bestCount) tied = true;
  }
  return tied ? -1 : best;
}

/** Roles by table size, shuffled: wolves a third, seer and witch, a guard and a hunter at larger tables. */
function dealFor(type: GameType, n: number): string[] {
  // Seven werewolf players get 2 wolves, seer, witch, hunter, guard and 1 villager; five
  // undercover players get UNDERCOVER, BLANK and 3 civilians.
  const roles =
    type === 'WEREWOLF'
      ? [
          ...Array<string>(Math.max(1, Math.floor(n / 3))).fill('WOLF'),
          'SEER',
          'WITCH',
          ...(n >= 6 ? ['HUNTER'] : []),
          ...(n >= 7 ? ['GUARD'] : []),
        ]
      : ['UNDERCOVER', ...(n >= 5 ? ['BLANK'] : [])];
  const filler = type === 'WEREWOLF' ? 'VILLAGER' : 'CIVILIAN';
  // The slice matters at tiny tables: two werewolf players get just WOLF and SEER from a list of
  // three.
  const all = [...roles.slice(0, n), ...Array<string>(Math.max(0, n - roles.length)).fill(filler)];
  // A Fisher-Yates shuffle: each place from the end swaps with a random one at or before it, so
  // every order is equally likely given even random numbers.
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [all[i], all[j]] = [all[j]!, all[i]!];
  }
  return all;
}
