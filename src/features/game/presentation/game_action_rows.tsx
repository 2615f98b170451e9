/*
 * Decides which panel or note a player gets, by a table of rows tried from top to bottom.
 * actionRowOf picks the first row whose test passes; that row's show then builds the element from
 * the state and binds its callbacks to the GameController. The order is part of the logic: pending
 * shots and last words come first, then the note for the dead, then undercover, then the werewolf
 * phases. A row may therefore be looser than the ones above it, and moving one can change what
 * players see.
 */
import type { ReactNode } from 'react';
import type { GameController } from '../application/game_controller';
import type { GameRoomState } from '../application/game_room_state';
import { GameKind } from '../domain/game_kind';
import { GamePhaseKind as P } from '../domain/game_phase_kind';
import { GameRole } from '../domain/game_role';
import { HunterShootPanel } from './components/hunter_shoot_panel';
import { KnightDuelPanel, WhiteWolfExplodePanel, WolfKingShootPanel } from './components/new_role_panels';
import { NightActionPanel } from './components/night_action_panel';
import { SheriffCampaignPanel, SheriffTransferPanel } from './components/sheriff_panel';
import { UndercoverActionArea } from './components/undercover_panels';
import { VotePanel } from './components/vote_panel';
import { WolfExplodeButton } from './components/wolf_explode_button';
import { GameNote } from './game_note';

type Show = (s: GameRoomState, c: GameController) => ReactNode;

/** One row of the action area: the first whose test passes decides what the area shows. */
export interface GameActionRow {
  /**
   * GameActionArea writes it to the data-row attribute, with none when no row applies.
   */
  readonly name: string;
  readonly when: (s: GameRoomState) => boolean;
  readonly show: Show;
}

const werewolf = (s: GameRoomState) => s.gameKind === GameKind.werewolf;
/**
 * Needs an own entry among the players, so an onlooker without a seat does not count as out and
 * goes on to the phase rows.
 */
const out = (s: GameRoomState) => s.started && s.me !== null && !s.me.alive;
/**
 * Since out already requires me to be present, the optional access below cannot yield undefined
 * here.
 */
const ownLastWords = (s: GameRoomState) =>
  out(s) && s.phase === P.lastWords && s.speakerSeat === s.me?.seatIndex;
/**
 * Includes the game kind, so a row built with it does not match an undercover room in the same
 * phase.
 */
const inPhase = (phase: P) => (s: GameRoomState) => werewolf(s) && s.phase === phase;
/**
 * Builds a show function that ignores state and controller. The icon type is taken from GameNote's
 * own props, so a wrong name fails to compile.
 */
const note =
  (icon: Parameters<typeof GameNote>[0]['icon'], text: string): Show =>
  () => <GameNote icon={icon} text={text} />;

/** The panels a day of werewolf adds under the vote for a living wolf, white wolf king or knight. */
function dayExtras(s: GameRoomState, c: GameController): ReactNode[] {
  if (!s.selfAlive) return [];
  const role = s.identity?.role;
  // A player has one role, so the tests below add at most one panel.
  const extras: ReactNode[] = [];
  if (role === GameRole.wolf) extras.push(<WolfExplodeButton key="wolf" onExplode={() => c.wolfExplode()} />);
  if (role === GameRole.whiteWolfKing)
    extras.push(
      <WhiteWolfExplodePanel key="white" targets={s.aliveOthers} onExplode={(n) => c.whiteWolfExplode(n)} />,
    );
  // The duel is offered in the speaking phase alone and goes once knightDueled is set; the two
  // explode panels stay through the vote as well.
  if (role === GameRole.knight && !s.knightDueled && s.phase === P.speak)
    extras.push(<KnightDuelPanel key="knight" targets={s.aliveOthers} onDuel={(n) => c.knightDuel(n)} />);
  return extras;
}

function dayPanels(s: GameRoomState, c: GameController): ReactNode {
  const vote = (
    <VotePanel
      key="vote"
      phase={s.phase}
      gameKind={s.gameKind}
      targets={s.aliveOthers}
      speakerSeat={s.speakerSeat}
      mySeat={s.me?.seatIndex ?? null}
      onVote={(n) => c.vote(n)}
      votes={s.votes}
      voteCounts={s.voteCounts}
    />
  );
  const extras = dayExtras(s, c);
  // The vote has the same key alone and in the list, so React keeps the panel and its chosen seat
  // when an extra goes, as when a living knight passes from speaking to voting.
  return extras.length === 0 ? vote : [vote, ...extras];
}

