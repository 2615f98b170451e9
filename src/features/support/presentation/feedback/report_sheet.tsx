/*
 * Collects a reason, a description and pictures for one report target and submits them.
 * useReportSheet holds the reason, the pictures and the submitting state, while the description
 * lives in a controller here and is handed over on submit. Success closes the sheet with true and
 * toasts on the page beneath; a failure toasts and leaves the sheet open with its contents.
 */
import { useState } from 'react';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { useKeyboardInset } from '../../../../shared/components/layout/use_keyboard_inset';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { useReportSheet, type ReportTarget } from '../../application/use_report_sheet';
import { REPORT_REASONS } from '../../domain/report_reason';
import { reportTargetLabel } from '../../domain/report_target_type';
import { ChoiceChip } from './choice_chip';
import { FormLabel } from './form_label';
import { PictureRow } from './picture_row';
import { SupportTextArea } from './support_text_area';
import styles from './report_sheet.module.css';

const SENT = '举报已提交,我们会尽快核实处理';
const TOAST = { kind: 'info', durationMs: 2000 } as const;

export interface ReportSheetProps extends ReportTarget {
  readonly targetName: string | null;
  readonly onClose: (sent?: true) => void;
}

/** Reason, description and evidence of one report, sent once. */
export function ReportSheet({ targetType, targetId, targetName, onClose }: ReportSheetProps) {
  const sheet = useReportSheet({ targetType, targetId });
  // The initialiser function makes one controller for the sheet's lifetime; creating it in the
  // render body would drop the typed text on the next render.
  const [description] = useState(() => new TextEditingController());
  const toast = useAppToast();
  const mounted = useMounted();
  const keyboard = useKeyboardInset();
  // Null and blank names both become '', which leaves the name out of the header.
  const name = targetName?.trim() ?? '';
  const Flag = SUPPORT_ICONS.flag;
  const Close = SUPPORT_ICONS.close;
  const submit = async () => {
    // Taken before the wait: the sheet is gone when the toast shows.
    const result = toast.of({ scope: 'result' });
    const outcome = await sheet.submit(description.text);
    // The user may have closed the sheet during the wait. Stopping here keeps a late answer from
    // calling onClose a second time or showing a toast for it.
    if (outcome === null || !mounted.current) return;
    if (outcome.sent) {
      // Closes first, then toasts through the handle taken before the wait, so the message doesn't
      // depend on the sheet still being there.
      onClose(true);
      result.show(SENT, TOAST);
    } else toast.show(outcome.failure, TOAST);
  };
  // data-inert is true without a reason and otherwise undefined, which makes React omit the
  // attribute; a plain false would be written out as "false" and still match a bare [data-inert]
  // selector. The missing onPressed is what actually stops the submit.
  return (
    <div className={styles.sheet} style={{ paddingBottom: 16 + keyboard }}>
      <div className={styles.handle} />
      <header className={styles.header}>
        <span className={styles.badge} aria-hidden>
          <Flag size={18} />
        </span>
        <span className={styles.heading}>
          <h2 className={styles.title}>{`举报${reportTargetLabel(targetType)}`}</h2>
          {name !== '' && <span className={styles.name}>{name}</span>}
        </span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => onClose()}>
          <Close size={20} aria-hidden />
        </button>
      </header>
      <FormLabel text="举报原因" required />
      <div className={styles.chips}>
        {REPORT_REASONS.map((r) => (
          <ChoiceChip
            key={r.key}
            emoji={r.emoji}
            label={r.label}
            tone="alert"
            selected={sheet.reason === r.key}
            onTap={() => sheet.choose(r.key)}
          />
        ))}
      </div>
      <FormLabel text="补充说明" />
      <SupportTextArea
        controller={description}
        label="补充说明"
        hint="详细描述违规情况,有助于我们更快核实(选填)"
        maxLines={4}
        maxLength={200}
      />
      <FormLabel text="证据图片(选填)" />
      <PictureRow picks={sheet.evidence} onFailure={(text) => toast.show(text, TOAST)} />
      <div className={styles.submit} data-inert={sheet.reason === null || undefined}>
        <AppButton
          label="提交举报"
          expand
          loading={sheet.submitting}
          onPressed={sheet.reason !== null ? () => void submit() : undefined}
        />
      </div>
      <p className={styles.note}>恶意举报可能导致你的账号受限,请如实填写</p>
    </div>
  );
}
