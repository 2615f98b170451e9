import type { ReactNode } from 'react';
import { AppButton } from './app_button';
import { AppButtonType } from './app_button_type';
import styles from '../dialog_card.module.css';

export interface AnswerDialogProps {
  readonly title: string;
  readonly text: ReactNode;
  readonly noLabel: string;
  readonly yesLabel: string;
  readonly onAnswer: (yes: boolean) => void;
  /** The key a journey finds the "yes" by. */
  readonly yesTestId?: string;
  /** A "yes" that cannot be undone is drawn as a warning. */
  readonly yesType?: AppButtonType;
}

/** A question with two answers: a quiet "no" and a main "yes". */
export function AnswerDialog({
  title,
  text,
  noLabel,
  yesLabel,
  onAnswer,
  yesTestId,
  yesType = AppButtonType.primary,
}: AnswerDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{text}</p>
      <div className={styles.actions}>
        <AppButton label={noLabel} type={AppButtonType.ghost} onPressed={() => onAnswer(false)} />
        <span className={styles.answer} data-testid={yesTestId}>
          <AppButton label={yesLabel} type={yesType} onPressed={() => onAnswer(true)} />
        </span>
      </div>
    </div>
  );
}
