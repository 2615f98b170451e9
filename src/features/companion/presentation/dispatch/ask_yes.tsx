/*
 * Turns a yes/no dialog into a promise of a boolean. The answer travels through the close callback
 * that showDialog gives to the builder, and the question's title also labels the dialog.
 */
import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';

export interface YesQuestion {
  readonly title: string;
  readonly text: ReactNode;
  readonly noLabel: string;
  readonly yesLabel: string;
}

/** Asks a question; true only for the "yes" (a dismissal is a "no"). */
export async function askYes(navigator: AppNavigator, question: YesQuestion): Promise<boolean> {
  const yes = await showDialog<boolean>(
    navigator,
    (close) => <AnswerDialog {...question} onAnswer={close} />,
    { label: question.title },
  );
  // A close without an answer is not `true`, so it becomes false here.
  return yes === true;
}
