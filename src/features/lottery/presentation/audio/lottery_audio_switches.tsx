/*
 * Shows a campaign's two sound settings and lets the player flip them. It watches the settings
 * provider of the given campaign code, so a change made through the controller renders the
 * switches again with the new values. The component keeps no state of its own, and both layouts
 * draw from the same list.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { AppSwitch } from '../../../../shared/components/controls/app_switch';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import { lotteryAudioSettingsProvider } from '../../application/audio/lottery_audio_settings_controller';
import styles from './lottery_audio_switches.module.css';

/**
 * Lets both layouts share one description of a switch; the label also serves as the React key, so
 * it must be unique in the list.
 */
interface AudioSwitch {
  readonly label: string;
  readonly on: boolean;
  readonly toggle: () => void;
}

/** The campaign's "背景音乐" and "抽奖音效" switches: two rows, or two chips side by side. */
export function LotteryAudioSwitches({ compact, campaignCode }: { compact: boolean; campaignCode: string }) {
  const settings = useWatch(lotteryAudioSettingsProvider(campaignCode));
  const controller = useRead(lotteryAudioSettingsProvider(campaignCode).notifier);
  const switches: readonly AudioSwitch[] = [
    {
      label: '背景音乐',
      on: settings.musicEnabled,
      // The new value is the opposite of the one last rendered. The void drops what the call
      // returns, so toggle gives nothing back to the event handler.
      toggle: () => void controller.setMusicEnabled(!settings.musicEnabled),
    },
    {
      label: '抽奖音效',
      on: settings.effectsEnabled,
      toggle: () => void controller.setEffectsEnabled(!settings.effectsEnabled),
    },
  ];
  // The chips are plain buttons and tell their state through aria-pressed and a tick, while the
  // rows leave that to AppSwitch.
  if (compact) {
    return (
      <div className={styles.chips}>
        {switches.map(({ label, on, toggle }) => (
          <button key={label} type="button" aria-pressed={on} className={styles.chip} onClick={toggle}>
            {on && <LotteryIcon name="tick" size={14} />}
            {label}
          </button>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.rows}>
      {switches.map(({ label, on, toggle }) => (
        <label key={label} className={styles.row}>
          <span>{label}</span>
          <AppSwitch label={label} on={on} onChange={toggle} />
        </label>
      ))}
    </div>
  );
}
