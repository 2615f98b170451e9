/*
 * Shows what a player can do at night and reports the chosen action through a callback. The role
 * and the prompt decide which view appears: a seer's verdict, the witch's two potions, a
 * one-target form looked up by role, or a resting card. The chosen seat is kept in the top
 * component and handed down, so it outlasts changes of prompt and targets while the panel stays
 * mounted. Sending is immediate, without a confirmation dialog, and the panel doesn't wait for the
 * result.
 */
import { useState, type CSSProperties } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../../core/theme/argb_color';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { GameActionKind } from '../../domain/game_action_kind';
import { GameCamp } from '../../domain/game_camp';
import type { GamePlayer } from '../../domain/game_player';
import { GameRole } from '../../domain/game_role';
import type { NightPrompt } from '../../domain/night_prompt';
import type { GameIconName } from '../../../../shared/icons/game_icons';
import { GamePanelCard, PanelCaption } from './game_panel_card';
import styles from './night_action_panel.module.css';
import { TargetSelector } from './target_selector';

export interface NightActionPanelProps {
  readonly role: GameRole;
  readonly prompt: NightPrompt | null;
  readonly targets: readonly GamePlayer[];
  /**
   * The seat is optional because the witch's save is sent without one; the other actions here pass
   * the chosen seat.
   */
  readonly onAction: (kind: GameActionKind, targetSeat?: number) => Promise<void>;
}

interface SkillForm {
  readonly accent: Argb;
  readonly icon: GameIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly action: GameActionKind;
  /**
   * The words before the seat on the button: 确认刀人 with seat 3 gives 确认刀人 · 3 号.
   */
  readonly confirm: string;
}

const WOLF_FORM: SkillForm = {
  accent: 0xffff4d5e,
  icon: 'pets',
  title: '狼人请睁眼',
  subtitle: '与狼队友商量,选择今晚要刀的人',
  action: GameActionKind.wolfKill,
  confirm: '确认刀人',
};

/** The one-target night skills by role; the witch and the seer's verdict have forms of their own. */
const SKILL_FORMS: ReadonlyMap<GameRole, SkillForm> = new Map([
  [GameRole.wolf, WOLF_FORM],
  [GameRole.wolfKing, WOLF_FORM],
  [GameRole.whiteWolfKing, WOLF_FORM],
  [
    GameRole.seer,
    {
      accent: 0xff8b7bf5,
      icon: 'visibility_outlined',
      title: '预言家请睁眼',
      subtitle: '选择一名玩家查验其阵营',
      action: GameActionKind.seerCheck,
      confirm: '确认查验',
    },
  ],
  [
    GameRole.guard,
    {
      accent: 0xff12b99a,
      icon: 'shield_outlined',
      title: '守卫请睁眼',
      subtitle: '守护一名玩家(不能连续两晚守同一人)',
      action: GameActionKind.guard,
      confirm: '确认守护',
    },
  ],
]);

const WITCH_ACCENT = 0xffff6c9a;
const WOLF_VERDICT = 0xffff4d5e;
const GOOD_VERDICT = 0xff8b7bf5;
const RESTING = 0xffa9aec9;

/** What a living werewolf player does at night, by role; the choice stays while the panel is shown. */
export function NightActionPanel({ role, prompt, targets, onAction }: NightActionPanelProps) {
  // The hook must stay above the early returns below, since React needs the same hooks in the same
  // order on each render.
  const [selectedSeat, setSelectedSeat] = useState<number | null>(null);
  const choose = { selectedSeat, onSelect: setSelectedSeat, targets };
  // The loose comparison covers a null prompt as well as a null seat. A seat without a camp isn't
  // a verdict yet, so that case falls through to the selection form.
  if (role === GameRole.seer && prompt?.checkSeat != null && prompt.camp !== null) {
    return <SeerResult seat={prompt.checkSeat} camp={prompt.camp} />;
  }
  // The witch has to be handled before the lookup: she has no entry in the map and would otherwise
  // get the resting card.
  if (role === GameRole.witch) return <WitchForm prompt={prompt} onAction={onAction} {...choose} />;
  // A role without an entry, such as the hunter or a civilian, has no night skill and ends in the
  // resting card, so a new one-target role needs an entry here to act.
  const form = SKILL_FORMS.get(role);
  if (form === undefined) {
    return (
      <GamePanelCard
        accent={RESTING}
        icon="nightlight_round"
        title="天黑请闭眼"
        subtitle="你没有夜间技能,静待天亮"
      />
    );
  }
  // Until a seat is chosen the button gets no handler, which disables it. Afterwards each press
  // sends the stored seat; void marks the promise as deliberately not awaited.
  return (
    <GamePanelCard accent={form.accent} icon={form.icon} title={form.title} subtitle={form.subtitle}>
      <TargetSelector
        players={targets}
        selectedSeat={selectedSeat}
        onSelect={setSelectedSeat}
        accent={form.accent}
      />
      <AppButton
        expand
        height={48}
        label={selectedSeat === null ? '请选择目标' : `${form.confirm} · ${selectedSeat} 号`}
        onPressed={selectedSeat === null ? undefined : () => void onAction(form.action, selectedSeat)}
      />
    </GamePanelCard>
  );
}

