import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../../platform/navigation/show_dialog';
import { AdminReasonDialog } from './admin_reason_dialog';

export interface AdminQuestion {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** False: a plain confirmation without the reason field. */
  readonly withReason?: boolean;
}

/** Asks before a write: null when cancelled or dismissed, else the trimmed reason (empty for none). */
export async function showAdminReasonDialog(
  navigator: AppNavigator,
  question: AdminQuestion,
): Promise<string | null> {
  const answer = await showDialog<string | null>(
    navigator,
    (close) => (
      <AdminReasonDialog
        title={question.title}
        message={question.message}
        confirmLabel={question.confirmLabel}
        withReason={question.withReason ?? true}
        onClose={close}
      />
    ),
    { label: question.title },
  );
  return answer ?? null;
}
