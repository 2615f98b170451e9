import { GameKind } from '../../domain/game_kind';
import { GamePhaseKind } from '../../domain/game_phase_kind';

const NO_SPEAKER = -1;

/** "主持" for the host's seat (below 1), else "N 号". */
function seat(n: number): string {
  return n < 1 ? '主持' : `${n} 号`;
}

const TITLES = new Map<GamePhaseKind, string>([
  [GamePhaseKind.lobby, '组队中'],
  [GamePhaseKind.sheriff, '警长竞选'],
  [GamePhaseKind.night, '天黑请闭眼'],
  [GamePhaseKind.dawn, '天亮了'],
  [GamePhaseKind.lastWords, '遗言时刻'],
  [GamePhaseKind.vote, '投票放逐'],
  [GamePhaseKind.guess, '白板猜词'],
  [GamePhaseKind.ended, '对局结束'],
]);

const NARRATIONS = new Map<GamePhaseKind, string>([
  [GamePhaseKind.lobby, '等待玩家入座,准备就绪即可开局。'],
  [GamePhaseKind.sheriff, '天亮了,警长竞选开始 —— 上警的玩家依次发言,拉票争夺警徽。'],
  [GamePhaseKind.night, '天黑请闭眼。狼人请睁眼,选择今晚的猎物;神明也将在黑夜中行动。'],
  [GamePhaseKind.lastWords, '请出局的玩家留下最后遗言,其余人静静聆听。'],
  [GamePhaseKind.vote, '投票时刻到了 —— 请投出你最怀疑的人,放逐即刻生效。'],
  [GamePhaseKind.guess, '白板玩家,这是你的机会:猜中大众词即可续命翻盘。'],
  [GamePhaseKind.ended, '尘埃落定,全部身份即将揭晓。'],
]);

/** What the judge says at each step of a game. */
export const JudgeLines = {
  title(phase: GamePhaseKind, gameKind: GameKind, speakerSeat: number): string {
    const undercover = gameKind === GameKind.undercover;
    if (phase === GamePhaseKind.deal) return undercover ? '发词' : '发牌';
    if (phase === GamePhaseKind.roundSettle) return undercover ? '本轮结算' : '放逐';
    if (phase === GamePhaseKind.speak) return speakerSeat >= 1 ? `请 ${speakerSeat} 号发言` : '自由发言';
    return TITLES.get(phase) ?? '';
  },

  narration(phase: GamePhaseKind, gameKind: GameKind, round: number, speakerSeat: number): string {
    const undercover = gameKind === GameKind.undercover;
    if (phase === GamePhaseKind.deal) {
      return undercover ? '词条已发,悄悄记下你的词,别声张。' : '天色渐暗,请查看你的身份牌,记住你的使命。';
    }
    if (phase === GamePhaseKind.dawn) {
      return round >= 1 ? `天亮了,第 ${round} 夜的故事即将揭晓。` : '天亮了,昨夜的故事即将揭晓。';
    }
    if (phase === GamePhaseKind.speak) {
      return speakerSeat >= 1
        ? `轮到 ${seat(speakerSeat)}发言,请陈述你的见解,找出可疑之人。`
        : '自由发言开始,轮流陈述,注意别暴露身份。';
    }
    if (phase === GamePhaseKind.roundSettle) {
      return undercover ? '投票结束,出局者身份即将揭晓。' : '投票结束,被放逐者即将现出真身。';
    }
    return NARRATIONS.get(phase) ?? '';
  },

  seat,
} as const;

/** Two moments are one step of the game exactly when their keys are equal; the speaker counts only in speech. */
export function judgeTriggerKey(phase: GamePhaseKind, round: number, speakerSeat: number): string {
  const speaker = phase === GamePhaseKind.speak ? speakerSeat : NO_SPEAKER;
  return `${phase.name}#${round}#${speaker}`;
}

/** The bar and the herald say nothing before a game or after it. */
export function judgeSpeaks(phase: GamePhaseKind): boolean {
  return phase !== GamePhaseKind.lobby && phase !== GamePhaseKind.ended;
}