/**
 * The selection belongs to the parent; the witch's form reads it and reports changes but keeps no
 * copy.
 */
interface ChoiceProps {
  readonly selectedSeat: number | null;
  readonly onSelect: (seat: number) => void;
  readonly targets: readonly GamePlayer[];
}

function WitchForm({
  prompt,
  onAction,
  selectedSeat,
  onSelect,
  targets,
}: ChoiceProps & Pick<NightActionPanelProps, 'prompt' | 'onAction'>) {
  // Only a positive seat counts as a victim. A prompt with knifedSeat 0 gives null here, so the
  // subtitle says 今晚是平安夜.
  const knifed = prompt?.knifedSeat != null && prompt.knifedSeat > 0 ? prompt.knifedSeat : null;
  // Holding the antidote isn't enough, there must be a victim too: antidote true with no knifed
  // seat leaves the button disabled. Comparing with true also turns a missing prompt into false.
  const canSave = prompt?.antidote === true && knifed !== null;
  // The poison part is left out entirely without poison, whereas the antidote button stays visible
  // but disabled. The two potions are independent, so using one doesn't hide the other here.
  return (
    <GamePanelCard
      accent={WITCH_ACCENT}
      icon="science_outlined"
      title="女巫请睁眼"
      subtitle={knifed === null ? '今晚是平安夜' : `今晚 ${knifed} 号倒在刀口下`}
    >
      <AppButton
        expand
        height={48}
        type={AppButtonType.ghost}
        label={canSave ? `解药救 ${knifed} 号` : '解药不可用'}
        onPressed={canSave ? () => void onAction(GameActionKind.witchSave) : undefined}
      />
      {prompt?.poison === true && (
        <>
          <PanelCaption>或使用毒药</PanelCaption>
          <TargetSelector
            players={targets}
            selectedSeat={selectedSeat}
            onSelect={onSelect}
            accent={WITCH_ACCENT}
          />
          <AppButton
            expand
            height={48}
            label={selectedSeat === null ? '选择下毒目标' : `毒杀 ${selectedSeat} 号`}
            onPressed={
              selectedSeat === null
                ? undefined
                : () => void onAction(GameActionKind.witchPoison, selectedSeat)
            }
          />
        </>
      )}
    </GamePanelCard>
  );
}

function SeerResult({ seat, camp }: { seat: number; camp: GameCamp }) {
  // Undercover counts as a werewolf, and any other camp reads as good. The gravekeeper's card
  // draws the same line, so the two should change together.
  const wolf = camp === GameCamp.wolf || camp === GameCamp.undercover;
  const accent = wolf ? WOLF_VERDICT : GOOD_VERDICT;
  // One accent gives the text, fill and border shades, passed as custom properties; the cast is
  // there because CSSProperties doesn't know such keys.
  const look = {
    '--verdict': argbToCss(accent),
    '--verdict-fill': argbToCss(withOpacity(accent, 0.14)),
    '--verdict-border': argbToCss(withOpacity(accent, 0.5)),
  } as CSSProperties;
  return (
    <GamePanelCard accent={accent} icon="fact_check_outlined" title="查验结果" subtitle="仅你可见,谨慎发言">
      <p className={styles.verdict} style={look}>
        {seat} 号是 {wolf ? '狼人 🐺' : '好人 ✅'}
      </p>
    </GamePanelCard>
  );
}
