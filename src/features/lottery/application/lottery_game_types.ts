// The game types alone, for a skin's descriptor that must stay small: it is read at start-up.
export { LotteryGameType } from '../domain/lottery_enumerations';
