import { useRef, useState } from 'react';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { enterTeenPin, FIRST_PIN_ENTRY, teenPinTexts } from '../../domain/teen_pin_entry';
import { PinBoxes } from './pin_boxes';
import styles from './teen_pin_dialog.module.css';

/**
 * The guardian PIN: asked twice to switch teen mode on, once to switch it off. The PIN lives
 * only in this dialog and goes with `close`; nothing of it is kept.
 */
export function TeenPinDialog({ enabling, close }: { enabling: boolean; close: (pin?: string) => void }) {
  const [entry, setEntry] = useState(FIRST_PIN_ENTRY);
  const [pin, setPin] = useState('');
  // Each new error enters with its shake again.
  const [errorKey, setErrorKey] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const texts = teenPinTexts(entry, enabling);
  const completed = (typed: string) => {
    const step = enterTeenPin(entry, typed, enabling);
    if (step === null) return;
    if ('pin' in step) return close(step.pin);
    if (step.next.error !== null) setErrorKey((key) => key + 1);
    setEntry(step.next);
    setPin('');
    input.current?.focus();
  };
  return (
    <div className={styles.dialog}>
      <span className={styles.badge}>{drawIcon(SUPPORT_ICONS.teenMode, { size: 28 })}</span>
      <h2 className={styles.title}>{texts.title}</h2>
      <p className={styles.subtitle}>{texts.subtitle}</p>
      <PinBoxes value={pin} onChange={setPin} onCompleted={completed} inputRef={input} label="监护密码" />
      {entry.error !== null && (
        <p key={errorKey} className={styles.error} role="alert">
          {entry.error}
        </p>
      )}
      <AppButton label="取消" type={AppButtonType.ghost} expand onPressed={() => close()} />
    </div>
  );
}
