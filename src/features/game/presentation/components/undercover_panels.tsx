/*
 * Renders what an undercover player sees or does in each phase. UndercoverActionArea looks the
 * phase up in a map of builders and hands its props to the one found. While speaking or guessing,
 * the area first works out whether the turn is the user's own, then shows either a word input or a
 * line about the player who is on. Drafts and the chosen vote are local state of their components;
 * the rest is read from GameRoomState, and actions leave through the three callbacks.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import { AppShadows, boxShadowCss } from '../../../../core/theme/app_shadows';
import { graphemeLimitFormatter } from '../../../../core/utils/grapheme_limit';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { GAME_ICONS, type GameIconName } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GameRoomState } from '../../application/game_room_state';
import { GamePhaseKind } from '../../domain/game_phase_kind';
import type { GamePlayer } from '../../domain/game_player';
import type { SpeechRecord, VoteCast } from '../../domain/round_records';
import { GamePanelCard } from './game_panel_card';
import { TargetSelector } from './target_selector';
import styles from './undercover_panels.module.css';
import { VoteTally } from './vote_panel';

export interface UndercoverActionAreaProps {
  readonly state: GameRoomState;
  readonly onDescribe: (text: string) => Promise<void>;
  readonly onVote: (seat: number) => Promise<void>;
  readonly onGuess: (text: string) => Promise<void>;
}

/**
 * Builders are called as plain functions within UndercoverActionArea, not mounted as components.
 * They must not use hooks, because the hooks run would then change with the phase; state belongs
 * in the components they return.
 */
type AreaBuilder = (props: UndercoverActionAreaProps) => ReactNode;

/** What the undercover player sees under the board, by phase; other phases show nothing. */
const AREA_BY_PHASE: ReadonlyMap<GamePhaseKind, AreaBuilder> = new Map<GamePhaseKind, AreaBuilder>([
  [GamePhaseKind.deal, () => <Note icon="menu_book_outlined" text="正在发词,点身份牌查看你的词" />],
  [GamePhaseKind.speak, ({ state, onDescribe }) => <SpeakArea state={state} onDescribe={onDescribe} />],
  [
    GamePhaseKind.vote,
    ({ state, onVote }) => (
      <UndercoverVotePanel
        targets={state.aliveOthers}
        voteCounts={state.voteCounts}
        votes={state.votes}
        onVote={onVote}
      />
    ),
  ],
  [GamePhaseKind.guess, ({ state, onGuess }) => <GuessArea state={state} onGuess={onGuess} />],
  [
    GamePhaseKind.roundSettle,
    ({ state }) => (
      <div className={styles.column}>
        <Note icon="gavel_outlined" text="本轮结算 · 公布出局与身份" />
        {state.speeches.length > 0 && <SpeechLog speeches={state.speeches} />}
      </div>
    ),
  ],
]);

export function UndercoverActionArea(props: UndercoverActionAreaProps) {
  // A phase without an entry gives undefined, which becomes null here, so the night, the lobby and
  // the end render nothing.
  return AREA_BY_PHASE.get(props.state.phase)?.(props) ?? null;
}

function SpeakArea({ state, onDescribe }: Pick<UndercoverActionAreaProps, 'state' | 'onDescribe'>) {
  const me = state.me;
  // Being on the speaking seat is not enough: a dead player there sees the speaker line with his
  // own number. When the turn passes, the input is unmounted and an unsent draft goes with it.
  const myTurn = me !== null && me.seatIndex === state.speakerSeat && state.selfAlive;
  return (
    <div className={styles.column}>
      {myTurn ? <DescribeInput onSubmit={onDescribe} /> : <CurrentSpeaker speakerSeat={state.speakerSeat} />}
      {state.speeches.length > 0 && <SpeechLog speeches={state.speeches} />}
    </div>
  );
}

function GuessArea({ state, onGuess }: Pick<UndercoverActionAreaProps, 'state' | 'onGuess'>) {
  // The seat on the board wins, then the seat in the identity, and -1 stands for neither being
  // known.
  const mySeat = state.me?.seatIndex ?? state.identity?.seat ?? -1;
  // The test for a positive seat matters because guessSeat is negative until a guesser is named.
  // Without it a user with no known seat would compare -1 with -1 and be given the input.
  if (mySeat > 0 && mySeat === state.guessSeat) return <GuessInput onSubmit={onGuess} />;
  const text = state.guessSeat < 0 ? '白板猜词中…' : `${state.guessSeat} 号白板正在猜大众词…猜中即续命`;
  return <Note icon="psychology_alt_outlined" text={text} />;
}

/**
 * A seat of 0 or less means that nobody has the floor: -1 gives the general line, 3 gives 3 号正在描述.
 */
function CurrentSpeaker({ speakerSeat }: { speakerSeat: number }) {
  return (
    <section className={styles.speaker}>
      {drawIcon(GAME_ICONS.record_voice_over_outlined, { size: 22 })}
      <div>
        <p className={styles.speakerTitle}>{speakerSeat <= 0 ? '轮流描述中' : `${speakerSeat} 号正在描述`}</p>
        <p className={styles.hint}>仔细听,别说破自己的词</p>
      </div>
    </section>
  );
}

/**
 * Holds what differs between the two word inputs; how they trim, limit and send is shared in
 * WordInput.
 */
