/**
 * Every pushed command the client reads, one name each. A range that passes a filter whole has its
 * first and last command named.
 */
export const SignalCmd = {
  chatText: 1001,
  /** A second text command, read like `chatText`. */
  chatTextAlt: 1004,
  chatSystemLine: 1010,
  /** A message of the customer-support conversation; never a private chat. */
  supportMessage: 1020,
  /** Private messages: a picture, a video; 2001 says the peer read mine. */
  chatImage: 1002,
  chatVideo: 1006,
  peerRead: 2001,
  /** A bond or CP of the user changed elsewhere; the payload is not read. */
  relationsChanged: 2005,
  seatTaken: 3101,
  seatApplication: 3102,
  seatInvitation: 3103,
  seatEmptied: 3104,
  seatMuted: 3105,
  seatLocked: 3106,
  seatSnapshot: 3107,
  giftSent: 3201,
  /** A second gift command, read like `giftSent`. */
  giftSentAlt: 3203,
  backpackChanged: 3207,
  /** The game room's events, one command each. */
  gameStart: 3301,
  gamePhase: 3302,
  gameRoleAssign: 3303,
  gameAction: 3304,
  gameVote: 3305,
  gameSpeakTurn: 3306,
  gameSettle: 3307,
  gameLobbyUpdate: 3308,
  /** Number bomb in a room: a round started, a miss narrowed the range, the mine was hit. */
  bombStarted: 3311,
  bombGuessed: 3312,
  bombSettled: 3313,
  /** Dice in a room: a member threw; a duel was opened, settled or cancelled. */
  diceRolled: 3321,
  diceDuelChanged: 3322,
  /** Someone won at the golden egg. */
  eggWon: 3331,
  /** A hosted-game team changed: a member joined, left, readied; its status, chat or end. */
  sudTeamJoined: 3341,
  sudTeamLeft: 3342,
  sudTeamReady: 3343,
  sudTeamStatus: 3344,
  sudTeamMessage: 3345,
  sudTeamEnded: 3346,
  pkFirst: 3401,
  /** Scores of the running PK. */
  pkScore: 3403,
  /** A phase change: merged while a PK is shown, else the room's PK is reloaded. */
  pkPhase: 3404,
  /** The result; `cancelled` true when the PK was called off. */
  pkResult: 3405,
  /** Any other change of the PK's fields. */
  pkUpdate: 3406,
  pkLast: 3406,
  userEntered: 3501,
  userLeft: 3502,
  /** A governance event without a recorded key: dropped when a keyed one handled its key. */
  governanceLegacy: 3503,
  userRemoved: 3504,
  allSeatsMuted: 3505,
  roomClosed: 3506,
  chatMuted: 3508,
  chatUnmuted: 3509,
  presence: 3540,
  featureSwitched: 3541,
  governanceKeyedFirst: 3542,
  governanceKeyedLast: 3546,
  pianoPerformerChanged: 3547,
  /** Carries other commands as its items. */
  batch: 3599,
  /** A world message; with the trusted flag, a lottery award banner. */
  worldMessage: 3601,
  headline: 3602,
  broadcastOnAir: 3603,
  redPacketNew: 3610,
  redPacketGrabbed: 3611,
  redPacketFinished: 3612,
  redPacketLast: 3619,
  /** A snapshot of the longyao wheel's shared jackpot pool. */
  longyaoPool: 3621,
} as const;

/** The commands from `first` to `last`, both included. */
export function cmdRange(first: number, last: number): readonly number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
