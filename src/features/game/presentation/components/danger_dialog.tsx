import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../../core/theme/argb_color';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { GAME_ICONS, type GameIconName } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import styles from './danger_dialog.module.css';

export interface DangerDialogSpec {
  readonly accent: Argb;
  readonly icon: GameIconName;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
}

/**
 * Asks before an action that cannot be taken back. True only when the confirm button closed it; the
 * cancel button, a tap outside and back give false. On the root navigator, so it outlives its opener.
 */
export async function showDangerDialog(navigator: AppNavigator, spec: DangerDialogSpec): Promise<boolean> {
  const answer = await showDialog<boolean>(
    navigator,
    (close) => <DangerDialog spec={spec} onAnswer={close} />,
    {
      label: spec.title,
    },
  );
  return answer === true;
}

function DangerDialog({
  spec,
  onAnswer,
}: {
  spec: DangerDialogSpec;
  onAnswer: (confirmed: boolean) => void;
}) {
  const look = { '--danger-accent': argbToCss(spec.accent) } as CSSProperties;
  return (
    <div className={styles.dialog} style={look}>
      <h2 className={styles.title}>
        {drawIcon(GAME_ICONS[spec.icon], { size: 20 })}
        {spec.title}
      </h2>
      <p className={styles.message}>{spec.message}</p>
      <div className={styles.actions}>
        <button type="button" className={`${styles.cancel} app-hit-area`} onClick={() => onAnswer(false)}>
          取消
        </button>
        <button type="button" className={`${styles.confirm} app-hit-area`} onClick={() => onAnswer(true)}>
          {spec.confirmLabel}
        </button>
      </div>
    </div>
  );
}
