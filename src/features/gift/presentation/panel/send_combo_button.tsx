import { APP_ICONS } from '../../../../shared/icons/app_icons';
import styles from './send_combo_button.module.css';

/** The panel's gold "赠送" button; every tap is one single send. */
export function SendComboButton({ enabled, onSend }: { enabled: boolean; onSend: () => void }) {
  const Send = APP_ICONS.send;
  return (
    <button type="button" className={`${styles.button} app-hit-area`} disabled={!enabled} onClick={onSend}>
      <Send size={16} aria-hidden />
      赠送
    </button>
  );
}
