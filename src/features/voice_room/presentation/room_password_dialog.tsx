/*
 * Collects a room password and hands it to onAnswer. The dialog neither checks the text nor closes
 * itself: the caller judges the answer and sets wrongPassword to bring up the error line.
 */
import { useState } from 'react';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import styles from '../../../shared/components/dialog_card.module.css';

/** Asks for a room's password; answers the trimmed text, or null when cancelled. */
export function RoomPasswordDialog({
  wrongPassword,
  onAnswer,
}: {
  wrongPassword: boolean;
  onAnswer: (text: string | null) => void;
}) {
  // The initialiser function builds one controller on the first render and keeps it, so a redraw
  // with wrongPassword set doesn't lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  // Serves both the keyboard's go action and the enter button. Input of spaces alone answers an
  // empty string, not null, so the caller can tell it from a cancel.
  const enter = () => onAnswer(controller.text.trim());
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>请输入房间密码</h2>
      {wrongPassword && <p className={styles.error}>密码错误,请重新输入</p>}
      <AppTextField
        controller={controller}
        hintText="输入房间密码"
        obscure
        autofocus
        inputAction="go"
        onSubmitted={enter}
      />
      <div className={styles.actions}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onAnswer(null)} />
        <AppButton label="进入" onPressed={enter} />
      </div>
    </div>
  );
}
