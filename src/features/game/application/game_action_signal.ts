/*
 * Turns one action message of a running game into the next room state. The payload is first read
 * into news of a known kind; then a pure function builds a new state with its fields changed and
 * usually one event line added, and the handler publishes it. A null result means the news changes
 * nothing, and then nothing is published. News of kind "action" goes through a second step,
 * because one message shape serves for notices, echoes of the player's own moves and prompts to
 * act.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler } from '../../../core/signaling/signal_handler';
import { readActionNews, type ActionNews } from '../data/game_signal_payloads';
import { GameActionKind } from '../domain/game_action_kind';
import { GameCamp } from '../domain/game_camp';
import type { GamePlayer } from '../domain/game_player';
import type { GameRoomState } from './game_room_state';
import {
  GRAVE_INFO_LIMIT,
  lastOf,
  markDead,
  SPEECH_LIMIT,
  type GameSignalContext,
} from './game_signal_context';

/** The server's lower-case prompt names; the client's own actions go out in upper case. */
const PROMPT_ACTIONS: ReadonlyMap<string, GameActionKind> = new Map([
  ['wolf_kill', GameActionKind.wolfKill],
  ['guard', GameActionKind.guard],
  ['seer_check', GameActionKind.seerCheck],
  ['witch_save', GameActionKind.witchSave],
  ['witch_poison', GameActionKind.witchPoison],
]);

/**
 * Matches the exact lower-case name; WOLF_KILL gives null, as does an unknown name.
 */
export function promptActionFromWire(action: string): GameActionKind | null {
  return PROMPT_ACTIONS.get(action) ?? null;
}

/**
 * Falls back to the raw name, so an echo always has something to show: wolf_kill gives 狼刀,
 * SHERIFF_VOTE stays as it is.
 */
export function actionWireLabel(action: string): string {
  return promptActionFromWire(action)?.label ?? action;
}

/**
 * The undercover camp is shown as wolf too; any other camp reads as good.
 */
const campWord = (camp: GameCamp) =>
  camp === GameCamp.wolf || camp === GameCamp.undercover ? '狼人 🐺' : '好人 ✅';

/** The news of a running game that is not a phase, a vote, a turn or the end. */
export const gameActionSignal = signalHandler<GameSignalContext, ActionNews>({
  cmds: [SignalCmd.gameAction],
  read: (envelope) => readActionNews(envelope.data),
  apply: (news, ctx) => {
    // The state is read when the news is applied, so the result builds on what is current at that
    // moment.
    const next = applyNews(ctx.state(), news);
    if (next !== null) ctx.publish(next);
  },
});

/**
 * Never changes the given state: each case returns a new one, or null to leave things as they are.
 * The second argument of `pushEvent` marks the line as emphasised.
 */
function applyNews(state: GameRoomState, news: ActionNews): GameRoomState | null {
  switch (news.kind) {
    case 'describe': {
      // A speech without a seat or without words adds neither a speech nor a line.
      if (news.seat < 0 || news.text === '') return null;
      const speeches = lastOf([...state.speeches, { seat: news.seat, text: news.text }], SPEECH_LIMIT);
      return state.copyWith({ speeches }).pushEvent(`${news.seat} 号:${news.text}`);
    }
    // Hit or miss, the guess is over, so the guessing seat goes back to -1.
    case 'blankGuess':
      return state
        .copyWith({ guessSeat: -1 })
        .pushEvent(
          news.hit ? `${news.seat} 号白板猜中大众词,续命复活!` : `${news.seat} 号白板猜词失败,真出局`,
          true,
        );
    // An empty list is news too, the quiet night. With deaths, only the players are marked: a
    // sheriff who died in the night keeps `sheriffSeat`, so the badge can still be handed on by a
    // later transfer.
    case 'deaths':
      if (news.seats.length === 0) return state.pushEvent('昨夜是平安夜,无人死亡');
      return state
        .copyWith({ players: markDead(state.players, news.seats) })
        .pushEvent(`天亮了,${news.seats.join('、')} 号昨夜倒牌`, true);
    // Like a night death, the hunter's shot leaves the badge in place, unlike the cases below that
    // go through `killed`.
    case 'hunterShot':
      return state
        .copyWith({ players: markDead(state.players, [news.seat]) })
        .pushEvent(`猎人开枪带走 ${news.seat} 号`, true);
    case 'wolfKingShot':
      return killed(state, [news.seat]).pushEvent(`狼王开枪带走 ${news.seat} 号`, true);
    // Who died comes from the message and is not worked out here. With target 2, a miss and dead
    // 3, knight 3 falls and seat 2 lives.
    case 'knightDuel': {
      const line = news.hitWolf
        ? `骑士向 ${news.target} 号发起决斗 · 命中狼人!${news.dead} 号倒牌`
        : `骑士向 ${news.target} 号发起决斗 · 竟是好人,骑士 ${news.dead} 号以死谢罪`;
      return killed(state, [news.dead]).pushEvent(line, true);
    }
    case 'whiteWolfExploded':
      return killed(state, [news.self, news.taken]).pushEvent(
        `${news.self} 号白狼王自爆,带走 ${news.taken} 号!白天中止,即将天黑`,
        true,
      );
    case 'wolfExploded':
      return killed(state, [news.seat]).pushEvent(`${news.seat} 号狼人自爆!白天中止,即将天黑`, true);
    // A negative seat is a tie: no player is marked and `sheriffSeat` becomes -1.
    case 'sheriffElected':
      return withSheriff(state, news.seat).pushEvent(
        news.seat < 0 ? '警长竞选平票,本局无警长' : `${news.seat} 号当选警长`,
        true,
      );
    // The new holder alone decides the state; `from` is used only in the line. A negative `to`
    // means the badge was torn up.
    case 'sheriffTransfer':
      return withSheriff(state, news.to).pushEvent(
        news.to < 0 ? `${news.from} 号撕毁了警徽,本局再无警长` : `${news.from} 号将警徽移交给 ${news.to} 号`,
        true,
      );
    // Replaces the candidates without an event line.
    case 'sheriffCandidates':
      return state.copyWith({ sheriffCandidateSeats: news.seats });
    // Replaces the whole night prompt, so no knifed seat or potion flag from an earlier prompt
    // remains.
    case 'check':
      return state
        .copyWith({
          nightPrompt: {
            action: GameActionKind.seerCheck,
            knifedSeat: null,
            antidote: false,
            poison: false,
            checkSeat: news.seat,
            camp: news.camp,
          },
        })
        .pushEvent(`查验结果:${news.seat} 号为 ${campWord(news.camp)}`);
    case 'action':
      return applyAction(state, news);
  }
}

