/*
 * Asks for confirmation of a dangerous step and gives the answer through `onClose`. Cancelling and
 * a change of sign-in both answer null, while confirming answers a string. Callers must therefore
 * compare with null and not test for truthiness, since an empty string is still a yes.
 */
import { useState } from 'react';
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import dialog from '../../../../../shared/components/dialog_card.module.css';
import { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import { useCloseOnSignInChange } from './use_close_on_sign_in_change';

export interface AdminReasonDialogProps {
  readonly title: string;
  readonly message: string;
  /**
   * False leaves the text field out, and confirming then answers an empty string.
   */
  readonly confirmLabel: string;
  readonly withReason: boolean;
  /** Null: cancelled; else the reason trimmed (empty when none). */
  readonly onClose: (reason: string | null) => void;
}

/** A dangerous step's question, with an optional reason. */
export function AdminReasonDialog({
  title,
  message,
  confirmLabel,
  withReason,
  onClose,
}: AdminReasonDialogProps) {
  // Made in the state's initialiser so that one controller, and the text typed into it, lasts
  // through every re-render.
  const [reason] = useState(() => new TextEditingController());
  // Takes the same path as the cancel button, so whoever waits for the answer gets null.
  useCloseOnSignInChange(() => onClose(null));
  return (
    <div className={dialog.dialog}>
      <h2 className={dialog.title}>{title}</h2>
      <p className={dialog.text}>{message}</p>
      {withReason && (
        <AppTextField controller={reason} hintText="原因(可选)" keyboardType="multiline" maxLines={2} />
      )}
      <div className={dialog.actions}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onClose(null)} />
        <AppButton
          label={confirmLabel}
          type={AppButtonType.danger}
          onPressed={() => onClose(withReason ? reason.text.trim() : '')}
        />
      </div>
    </div>
  );
}