interface WordInputSpec {
  readonly accent: Argb;
  readonly card: 'glow' | 'gradient';
  /**
   * Handed to AppShadows.glow in this order, so swapping the two numbers would still compile but
   * draw a different shadow.
   */
  readonly glow: readonly [blur: number, opacity: number];
  readonly icon: GameIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly hint: string;
  /**
   * Counted in graphemes, so an emoji built from several code points uses up one.
   */
  readonly maxChars: number;
  readonly button: string;
}

const DESCRIBE: WordInputSpec = {
  accent: 0xff8b7bf5,
  card: 'glow',
  glow: [18, 0.3],
  icon: 'mic',
  title: '轮到你描述',
  subtitle: '在麦上说一句,别暴露自己;也可在下方补一句文字发言',
  hint: '一句话描述你的词…',
  maxChars: 30,
  button: '发送描述',
};

const GUESS: WordInputSpec = {
  accent: 0xfff5a623,
  card: 'gradient',
  glow: [20, 0.35],
  icon: 'psychology_alt_outlined',
  title: '你是白板 · 猜词反杀',
  subtitle: '你被票出了!猜中「大众词」即可续命复活',
  hint: '输入你猜的大众词…',
  maxChars: 20,
  button: '猜词反杀',
};

export function DescribeInput({ onSubmit }: { onSubmit: (text: string) => Promise<void> }) {
  return <WordInput spec={DESCRIBE} onSubmit={onSubmit} />;
}

export function GuessInput({ onSubmit }: { onSubmit: (text: string) => Promise<void> }) {
  return <WordInput spec={GUESS} onSubmit={onSubmit} />;
}

function WordInput({ spec, onSubmit }: { spec: WordInputSpec; onSubmit: (text: string) => Promise<void> }) {
  // The initialiser function runs on the first render only, so one controller lives as long as the
  // mounted input. Creating it directly in the body would replace the holder of the typed text on
  // every render.
  const [controller] = useState(() => new TextEditingController());
  // The limit is read once, at mount. That is enough because DescribeInput and GuessInput each
  // pass a constant spec; a spec that changed while mounted would keep the old limit.
  const [formatters] = useState(() => [graphemeLimitFormatter(spec.maxChars)]);
  // Both the keyboard's send action and the button end up here. Blank text returns before the
  // clearing step, so three typed spaces send nothing and stay in the field.
  const submit = () => {
    const text = controller.text.trim();
    if (text === '') return;
    void onSubmit(text);
    // Runs right after the call, without awaiting its promise; the text was read into a local
    // before. The selection is reset along with it, since an old caret offset would lie past the
    // end of the empty text.
    controller.setValue({ text: '', selection: { start: 0, end: 0 } });
  };
  // The stylesheet takes its colours and shadow from these properties, so one set of rules serves
  // both inputs.
  const look = {
    '--word-accent': argbToCss(spec.accent),
    '--word-glow': boxShadowCss(AppShadows.glow(spec.accent, spec.glow[0], spec.glow[1], -2)),
    '--word-top': argbToCss(withOpacity(spec.accent, 0.28)),
  } as CSSProperties;
  return (
    <section
      className={spec.card === 'glow' ? styles.glowCard : styles.gradientCard}
      style={look}
      aria-label={spec.title}
    >
      <h3 className={styles.inputTitle}>
        {drawIcon(GAME_ICONS[spec.icon], { size: 18 })}
        {spec.title}
      </h3>
      <p className={styles.hint}>{spec.subtitle}</p>
      <div className={styles.field}>
        <AppTextField
          controller={controller}
          hintText={spec.hint}
          accessibilityLabel={spec.hint}
          inputAction="send"
          inputFormatters={formatters}
          onSubmitted={submit}
        />
      </div>
      <AppButton expand height={48} label={spec.button} onPressed={submit} />
    </section>
  );
}

export interface UndercoverVotePanelProps {
  readonly targets: readonly GamePlayer[];
  readonly voteCounts: ReadonlyMap<number, number>;
  readonly votes: readonly VoteCast[];
  readonly onVote: (seat: number) => Promise<void>;
}

const VOTE_ACCENT = 0xffff4d5e;

/**
 * Voting takes two steps: a chip sets selectedSeat, and the button sends it. Until a seat is
 * chosen onPressed is undefined and the label asks for a choice. Sending leaves the selection in
 * place, so the same vote can be sent again.
 */
export function UndercoverVotePanel({ targets, voteCounts, votes, onVote }: UndercoverVotePanelProps) {
  const [selectedSeat, setSelectedSeat] = useState<number | null>(null);
  return (
    <GamePanelCard
      accent={VOTE_ACCENT}
      icon="how_to_vote_outlined"
      title="投票找出卧底"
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

/** The round's descriptions in order. */
export function SpeechLog({ speeches }: { speeches: readonly SpeechRecord[] }) {
  // Rows are keyed by position, so two speeches from one seat do not clash. The text is rendered
  // as a React child, which shows any markup in it as plain characters.
  return (
    <section className={styles.log} aria-label="发言记录">
      <p className={styles.logTitle}>
        {drawIcon(GAME_ICONS.forum_outlined, { size: 14 })}
        发言记录
      </p>
      <ul className={styles.rows}>
        {speeches.map((s, i) => (
          <li key={i} className={styles.row}>
            <span className={styles.seat}>{s.seat}号</span>
            <span>{s.text}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

function Note({ icon, text }: { icon: GameIconName; text: string }) {
  return (
    <p className={styles.note}>
      {drawIcon(GAME_ICONS[icon], { size: 18 })}
      {text}
    </p>
  );
}
