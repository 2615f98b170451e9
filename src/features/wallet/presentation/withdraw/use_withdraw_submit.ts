/*
 * Runs a withdrawal from the form's controllers to its result. submit checks the texts, sends the
 * order through the submitter, then either reports success and calls onSubmitted, or tells the
 * failure and leaves the form as it was.
 */
import { useState } from 'react';
import { useContainer } from '../../../../platform/container';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import type { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { withdrawFailureText } from '../../application/withdraw_failure_text';
import { withdrawSubmitterProvider } from '../../application/withdraw_submitter';
import { checkWithdrawForm } from '../../domain/withdraw_form_rules';

export const WITHDRAW_SUBMITTED = '提现申请已提交,等待审核';

/**
 * Controllers rather than strings, so submit reads the texts as they are at the press.
 */
interface WithdrawFields {
  readonly amount: TextEditingController;
  readonly account: TextEditingController;
  readonly name: TextEditingController;
}

/**
 * Checks the form in order (the first failure is told), then submits once; on success the
 * records take the form's place and the toast stays over them.
 */
export function useWithdrawSubmit(onSubmitted: () => void): {
  /**
   * The caller must hold back presses while this is true; submit does not test it.
   */
  submitting: boolean;
  submit: (fields: WithdrawFields, available: number) => Promise<void>;
} {
  const container = useContainer();
  const toast = useAppToast();
  const mounted = useMounted();
  const [submitting, setSubmitting] = useState(false);
  const submit = async (fields: WithdrawFields, available: number) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const checked = checkWithdrawForm(fields.amount.text, fields.account.text, fields.name.text, available);
    // A refusal returns before submitting is set, so the button never turns busy for it.
    if ('refusal' in checked) return toast.show(checked.refusal);
    // Taken before the wait, while the form is surely still there.
    const result = toast.of({ scope: 'result' });
    setSubmitting(true);
    try {
      await container.read(withdrawSubmitterProvider).submit(checked.accountInfo, checked.amount);
      // If the form was left meanwhile, neither a toast nor navigation follows, though the order
      // was sent.
      if (!mounted.current) return;
      setSubmitting(false);
      result.show(WITHDRAW_SUBMITTED);
      onSubmitted();
    } catch (error) {
      if (!mounted.current) return;
      setSubmitting(false);
      toast.show(withdrawFailureText(error));
    }
  };
  return { submitting, submit };
}
