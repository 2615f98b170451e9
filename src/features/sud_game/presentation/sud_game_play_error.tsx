import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { SUD_GAME_ICONS } from './sud_game_icons';
import styles from './sud_game_play_page.module.css';

/** Why the game did not open, with a retry and the way out (which asks first). */
export function SudGamePlayError({
  text,
  onRetry,
  onBack,
}: {
  text: string;
  onRetry: () => void;
  onBack: () => void;
}) {
  return (
    <div className={`${styles.page} ${styles.error}`} role="alert">
      <SUD_GAME_ICONS.cloudOff size={48} aria-hidden />
      <p>{text}</p>
      <div className={styles.actions}>
        <AppButton label="重试" type={AppButtonType.ghost} onPressed={onRetry} />
        <AppButton label="返回" onPressed={onBack} />
      </div>
    </div>
  );
}
