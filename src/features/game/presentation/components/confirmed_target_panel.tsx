/*
 * Lets the user pick one seat from the targets and act on it after a confirming dialog. The pick
 * lives in local state and feeds both the selector and the main button; pressing that button opens
 * the dialog, and a yes hands the seat to onConfirmed. The spec supplies looks and wording, the
 * props the players and actions, so one panel can serve different actions.
 */
import { useState } from 'react';
import type { Argb } from '../../../../core/theme/argb_color';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import type { GameIconName } from '../../../../shared/icons/game_icons';
import type { GamePlayer } from '../../domain/game_player';
import { showDangerDialog, type DangerDialogSpec } from './danger_dialog';
import { GamePanelCard } from './game_panel_card';
import { TargetSelector } from './target_selector';

/** A panel whose one target is confirmed in a dialog before its action is taken. */
export interface ConfirmedTargetSpec {
  readonly accent: Argb;
  readonly icon: GameIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly buttonType: AppButtonType;
  readonly prompt: string;
  /**
   * Put straight before the seat, so any separator belongs in this text: '开枪带走 · ' with seat 5
   * reads '开枪带走 · 5 号'.
   */
  readonly actionWords: string;
  /**
   * Accent and icon are left out because the panel adds its own, which keeps dialog and panel
   * alike.
   */
  readonly dialog: (seat: number) => Omit<DangerDialogSpec, 'accent' | 'icon'>;
}

export interface ConfirmedTargetPanelProps {
  readonly spec: ConfirmedTargetSpec;
  readonly targets: readonly GamePlayer[];
  readonly onConfirmed: (seat: number) => Promise<void>;
  /** A second, ghost button that acts at once ("放弃开枪"). */
  readonly onDismiss?: () => void;
}

const DISMISS_LABEL = '放弃开枪';

export function ConfirmedTargetPanel({ spec, targets, onConfirmed, onDismiss }: ConfirmedTargetPanelProps) {
  const navigator = useRootNavigator();
  // While this is null the main button shows the prompt and gets no handler, so the dialog can't
  // open without a seat.
  const [selectedSeat, setSelectedSeat] = useState<number | null>(null);
  // The seat is the one chosen when the dialog opened, whatever is chosen while it is open.
  const confirmFor = async (seat: number) => {
    const confirmed = await showDangerDialog(navigator, {
      accent: spec.accent,
      icon: spec.icon,
      ...spec.dialog(seat),
    });
    // A refusal leaves the selection as it was. The promise is not awaited, so onConfirmed has to
    // deal with its own failures.
    if (confirmed) void onConfirmed(seat);
  };
  return (
    <GamePanelCard accent={spec.accent} icon={spec.icon} title={spec.title} subtitle={spec.subtitle}>
      <TargetSelector
        players={targets}
        selectedSeat={selectedSeat}
        onSelect={setSelectedSeat}
        accent={spec.accent}
      />
      <AppButton
        expand
        height={48}
        type={spec.buttonType}
        label={selectedSeat === null ? spec.prompt : `${spec.actionWords}${selectedSeat} 号`}
        onPressed={selectedSeat === null ? undefined : () => void confirmFor(selectedSeat)}
      />
      {onDismiss !== undefined && (
        <AppButton
          expand
          height={48}
          type={AppButtonType.ghost}
          label={DISMISS_LABEL}
          onPressed={onDismiss}
        />
      )}
    </GamePanelCard>
  );
}
