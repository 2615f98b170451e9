import { useState } from 'react';
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import dialog from '../../../../../shared/components/dialog_card.module.css';
import { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import { reportReasonLabel, reportTargetTypeLabel, type AdminReport } from '../../../domain/resources/reports/admin_report';

/** A report's decision and its remark, trimmed (empty for none). */
export interface ReportDecision {
  readonly pass: boolean;
  readonly remark: string;
}

/** Upholds or rejects one report, with an optional remark. */
export function ReportHandleDialog({
  report,
  onClose,
}: {
  readonly report: AdminReport;
  readonly onClose: (decision: ReportDecision | null) => void;
}) {
  const [remark] = useState(() => new TextEditingController());
  const decide = (pass: boolean) => onClose({ pass, remark: remark.text.trim() });
  return (
    <div className={dialog.dialog}>
      <h2 className={dialog.title}>处理举报</h2>
      <p className={dialog.text}>
        {`${reportTargetTypeLabel(report.targetType)} · ${reportReasonLabel(report.reason)}`}
        <br />
        {report.description}
      </p>
      <AppTextField controller={remark} hintText="处置备注(可选)" keyboardType="multiline" maxLines={2} />
      <div className={dialog.actions}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onClose(null)} />
        <AppButton label="驳回" type={AppButtonType.ghost} onPressed={() => decide(false)} />
        <AppButton label="通过处置" onPressed={() => decide(true)} />
      </div>
    </div>
  );
}
