/*
 * Draws one row whose look follows two values from the caller, the label and the upload flag. An
 * upload takes precedence: it replaces the text, ignores taps and hides the clear button.
 */
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GOD_ICONS } from '../god_icons';
import styles from './apply_voice_picker.module.css';

export interface ApplyVoicePickerProps {
  /**
   * Null means that no file is held; the row then shows the hint and a chevron, and offers nothing
   * to clear.
   */
  readonly label: string | null;
  readonly uploading: boolean;
  readonly onPick: () => void;
  readonly onClear: () => void;
}

const HINT = '选择音频文件(mp3/m4a/aac,≤20MB)';

/** The voice introduction's row: pick (or replace) one audio file, or clear it. */
export function ApplyVoicePicker({ label, uploading, onPick, onClear }: ApplyVoicePickerProps) {
  // The icon depends on the label alone, so it stays the wave while a held file is being replaced.
  const icon = label === null ? GOD_ICONS.mic : GOD_ICONS.wave;
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.pick}
        aria-busy={uploading}
        onClick={uploading ? undefined : onPick}
      >
        {drawIcon(icon, { size: 20, className: styles.icon })}
        <span className={styles.text}>{uploading ? '上传中…' : (label ?? HINT)}</span>
        {uploading && <AppSpinner size={16} stroke={2} color="var(--app-primary)" />}
        {!uploading && label === null && drawIcon(GOD_ICONS.chevron, { size: 18 })}
      </button>
      {!uploading && label !== null && (
        <button type="button" className={styles.clear} aria-label="移除语音介绍" onClick={onClear}>
          {drawIcon(GOD_ICONS.remove, { size: 16 })}
        </button>
      )}
    </div>
  );
}
