/*
 * Supplies the panels for the wolf king, the knight and the white wolf king, plus the
 * gravekeeper's list of verdicts. The three acting panels are thin wrappers: each pairs a constant
 * spec of colours and wording with the shared confirmed-target panel, which receives the targets
 * and the callback to run with the confirmed seat. The gravekeeper card only displays records and
 * sends nothing.
 */
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { GameCamp } from '../../domain/game_camp';
import type { GamePlayer } from '../../domain/game_player';
import type { GravekeeperInfo } from '../../domain/round_records';
import { ConfirmedTargetPanel, type ConfirmedTargetSpec } from './confirmed_target_panel';
import { GamePanelCard } from './game_panel_card';
import styles from './new_role_panels.module.css';

const WOLF_RED = 0xffff4d5e;
const KNIGHT_GOLD = 0xfff5a623;

const WOLF_KING: ConfirmedTargetSpec = {
  accent: WOLF_RED,
  icon: 'military_tech',
  title: '狼王开枪',
  subtitle: '狼王出局(非被毒),可开枪带走一名玩家',
  buttonType: AppButtonType.primary,
  prompt: '选择开枪目标',
  actionWords: '开枪带走 · ',
  // The dialog text is a function of the seat, so the question names the target it is called with:
  // seat 5 gives 带走 5 号玩家.
  dialog: (seat) => ({
    title: '确认开枪?',
    message: `狼王开枪将立即带走 ${seat} 号玩家,此操作不可撤销。`,
    confirmLabel: '确认开枪',
  }),
};

const KNIGHT: ConfirmedTargetSpec = {
  accent: KNIGHT_GOLD,
  icon: 'sports_martial_arts',
  title: '骑士决斗',
  subtitle: '决斗一人:命中狼人则狼亡当天天黑;误决好人则你自尽(一次性)',
  buttonType: AppButtonType.premium,
  prompt: '选择决斗对象',
  actionWords: '发起决斗 · ',
  dialog: (seat) => ({
    title: '确认决斗?',
    message: `向 ${seat} 号发起决斗:若其为狼则狼亡当天天黑,若为好人则你当场自尽。决斗一局仅一次,不可撤销。`,
    confirmLabel: '确认决斗',
  }),
};

/**
 * The texts here must keep saying that the player leaves too, since this act costs the actor's own
 * seat as well as the target's.
 */
const WHITE_WOLF_KING: ConfirmedTargetSpec = {
  accent: WOLF_RED,
  icon: 'local_fire_department',
  title: '白狼王自爆',
  subtitle: '白天可自爆并带走一名玩家:两人一并出局,白天中止直接天黑',
  buttonType: AppButtonType.primary,
  prompt: '选择带走目标',
  actionWords: '自爆带走 · ',
  dialog: (seat) => ({
    title: '确认自爆带人?',
    message: `你将立即自爆出局(无遗言),并带走 ${seat} 号玩家,白天中止直接进入黑夜。此操作不可撤销。`,
    confirmLabel: '确认自爆',
  }),
};

interface TargetsProps {
  readonly targets: readonly GamePlayer[];
}

/**
 * Of the three wrappers this one alone passes onDismiss, which gives the wolf king a way to
 * decline; the knight and the white wolf king get no such callback.
 */
export function WolfKingShootPanel({
  targets,
  onShoot,
  onDismiss,
}: TargetsProps & { onShoot: (seat: number) => Promise<void>; onDismiss: () => void }) {
  return (
    <ConfirmedTargetPanel spec={WOLF_KING} targets={targets} onConfirmed={onShoot} onDismiss={onDismiss} />
  );
}

export function KnightDuelPanel({
  targets,
  onDuel,
}: TargetsProps & { onDuel: (seat: number) => Promise<void> }) {
  return <ConfirmedTargetPanel spec={KNIGHT} targets={targets} onConfirmed={onDuel} />;
}

export function WhiteWolfExplodePanel({
  targets,
  onExplode,
}: TargetsProps & { onExplode: (seat: number) => Promise<void> }) {
  return <ConfirmedTargetPanel spec={WHITE_WOLF_KING} targets={targets} onConfirmed={onExplode} />;
}

/** The camps of the exiled players, as the gravekeeper learnt them; nothing before the first. */
export function GravekeeperInfoCard({ infos }: { infos: readonly GravekeeperInfo[] }) {
  // Returning null avoids an empty titled card before the first exile.
  if (infos.length === 0) return null;
  return (
    <GamePanelCard
      accent={0xff12b99a}
      icon="church_outlined"
      title="守墓人情报"
      subtitle="放逐验尸结果 · 仅你可见,谨慎发言"
    >
      <ul className={styles.lines}>
        {infos.map((info, i) => {
          // Two camps count as werewolf here, wolf and undercover; any other value is shown as
          // good. A new hostile camp would have to be added to this test, or it would read 好人.
          const wolf = info.camp === GameCamp.wolf || info.camp === GameCamp.undercover;
          // The index works as a key while verdicts are appended in order, since earlier rows then
          // keep their positions.
          return (
            <li key={i} className={styles.line}>
              <span className={styles.day}>第 {info.round} 天</span>
              <span className={wolf ? styles.wolf : styles.good}>
                被放逐的 {info.targetSeat} 号是 {wolf ? '狼人 🐺' : '好人 ✅'}
              </span>
            </li>
          );
        })}
      </ul>
    </GamePanelCard>
  );
}