/**
 * The order of the checks matters. The named notices come first, then anything with a target as an
 * echo, then the witch and the other prompts.
 */
function applyAction(
  state: GameRoomState,
  news: Extract<ActionNews, { kind: 'action' }>,
): GameRoomState | null {
  const { action } = news;
  if (action === 'sheriff_withdraw')
    return state.copyWith({ sheriffRunning: false }).pushEvent('已退水,撤销上警');
  if (action === 'hunter_shoot') {
    return state.copyWith({ hunterCanShoot: true }).pushEvent('你出局了,但可以开枪带走一人!', true);
  }
  if (action === 'wolf_king_shoot') {
    return state.copyWith({ wolfKingCanShoot: true }).pushEvent('你出局了,狼王亮爪——可开枪带走一人!', true);
  }
  // Must stand before the target check, since this message carries a target too: seat 5 would
  // otherwise read as a submitted action.
  if (action === 'gravekeeper_info') {
    const seat = news.targetSeat ?? -1;
    if (seat < 0) return null;
    // The entry takes the round from the current state, and the oldest entries drop out past the
    // limit.
    const graveInfos = lastOf(
      [...state.graveInfos, { round: state.round, targetSeat: seat, camp: news.camp }],
      GRAVE_INFO_LIMIT,
    );
    return state
      .copyWith({ graveInfos })
      .pushEvent(`守墓人验尸:昨日被放逐的 ${seat} 号阵营为 ${campWord(news.camp)}`);
  }
  // The presence of a target, even a null one, marks the player's own submitted action coming
  // back.
  if (news.hasTarget) {
    const prompt = state.nightPrompt;
    const suffix = news.targetSeat === null ? '' : ` → ${news.targetSeat} 号`;
    // Keeps the open prompt but clears its check result; where there was no prompt, none is
    // created.
    return state
      .copyWith({ nightPrompt: prompt === null ? null : { ...prompt, checkSeat: null, camp: null } })
      .pushEvent(`已提交:${actionWireLabel(action)}${suffix}`);
  }
  // One prompt covers both potions: its kind is `witchSave` even when only the poison is left, and
  // the two flags tell what can be used.
  if (action === 'witch') {
    const knifed = news.knifedSeat;
    return state
      .copyWith({
        nightPrompt: {
          action: GameActionKind.witchSave,
          knifedSeat: knifed,
          antidote: news.antidote,
          poison: news.poison,
          checkSeat: null,
          camp: null,
        },
      })
      .pushEvent(`女巫请睁眼,今晚刀口:${knifed === null || knifed < 0 ? '无' : `${knifed} 号`}`);
  }
  // An action that is neither a notice, an echo nor a known prompt ends here without effect.
  const kind = promptActionFromWire(action);
  if (kind === null) return null;
  return state
    .copyWith({
      nightPrompt: {
        action: kind,
        knifedSeat: null,
        antidote: false,
        poison: false,
        checkSeat: null,
        camp: null,
      },
    })
    .pushEvent(`轮到你行动:${kind.label}`);
}

/** Seats dead; a badge on one of them is gone with it (the players' marks stay). */
function killed(state: GameRoomState, seats: readonly number[]): GameRoomState {
  // Negative seats name nobody, so they are dropped before players are marked and the badge is
  // compared.
  const dead = seats.filter((s) => s >= 0);
  return state.copyWith({
    players: markDead(state.players, dead),
    sheriffSeat: dead.includes(state.sheriffSeat) ? -1 : state.sheriffSeat,
  });
}

/**
 * Sets the players' marks and `sheriffSeat` together so that they agree. Moving from 3 to 6
 * unmarks 3 in the same pass, and a negative seat unmarks everyone and is stored as -1.
 */
function withSheriff(state: GameRoomState, seat: number): GameRoomState {
  const players = state.players.map((p: GamePlayer) =>
    p.copyWith({ isSheriff: seat >= 0 && p.seatIndex === seat }),
  );
  return state.copyWith({ players, sheriffSeat: seat < 0 ? -1 : seat });
}