export const GAME_ACTION_ROWS: readonly GameActionRow[] = [
  {
    name: 'hunter',
    // This row and the next stand above the out row, because a player marked dead can still have a
    // shot; further down he would get the spectator note instead.
    when: (s) => werewolf(s) && s.hunterCanShoot,
    show: (s, c) => (
      <HunterShootPanel
        targets={s.aliveOthers}
        onShoot={(n) => c.hunterShoot(n)}
        onDismiss={() => c.dismissHunterShoot()}
      />
    ),
  },
  {
    name: 'wolfKing',
    when: (s) => werewolf(s) && s.wolfKingCanShoot,
    show: (s, c) => (
      <WolfKingShootPanel
        targets={s.aliveOthers}
        onShoot={(n) => c.wolfKingShoot(n)}
        onDismiss={() => c.dismissWolfKingShoot()}
      />
    ),
  },
  {
    name: 'sheriffTransfer',
    // Narrower than ownLastWords, so it must come before it, or a dying sheriff would see the note
    // and never the transfer panel.
    when: (s) => ownLastWords(s) && s.selfIsSheriff && werewolf(s),
    // Tearing uses the same controller call as a transfer, with null in place of a seat.
    show: (s, c) => (
      <SheriffTransferPanel
        targets={s.aliveOthers}
        onTransfer={(n) => c.sheriffTransfer(n)}
        onTear={() => c.sheriffTransfer(null)}
      />
    ),
  },
  {
    name: 'ownLastWords',
    when: ownLastWords,
    show: note('campaign_outlined', '轮到你发表遗言,请在麦上做最后陈述'),
  },
  { name: 'out', when: out, show: note('visibility_off_outlined', '你已出局,以旁观视角观战') },
  {
    name: 'undercover',
    // Takes undercover in any phase and leaves the split by phase to UndercoverActionArea. The row
    // applies even where that area renders nothing.
    when: (s) => s.gameKind === GameKind.undercover,
    show: (s, c) => (
      <UndercoverActionArea
        state={s}
        onDescribe={(t) => c.submitDescribe(t)}
        onVote={(n) => c.vote(n)}
        onGuess={(t) => c.submitGuess(t)}
      />
    ),
  },
  { name: 'deal', when: inPhase(P.deal), show: note('style_outlined', '正在发牌,查看你的身份牌') },
  {
    name: 'sheriffCampaign',
    // Living players get the campaign panel; the others fall through to the plain sheriff note
    // below.
    when: (s) => inPhase(P.sheriff)(s) && s.selfAlive,
    show: (s, c) => (
      <SheriffCampaignPanel
        running={s.sheriffRunning}
        onRun={() => c.sheriffRun()}
        onWithdraw={() => c.sheriffWithdraw()}
        candidates={s.aliveOthers.filter((p) => s.sheriffCandidateSeats.includes(p.seatIndex))}
        onVote={(n) => c.sheriffVote(n)}
      />
    ),
  },
  { name: 'sheriff', when: inPhase(P.sheriff), show: note('local_police_outlined', '警长竞选中') },
  {
    name: 'night',
    // The role test is what makes the two non-null assertions in show valid. A user whose role is
    // not known falls through to nightWait.
    when: (s) => inPhase(P.night)(s) && (s.identity?.role ?? null) !== null,
    show: (s, c) => (
      <NightActionPanel
        role={s.identity!.role!}
        prompt={s.nightPrompt}
        targets={s.aliveOthers}
        onAction={(kind, seat) => c.submitAction(kind, seat ?? null)}
      />
    ),
  },
  { name: 'nightWait', when: inPhase(P.night), show: note('nightlight_round', '天黑请闭眼,等待夜晚结算') },
  { name: 'dawn', when: inPhase(P.dawn), show: note('wb_twilight', '天亮了,正在公布昨夜结果') },
  {
    name: 'lastWords',
    when: inPhase(P.lastWords),
    show: note('campaign_outlined', '出局玩家发表遗言,请安静聆听'),
  },
  { name: 'day', when: (s) => inPhase(P.speak)(s) || inPhase(P.vote)(s), show: dayPanels },
  { name: 'roundSettle', when: inPhase(P.roundSettle), show: note('gavel_outlined', '本轮结算中…') },
];

/** The name of the row that applies, or null for the empty area (a werewolf lobby, guess or end). */
export function actionRowOf(state: GameRoomState): GameActionRow | null {
  // Several rows can match at once. A dead werewolf sheriff speaking his last words passes
  // sheriffTransfer, ownLastWords, out and lastWords, and gets the first.
  return GAME_ACTION_ROWS.find((row) => row.when(state)) ?? null;
}
