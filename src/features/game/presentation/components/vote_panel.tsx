/*
 * Shows who has the floor in the speaking phase and the vote in whatever other phase it is given.
 * The chosen seat is kept in VotePanel until the button passes it to onVote. Counts and votes come
 * from the parent, so sending a vote does not alter the tally here; new props do. VoteTally stands
 * apart from the panel's state, which lets the undercover vote panel use it too.
 */
import { useState, type CSSProperties } from 'react';
import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { GAME_ICONS } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GameKind } from '../../domain/game_kind';
import { GamePhaseKind } from '../../domain/game_phase_kind';
import type { GamePlayer } from '../../domain/game_player';
import type { VoteCast } from '../../domain/round_records';
import { GamePanelCard } from './game_panel_card';
import { TargetSelector } from './target_selector';
import styles from './vote_panel.module.css';

export interface VotePanelProps {
  readonly phase: GamePhaseKind;
  readonly gameKind: GameKind;
  readonly targets: readonly GamePlayer[];
  /** 0 or less: nobody has the floor. */
  readonly speakerSeat: number;
  /**
   * Null when the user holds no seat, which makes him a listener whoever speaks.
   */
  readonly mySeat: number | null;
  readonly onVote: (seat: number) => Promise<void>;
  readonly votes: readonly VoteCast[];
  readonly voteCounts: ReadonlyMap<number, number>;
}

const VOTE_ACCENT = 0xffff4d5e;
const OWN_TURN = 0xff8b7bf5;
const LISTENING = 0xffa9aec9;

/** The day: who has the floor while players speak, else the vote and its running count. */
export function VotePanel(props: VotePanelProps) {
  // Has to stay above the early return below: React needs the same hooks on every render, and the
  // phase can go from speaking to voting while the panel is mounted.
  const [selectedSeat, setSelectedSeat] = useState<number | null>(null);
  if (props.phase === GamePhaseKind.speak)
    return <SpeakIndicator speakerSeat={props.speakerSeat} mySeat={props.mySeat} />;
  const { gameKind, targets, onVote, votes, voteCounts } = props;
  // The button gets no handler until a seat is chosen. After a vote the selection stays, so
  // another press sends the same seat again. The tally depends on the counts and is left out while
  // they are empty.
  return (
    <GamePanelCard
      accent={VOTE_ACCENT}
      icon="how_to_vote_outlined"
      title={gameKind === GameKind.werewolf ? '投票放逐' : '投票找出卧底'}
      subtitle="投出你最怀疑的人"
    >
      <TargetSelector
        players={targets}
        selectedSeat={selectedSeat}
        onSelect={setSelectedSeat}
        accent={VOTE_ACCENT}
      />
      <AppButton
        expand
        height={48}
        label={selectedSeat === null ? '请选择投票对象' : `投给 ${selectedSeat} 号`}
        onPressed={selectedSeat === null ? undefined : () => void onVote(selectedSeat)}
      />
      {voteCounts.size > 0 && <VoteTally counts={voteCounts} votes={votes} />}
    </GamePanelCard>
  );
}

function SpeakIndicator({ speakerSeat, mySeat }: { speakerSeat: number; mySeat: number | null }) {
  const mine = mySeat !== null && mySeat === speakerSeat;
  // One flag picks the accent, title, icon, hint and pill, so they cannot contradict each other.
  const accent = mine ? OWN_TURN : LISTENING;
  const look = {
    '--speak-accent': argbToCss(accent),
    '--speak-pill': argbToCss(withOpacity(accent, 0.16)),
  } as CSSProperties;
  // The own turn is tested first. With mySeat 2, speaker 2 gives 轮到你发言, speaker 3 gives 3 号正在发言,
  // and -1 gives 自由发言.
  const title = mine ? '轮到你发言' : speakerSeat <= 0 ? '自由发言' : `${speakerSeat} 号正在发言`;
  return (
    <section className={styles.speak} style={look} aria-label={title}>
      {drawIcon(GAME_ICONS[mine ? 'mic' : 'record_voice_over_outlined'], { size: 22 })}
      <div className={styles.lines}>
        <p className={styles.speakTitle}>{title}</p>
        <p className={styles.speakHint}>{mine ? '在麦上描述,别暴露身份' : '仔细听,找出破绽'}</p>
      </div>
      {mine && <span className={styles.pill}>你的回合</span>}
    </section>
  );
}

/** The count per seat, most votes first (ties keep the order of their first vote), then each vote. */
export function VoteTally({
  counts,
  votes,
}: {
  /**
   * Maps a seat to its number of votes. The insertion order counts as well, since it settles ties.
   */
  counts: ReadonlyMap<number, number>;
  votes: readonly VoteCast[];
}) {
  // The spread makes a new array, so sorting leaves the prop untouched. The sort is stable, so
  // ties follow the map, whose seats must therefore be inserted in the order of their first vote.
  // Entries 7→1, 5→2, 9→1 come out as 5, 7, 9.
  const ranked = [...counts].sort((a, b) => b[1] - a[1]);
  return (
    <div className={styles.tally}>
      <p className={styles.caption}>唱票</p>
      <ul className={styles.pills}>
        {ranked.map(([seat, count]) => (
          <li key={seat} className={styles.count}>
            {seat} 号 · {count} 票
          </li>
        ))}
      </ul>
      {votes.length > 0 && (
        <p className={styles.caption}>{votes.map((v) => `${v.voterSeat}→${v.targetSeat}`).join('  ')}</p>
      )}
    </div>
  );
}
