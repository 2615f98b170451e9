/*
 * Asks the operator to uphold or reject a report and collects a remark on the way. The answer
 * leaves only through the close callback, and the caller does the sending.
 */
import { useState } from 'react';
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import dialog from '../../../../../shared/components/dialog_card.module.css';
import { reportDecisionForm } from '../../../application/resources/reports/report_decision_form';
import {
  reportReasonLabel,
  reportTargetTypeLabel,
  type AdminReport,
  type ReportDecision,
} from '../../../domain/resources/reports/admin_report';

/** Upholds or rejects one report, with an optional remark. */
export function ReportHandleDialog({
  report,
  onClose,
}: {
  readonly report: AdminReport;
  /**
   * Null means cancelled. Both decisions include the remark and differ in the flag given to the
   * form: true upholds, false rejects.
   */
  readonly onClose: (decision: ReportDecision | null) => void;
}) {
  // The factory is passed uncalled, so React runs it on the first render only. Calling it on each
  // render would build new forms needlessly; the typed remark lives in the one kept here.
  const [form] = useState(reportDecisionForm);
  return (
    <div className={dialog.dialog}>
      <h2 className={dialog.title}>处理举报</h2>
      <p className={dialog.text}>
        {`${reportTargetTypeLabel(report.targetType)} · ${reportReasonLabel(report.reason)}`}
        <br />
        {report.description}
      </p>
      <AppTextField
        controller={form.fields.remark}
        hintText="处置备注(可选)"
        keyboardType="multiline"
        maxLines={2}
      />
      <div className={dialog.actions}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onClose(null)} />
        <AppButton label="驳回" type={AppButtonType.ghost} onPressed={() => onClose(form.decide(false))} />
        <AppButton label="通过处置" onPressed={() => onClose(form.decide(true))} />
      </div>
    </div>
  );
}
