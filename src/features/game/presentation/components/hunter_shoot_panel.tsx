/*
 * Supplies the hunter's wording and colours to the shared target panel, which does the selecting
 * and confirming.
 */
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import type { GamePlayer } from '../../domain/game_player';
import { ConfirmedTargetPanel, type ConfirmedTargetSpec } from './confirmed_target_panel';

const HUNTER: ConfirmedTargetSpec = {
  accent: 0xfff5a623,
  icon: 'gps_fixed',
  title: '猎人开枪',
  subtitle: '你已出局,可开枪带走一名玩家(被毒无法开枪)',
  buttonType: AppButtonType.primary,
  prompt: '选择开枪目标',
  actionWords: '开枪带走 · ',
  // Called with the selected seat when the dialog opens, so the question names the player: seat 5
  // gives '开枪将立即带走 5 号玩家'.
  dialog: (seat) => ({
    title: '确认开枪?',
    message: `开枪将立即带走 ${seat} 号玩家,此操作不可撤销。`,
    confirmLabel: '确认开枪',
  }),
};

export interface HunterShootPanelProps {
  readonly targets: readonly GamePlayer[];
  readonly onShoot: (seat: number) => Promise<void>;
  readonly onDismiss: () => void;
}

/** The eliminated hunter shoots one player, after a confirmation, or gives the shot up. */
export function HunterShootPanel({ targets, onShoot, onDismiss }: HunterShootPanelProps) {
  // Passing onDismiss makes the second button appear; it gives up the shot without a dialog.
  return <ConfirmedTargetPanel spec={HUNTER} targets={targets} onConfirmed={onShoot} onDismiss={onDismiss} />;
}
