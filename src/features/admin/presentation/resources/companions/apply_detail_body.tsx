/*
 * Lays out the applicant's material in a fixed order: header, introduction, qualification
 * pictures, album, voice and, where applyHasReason allows it, the earlier rejection reason. It
 * holds no state and makes no decision on the review; a tapped picture is reported upwards through
 * onOpenImage.
 */
import {
  applyHasReason,
  applyStatusLook,
  type AdminCompanionApply,
} from '../../../domain/resources/companions/admin_companion_apply';
import { ApplyDetailHeader } from './apply_detail_header';
import { ApplyMediaGrid } from './apply_media_grid';
import { ApplyVoiceBlock } from './apply_voice_block';
import styles from './companion_apply.module.css';

/** Everything the applicant sent, with the last rejection's reason when there was one. */
export function ApplyDetailBody({
  apply,
  onOpenImage,
}: {
  /**
   * Picture addresses are passed on as received, since ApplyMediaGrid filters them itself.
   */
  readonly apply: AdminCompanionApply;
  /**
   * Gets the address after that filtering, so a refused picture never reaches this callback.
   */
  readonly onOpenImage: (url: string) => void;
}) {
  return (
    <div className={styles.scroll}>
      <ApplyDetailHeader apply={apply} look={applyStatusLook(apply)} />
      <h3 className={styles.section}>自我介绍</h3>
      {apply.intro === '' ? (
        <span className={styles.none}>(未填写)</span>
      ) : (
        <p className={styles.text}>{apply.intro}</p>
      )}
      <h3 className={styles.section}>资质截图(段位核验)</h3>
      <ApplyMediaGrid urls={apply.qualification} onOpen={onOpenImage} />
      <h3 className={styles.section}>生活相册</h3>
      <ApplyMediaGrid urls={apply.album} onOpen={onOpenImage} />
      <h3 className={styles.section}>语音介绍</h3>
      <ApplyVoiceBlock url={apply.voiceIntro} />
      {applyHasReason(apply) && (
        <>
          <h3 className={styles.section}>驳回理由(历史)</h3>
          <div className={styles.reason}>{apply.auditReason}</div>
        </>
      )}
    </div>
  );
}
