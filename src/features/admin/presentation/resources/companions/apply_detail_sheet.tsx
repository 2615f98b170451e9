import { useState } from 'react';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../../platform/navigation/show_dialog';
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { useMounted } from '../../../../../shared/components/layout/use_mounted';
import type { AdminCompanionAppliesController } from '../../../application/resources/companions/admin_companion_applies_controller';
import {
  APPLY_PENDING,
  applyHasReason,
  applyStatusLook,
  type AdminCompanionApply,
} from '../../../domain/resources/companions/admin_companion_apply';
import { ApplyDetailHeader } from './apply_detail_header';
import { ApplyMediaGrid } from './apply_media_grid';
import { ApplyVoiceBlock } from './apply_voice_block';
import { ImagePreview } from './image_preview';
import { RejectReasonDialog } from './reject_reason_dialog';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from './companion_apply.module.css';

export const applicantName = (apply: AdminCompanionApply) => apply.nickname || '(未填昵称)';

/** Everything an applicant sent, and while pending the review itself. */
export function ApplyDetailSheet({
  apply,
  controller,
  onClose,
}: {
  readonly apply: AdminCompanionApply;
  readonly controller: AdminCompanionAppliesController;
  readonly onClose: () => void;
}) {
  const navigator = useRootNavigator();
  const mounted = useMounted();
  const run = useAdminWrite();
  const [busy, setBusy] = useState(false);
  const preview = (url: string) =>
    void showDialog<void>(navigator, (close) => <ImagePreview url={url} onClose={() => close()} />, {
      label: '图片预览',
      barrierColor: 'rgb(0 0 0 / 92%)',
    });
  const review = async (approved: boolean, reason: string | null) => {
    setBusy(true);
    const done = await run({
      ...(approved
        ? {
            question: {
              title: '通过入驻申请',
              message: `确认通过 ${applicantName(apply)} 的入驻?`,
              confirmLabel: '通过',
              withReason: false,
            },
          }
        : {}),
      send: () => controller.review(apply.userId, approved, reason),
      success: approved ? `已通过 ${apply.nickname} 的入驻` : '已驳回',
    });
    if (!mounted.current) return;
    setBusy(false);
    if (done) onClose();
  };
  const reject = async () => {
    const reason = await showDialog<string | null>(
      navigator,
      (close) => <RejectReasonDialog onClose={close} />,
      {
        label: '驳回入驻申请',
      },
    );
    if (reason) await review(false, reason);
  };
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden />
      <div className={styles.scroll}>
        <ApplyDetailHeader apply={apply} look={applyStatusLook(apply)} />
        <h3 className={styles.section}>自我介绍</h3>
        {apply.intro === '' ? (
          <span className={styles.none}>(未填写)</span>
        ) : (
          <p className={styles.text}>{apply.intro}</p>
        )}
        <h3 className={styles.section}>资质截图(段位核验)</h3>
        <ApplyMediaGrid urls={apply.qualification} onOpen={preview} />
        <h3 className={styles.section}>生活相册</h3>
        <ApplyMediaGrid urls={apply.album} onOpen={preview} />
        <h3 className={styles.section}>语音介绍</h3>
        <ApplyVoiceBlock url={apply.voiceIntro} />
        {applyHasReason(apply) && (
          <>
            <h3 className={styles.section}>驳回理由(历史)</h3>
            <div className={styles.reason}>{apply.auditReason}</div>
          </>
        )}
      </div>
      {apply.applyStatus === APPLY_PENDING && (
        <div className={styles.actions}>
          <button type="button" className={styles.rejectButton} disabled={busy} onClick={() => void reject()}>
            驳回
          </button>
          <AppButton label="通过" loading={busy} onPressed={() => void review(true, null)} />
        </div>
      )}
    </div>
  );
}
