/*
 * Holds the state of the companion application form and runs its uploads and its submit. The intro
 * text lives in an editing controller and everything else in a snapshot that is replaced on each
 * change through `update`. Actions return an outcome for the page to act on instead of showing
 * messages themselves. Uploads and the submit can finish after the page has closed, so state
 * changes are ignored once the provider is disposed.
 */
import { ApiException } from '../../../core/network/api_exception';
import {
  imageUploadRepositoryProvider,
  type CropContext,
} from '../../../core/upload/image_upload_repository';
import { UploadScene } from '../../../core/upload/upload_scene';
import { graphemeCount } from '../../../core/utils/grapheme_limit';
import { Notifier, notifierProvider } from '../../../platform/container';
import { audioPickerProvider } from '../../../platform/pickers/audio_picker';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { companionApplyRepositoryProvider } from '../data/companion_apply_repository';
import {
  APPLY_PHOTO_LIMITS,
  gridFullText,
  VOICE_EXTENSIONS,
  voiceFileProblem,
  type ApplyPhotoGrid,
} from '../domain/apply/apply_form_rules';
import type { ApplyFormOutcome, ApplyFormSnapshot } from '../domain/apply/apply_form_snapshot';
import { companionApplyControllerProvider } from './companion_apply_controller';
import { companionErrorCopy } from './companion_error_copy';

/**
 * Covers calls that leave nothing to tell: already busy, pick cancelled, page closed, or an upload
 * error that is not an `ApiException`.
 */
const NONE: ApplyFormOutcome = { kind: 'none' };
const toast = (text: string): ApplyFormOutcome => ({ kind: 'toast', text });
/**
 * Shown for a voice taken from the held application, which brings a url but no file name.
 */
const UPLOADED_VOICE_LABEL = '已上传语音介绍';
const NO_INTRO = '请填写自我介绍';
const NO_CATEGORY = '请选择首选品类';

/**
 * The application form while its page is open: filled once from the application held when it
 * opens (never later), two photo grids, the voice and the submit, each upload one at a time.
 */
export class ApplyFormController extends Notifier<ApplyFormSnapshot> {
  readonly intro = new TextEditingController();

  build(): ApplyFormSnapshot {
    // `read` rather than `watch`: a later change of the application would otherwise rebuild the
    // form and wipe what the user has typed.
    const held = this.ref.read(companionApplyControllerProvider).valueOrNull;
    // Set before subscribing, so the listener does not call `update` while the first state is
    // still being built.
    this.intro.text = held?.intro ?? '';
    this.ref.onDispose(
      this.intro.subscribe(() => this.update({ introLength: graphemeCount(this.intro.text) })),
    );
    return {
      introLength: graphemeCount(this.intro.text),
      category: held?.applySkillType ?? null,
      photos: { album: held?.album ?? [], qualification: held?.qualification ?? [] },
      uploading: { album: false, qualification: false },
      voiceUrl: held?.voiceIntro ?? null,
      voiceLabel: held?.voiceIntro ? UPLOADED_VOICE_LABEL : null,
      uploadingVoice: false,
      submitting: false,
    };
  }

  selectCategory(id: string): void {
    this.update({ category: id });
  }

  removePhoto(grid: ApplyPhotoGrid, index: number): void {
    this.setPhotos(
      grid,
      this.state.photos[grid].filter((_, i) => i !== index),
    );
  }

  /** One picture per tap, appended to the grid as it stands when the upload ends. */
  async addPhoto(grid: ApplyPhotoGrid, cropContext: CropContext): Promise<ApplyFormOutcome> {
    // The flag is kept per grid, so the album and the qualification grid can upload at the same
    // time.
    if (this.state.uploading[grid]) return NONE;
    if (this.state.photos[grid].length >= APPLY_PHOTO_LIMITS[grid]) return toast(gridFullText(grid));
    this.setUploading(grid, true);
    try {
      const url = await this.ref
        .read(imageUploadRepositoryProvider)
        .pickCropAndUpload(UploadScene.feed, { cropContext });
      // Reads the grid again after the wait: if it was [a, b] and a was removed during the upload
      // of c, the result is [b, c]. An empty `url` means there is nothing to add.
      if (url && this.ref.mounted) this.setPhotos(grid, [...this.state.photos[grid], url]);
      return NONE;
    } catch (error) {
      return error instanceof ApiException ? toast(error.message) : NONE;
    } finally {
      this.setUploading(grid, false);
    }
  }

  clearVoice(): void {
    this.update({ voiceUrl: null, voiceLabel: null });
  }

  /** Picks one audio file and uploads it, replacing any voice already there. */
  async pickVoice(): Promise<ApplyFormOutcome> {
    if (this.state.uploadingVoice) return NONE;
    const file = await this.ref.read(audioPickerProvider).pickAudio(VOICE_EXTENSIONS);
    // No file means the user cancelled; after the wait the page may also have closed.
    if (!file || !this.ref.mounted) return NONE;
    // Checked before the busy flag is set, so a refused file starts no upload and leaves the
    // current voice alone.
    const problem = voiceFileProblem(file.blob.size);
    if (problem) return toast(problem);
    this.update({ uploadingVoice: true });
    try {
      const url = await this.ref
        .read(companionApplyRepositoryProvider)
        .uploadVoiceIntro(file.blob, file.name);
      // The url and its label change together and only after success, so a failed upload keeps the
      // earlier pair.
      this.update({ voiceUrl: url, voiceLabel: file.name });
      return NONE;
    } catch (error) {
      return error instanceof ApiException ? toast(error.message) : NONE;
    } finally {
      this.update({ uploadingVoice: false });
    }
  }

  /** Sends the form as it stands now, uploads still running or not. */
  async submit(): Promise<ApplyFormOutcome> {
    const intro = this.intro.text.trim();
    // These values are fixed here; a photo or voice that finishes uploading later is not part of
    // this request.
    const { category, photos, voiceUrl, submitting } = this.state;
    if (submitting) return NONE;
    if (intro === '') return toast(NO_INTRO);
    if (category === null) return toast(NO_CATEGORY);
    this.update({ submitting: true });
    try {
      // The held application's controller sends the request and keeps the resulting record; a
      // refusal arrives here as an exception.
      await this.ref.read(companionApplyControllerProvider.notifier).submit({
        album: photos.album,
        applySkillType: category,
        intro,
        qualification: photos.qualification,
        voiceIntro: voiceUrl,
      });
      // `submitting` stays true after success, so another submit on the same form returns `NONE`.
      return this.ref.mounted ? { kind: 'submitted' } : NONE;
    } catch (error) {
      // Cleared only on failure, which leaves the form filled in and ready for another try.
      this.update({ submitting: false });
      return this.ref.mounted ? toast(companionErrorCopy(error)) : NONE;
    }
  }

  private setPhotos(grid: ApplyPhotoGrid, urls: readonly string[]): void {
    this.update({ photos: { ...this.state.photos, [grid]: urls } });
  }

  private setUploading(grid: ApplyPhotoGrid, busy: boolean): void {
    this.update({ uploading: { ...this.state.uploading, [grid]: busy } });
  }

  /**
   * The merge is shallow, so `setPhotos` and `setUploading` copy the nested object first; passing
   * one grid alone would drop the other.
   */
  private update(change: Partial<ApplyFormSnapshot>): void {
    if (this.ref.mounted) this.state = { ...this.state, ...change };
  }
}

/** Lives while the form page is open. */
export const applyFormControllerProvider = notifierProvider.autoDispose(() => new ApplyFormController(), {
  name: 'applyFormControllerProvider',
});
