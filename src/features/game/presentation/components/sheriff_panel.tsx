/*
 * Provides two cards for the sheriff's badge: one to run or vote in the election, one to pass the
 * badge on or destroy it. Both keep the picked seat in local state, feed it to `TargetSelector`,
 * and build the label and handler of the confirm button from it. The seat leaves the panel only
 * when that button is pressed.
 */
import { useState } from 'react';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { GAME_ICONS } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GamePlayer } from '../../domain/game_player';
import { GamePanelCard, PanelCaption } from './game_panel_card';
import { TargetSelector } from './target_selector';

/**
 * Shared by the cards and their selectors, so both panels have the same colour.
 */
const SHERIFF_ACCENT = 0xfff5a623;

export interface SheriffCampaignPanelProps {
  /**
   * True when this user is a candidate, not merely when an election is going on.
   */
  readonly running: boolean;
  readonly onRun: () => Promise<void>;
  readonly onWithdraw: () => Promise<void>;
  /**
   * When empty, the voting part is left out entirely.
   */
  readonly candidates: readonly GamePlayer[];
  readonly onVote: (seat: number) => Promise<void>;
}

/** The election: run or withdraw, and while not running vote for a candidate. */
export function SheriffCampaignPanel({
  running,
  onRun,
  onWithdraw,
  candidates,
  onVote,
}: SheriffCampaignPanelProps) {
  // Null until a seat is picked. It is held by the panel rather than the voting part, so it is not
  // lost when that part is hidden for a while.
  const [selectedSeat, setSelectedSeat] = useState<number | null>(null);
  // `running` swaps run for withdraw and also hides the vote, so a candidate cannot vote here. The
  // vote handler exists only once a seat is picked; the test is against null, so a seat number of
  // 0 would count as a choice. With seat 6 picked the label reads 投票支持 · 6 号 and a press calls
  // `onVote(6)`.
  return (
    <GamePanelCard
      accent={SHERIFF_ACCENT}
      icon="local_police_outlined"
      title="警长竞选"
      subtitle={running ? '你已上警,发言拉票或选择退水' : '上警竞选警徽(警长票权 1.5 票)'}
    >
      {running ? (
        <AppButton
          expand
          height={48}
          type={AppButtonType.ghost}
          label="退水(撤销上警)"
          onPressed={() => void onWithdraw()}
        />
      ) : (
        <AppButton
          expand
          height={48}
          label="上警竞选"
          icon={drawIcon(GAME_ICONS.local_police_outlined, { size: 18 })}
          onPressed={() => void onRun()}
        />
      )}
      {!running && candidates.length > 0 && (
        <>
          <PanelCaption>或投票支持候选警长</PanelCaption>
          <TargetSelector
            players={candidates}
            selectedSeat={selectedSeat}
            onSelect={setSelectedSeat}
            accent={SHERIFF_ACCENT}
          />
          <AppButton
            expand
            height={48}
            type={AppButtonType.premium}
            label={selectedSeat === null ? '选择支持的候选人' : `投票支持 · ${selectedSeat} 号`}
            onPressed={selectedSeat === null ? undefined : () => void onVote(selectedSeat)}
          />
        </>
      )}
    </GamePanelCard>
  );
}

export interface SheriffTransferPanelProps {
  /**
   * May be empty: the selector is still drawn, and tearing the badge remains possible.
   */
  readonly targets: readonly GamePlayer[];
  readonly onTransfer: (seat: number) => Promise<void>;
  readonly onTear: () => Promise<void>;
}

/** The eliminated sheriff's last words: hand the badge on, or tear it up. */
export function SheriffTransferPanel({ targets, onTransfer, onTear }: SheriffTransferPanelProps) {
  // Separate from the choice in the campaign panel; a vote made there does not preselect a target
  // here.
  const [selectedSeat, setSelectedSeat] = useState<number | null>(null);
  // The transfer button has no handler until a target is picked, while the tear button needs no
  // choice. With seat 3 picked, a press calls `onTransfer(3)`.
  return (
    <GamePanelCard
      accent={SHERIFF_ACCENT}
      icon="local_police_outlined"
      title="警徽移交"
      subtitle="你已出局,请在遗言内移交警徽,或撕掉它"
    >
      <TargetSelector
        players={targets}
        selectedSeat={selectedSeat}
        onSelect={setSelectedSeat}
        accent={SHERIFF_ACCENT}
      />
      <AppButton
        expand
        height={48}
        type={AppButtonType.premium}
        label={selectedSeat === null ? '选择移交对象' : `移交警徽 · ${selectedSeat} 号`}
        onPressed={selectedSeat === null ? undefined : () => void onTransfer(selectedSeat)}
      />
      <AppButton
        expand
        height={48}
        type={AppButtonType.ghost}
        label="撕警徽(销毁)"
        onPressed={() => void onTear()}
      />
    </GamePanelCard>
  );
}
