/*
 * Lays out the provider application as one scrolling form over a shared controller. The form state
 * is watched for drawing, while edits go back as calls on the controller. Adding a photo, picking
 * a voice file and submitting are asynchronous and end in an outcome, which is passed to one
 * common handler; removing, clearing and choosing a category yield none that the page uses.
 */
import { useCallback } from 'react';
import { usePermissionContext } from '../../../../core/permission/use_permission_context';
import type { CropContext } from '../../../../core/upload/image_upload_repository';
import { graphemeLimitFormatter } from '../../../../core/utils/grapheme_limit';
import { useRead, useWatch } from '../../../../platform/container';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { applyFormControllerProvider } from '../../application/apply_form_controller';
import { APPLY_INTRO_MAX, APPLY_PHOTO_LIMITS, type ApplyPhotoGrid } from '../../domain/apply/apply_form_rules';
import type { ApplyFormOutcome } from '../../domain/apply/apply_form_snapshot';
import { GOD_ICONS } from '../god_icons';
import { ApplyCategoryChips } from './apply_category_chips';
import { ApplyPhotoGrid as PhotoGrid } from './apply_photo_grid';
import { ApplyVoicePicker } from './apply_voice_picker';
import { APPLY_FORM_UP_TO, useApplyFormOutcome } from './use_apply_form_outcome';
import styles from './companion_apply_page.module.css';

/**
 * Built once for the module, so the field gets the same array on each render; the counter below it
 * shows the same maximum.
 */
const INTRO_LIMIT = [graphemeLimitFormatter(APPLY_INTRO_MAX)];
const INTRO_HINT = '介绍你的擅长领域、段位、服务风格与承诺~';

/** "大神入驻申请": the provider application form, filled from the record held when it opens. */
export function CompanionApplyPage() {
  const form = useWatch(applyFormControllerProvider);
  const controller = useRead(applyFormControllerProvider.notifier);
  const apply = useApplyFormOutcome();
  const permission = usePermissionContext();
  // Starts from an action already under way and hands its outcome to apply once it resolves; void
  // marks that nobody waits for the promise.
  const run = useCallback((action: Promise<ApplyFormOutcome>) => void action.then(apply), [apply]);
  // Photos go up as they are picked: the crop page is never opened from here.
  const cropContext: CropContext = { ...permission, cropImage: () => Promise.resolve(null) };
  // One key selects the photos, limit, upload flag and controller calls together, so an upload in
  // one grid does not block the other. The 9 and 6 in the subtitles below are plain text and must
  // be changed along with APPLY_PHOTO_LIMITS.
  const grid = (which: ApplyPhotoGrid, label: string) => (
    <PhotoGrid
      label={label}
      urls={form.photos[which]}
      limit={APPLY_PHOTO_LIMITS[which]}
      uploading={form.uploading[which]}
      onAdd={() => run(controller.addPhoto(which, cropContext))}
      onRemove={(index) => controller.removePhoto(which, index)}
    />
  );
  const submit = () => {
    // Takes the focus off the field being edited before the submit starts, which also closes an
    // on-screen keyboard; the optional call covers a document without an active element.
    (document.activeElement as HTMLElement | null)?.blur();
    run(controller.submit());
  };

  return (
    <div className={styles.page}>
      <PageAppBar title="大神入驻申请" upTo={APPLY_FORM_UP_TO} />
      <div className={styles.scroll}>
        <SectionHeader title="自我介绍" subtitle="让玩家一眼记住你" />
        <AppTextField
          controller={controller.intro}
          hintText={INTRO_HINT}
          maxLines={6}
          inputFormatters={INTRO_LIMIT}
        />
        <p className={styles.counter}>
          {form.introLength}/{APPLY_INTRO_MAX}
        </p>
        <SectionHeader title="首选品类" subtitle="你最擅长的接单方向" />
        <ApplyCategoryChips selected={form.category} onSelect={(id) => controller.selectCategory(id)} />
        <SectionHeader title="生活相册" subtitle="最多 9 张,展示真实的你" />
        {grid('album', '生活相册')}
        <SectionHeader title="资质截图" subtitle="最多 6 张" />
        <p className={styles.private}>{drawIcon(GOD_ICONS.lock, { size: 14 })}段位 / 资质截图,仅审核可见</p>
        {grid('qualification', '资质截图')}
        <SectionHeader title="语音介绍" subtitle="选填 · 声音是第一张名片" />
        <ApplyVoicePicker
          label={form.voiceLabel}
          uploading={form.uploadingVoice}
          onPick={() => run(controller.pickVoice())}
          onClear={() => controller.clearVoice()}
        />
        <div className={styles.submit}>
          <AppButton
            label="提交申请"
            type={AppButtonType.premium}
            expand
            height={52}
            loading={form.submitting}
            onPressed={submit}
          />
        </div>
        <p className={styles.note}>提交后进入人工审核,通过即可开通技能卡接单</p>
      </div>
    </div>
  );
}
