/*
 * Draws the play button of a voice intro and swings its bars while it is active. The URL is
 * checked before the button component mounts, so the hooks behind it run only for a playable
 * intro. Each button derives its look from one shared preview state by comparing the playing id
 * with its own, so starting one intro sets the others back to idle without any link between them.
 * Bar heights bypass React: frames write them to the elements, and an effect restores them after a
 * stop.
 */
import { useEffect, useRef } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { useRead, useWatch } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { useAnimationFrame } from '../../../../shared/animation/use_animation_frame';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { companionVoicePreviewProvider } from '../../application/companion_voice_preview';
import {
  RESTING_VOICE_BARS,
  VOICE_WAVE_PERIOD_MS,
  voiceBarHeights,
  voiceButtonLabel,
  voiceLengthLabel,
} from '../../domain/apply/voice_wave_rules';
import styles from './voice_wave.module.css';

type PreviewLook = 'idle' | 'loading' | 'playing';

export interface VoiceWaveProps {
  /** Unique per intro on screen: "god_<id>", "skill_<id>". */
  readonly previewId: string;
  readonly url: string | null;
  /** The length in whole seconds; below 1 shows none. */
  readonly seconds: number;
}

/** The play button of a voice intro; nothing at all without a URL that may be loaded. */
export function VoiceWave({ previewId, url, seconds }: VoiceWaveProps) {
  // Only the checked result is handed on from here, not the raw prop.
  const playable = safeImageUrl(url);
  return playable === null ? null : (
    <VoiceWaveButton previewId={previewId} url={playable} seconds={seconds} />
  );
}

function VoiceWaveButton({ previewId, url, seconds }: VoiceWaveProps & { readonly url: string }) {
  // The id is compared before the loading flag: while "skill_2" loads, the button of "god_1" is
  // 'idle' and only that of "skill_2" is 'loading'.
  const look: PreviewLook = useWatch(
    companionVoicePreviewProvider.select(({ playingId, loading }) =>
      playingId !== previewId ? 'idle' : loading ? 'loading' : 'playing',
    ),
  );
  const preview = useRead(companionVoicePreviewProvider.notifier);
  // Loading counts as active too, so the bars already swing and the label already has its active
  // form while the spinner shows.
  const active = look !== 'idle';
  const length = voiceLengthLabel(seconds);
  // A failed toggle ends in the debug log; without the catch, the `void` call in onClick would
  // leave an unhandled rejection.
  const toggle = () =>
    preview.toggle(previewId, url).catch((error: unknown) => debugLog('VoiceWave', String(error)));
  return (
    <button
      type="button"
      className={styles.pill}
      data-testid="voice-preview-button"
      aria-label={voiceButtonLabel(active, length)}
      onClick={() => void toggle()}
    >
      <span className={styles.knob}>
        {look === 'loading' ? (
          <AppSpinner size={13} stroke={2} color="#ffffff" />
        ) : (
          drawIcon(active ? COMPANION_ICONS.pause : COMPANION_ICONS.play, { size: 14, color: '#ffffff' })
        )}
      </span>
      <VoiceBars active={active} />
      {length !== null && <span className={styles.length}>{length}</span>}
    </button>
  );
}

/** The seven bars: still and grey, or swinging in amber on the shared clock without re-rendering. */
function VoiceBars({ active }: { readonly active: boolean }) {
  // The bar elements by position, shared by the frame callback and the rest effect.
  const bars = useRef<(HTMLSpanElement | null)[]>([]);
  const started = useRef<number | null>(null);
  const paused = useAnimationsPaused();
  useAnimationFrame((now) => {
    // The first frame after a start becomes time zero, so the swing begins at t = 0 whatever the
    // clock reads.
    started.current ??= now;
    // The phase within one period, from 0 up to but not including 1: a quarter period past the
    // start gives 0.25, and so does one and a quarter.
    const t = ((now - started.current) % VOICE_WAVE_PERIOD_MS) / VOICE_WAVE_PERIOD_MS;
    voiceBarHeights(t).forEach((height, k) => {
      const bar = bars.current[k];
      if (bar) bar.style.height = `${height}px`;
    });
  }, active && !paused);
  // A tick wrote the heights past React: a stopped intro puts them back at rest itself.
  useEffect(() => {
    if (active) return;
    // Without this the next play would start somewhere in mid-swing, counted from the earlier
    // start.
    started.current = null;
    bars.current.forEach((bar, k) => {
      if (bar) bar.style.height = `${RESTING_VOICE_BARS[k]}px`;
    });
  }, [active]);
  // The `height` given to React is the same on each render, so React sees no change and leaves the
  // heights written by the frames alone. This is also why going idle needs the effect above.
  return (
    <span className={`${styles.bars} ${active ? styles.active : ''}`} data-testid="voice-bars">
      {RESTING_VOICE_BARS.map((height, k) => (
        <span
          key={k}
          ref={(el) => {
            // React passes null when a bar unmounts, hence the checks before each write.
            bars.current[k] = el;
          }}
          className={styles.bar}
          style={{ height }}
        />
      ))}
    </span>
  );
}
