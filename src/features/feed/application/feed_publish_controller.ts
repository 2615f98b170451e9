/*
 * Holds the post being written and runs its slow operations: adding a picture, adding a video and
 * publishing. Each one checks the state first, marks itself as running, awaits a repository and
 * then writes its outcome onto the state as it is by then, so edits made meanwhile survive. The
 * ref is taken before the first await and its mounted flag is tested before later writes. Upload
 * failures are returned as text for the caller to show, while a refused publish is stored in the
 * state's error.
 */
import { ApiException } from '../../../core/network/api_exception';
import type { PermissionContext } from '../../../core/permission/permission_context';
import { imageUploadRepositoryProvider } from '../../../core/upload/image_upload_repository';
import { UploadScene } from '../../../core/upload/upload_scene';
import { videoUploadRepositoryProvider } from '../../../core/upload/video_upload_repository';
import { VideoScene } from '../../../core/upload/video_scene';
import { Notifier, notifierProvider } from '../../../platform/container';
import type { VideoSource } from '../../../platform/pickers/video_picker';
import { feedRepositoryProvider } from '../data/feed_repository';
import type { FeedPost } from '../domain/feed_post';
import { FeedPublishState } from '../domain/feed_publish_state';
import type { FeedVisibility } from '../domain/feed_visibility';

const IMAGE_FAILED = '图片上传失败,请重试';
const VIDEO_FAILED = '视频上传失败,请重试';
const PUBLISH_FAILED = '发布失败,请稍后重试';

/**
 * The composer's unsent post. Media go up while the user writes, so the post carries URLs only;
 * nothing uploaded or typed is dropped by a failure. Answers after the composer closed are ignored.
 */
export class FeedPublishController extends Notifier<FeedPublishState> {
  build(): FeedPublishState {
    return FeedPublishState.initial;
  }

  setContent(content: string): void {
    this.state = this.state.copyWith({ content });
  }

  /**
   * Choosing the topic that is already set clears it; another name replaces it.
   */
  toggleTopic(name: string): void {
    this.state = this.state.copyWith({ topic: this.state.topic === name ? null : name });
  }

  /**
   * Unlike a toggle, presetting the same name twice keeps it, and an empty name leaves the present
   * topic alone.
   */
  presetTopic(name: string): void {
    if (name !== '') this.state = this.state.copyWith({ topic: name });
  }

  setVisibility(visibility: FeedVisibility): void {
    this.state = this.state.copyWith({ visibility });
  }

  removeImageAt(index: number): void {
    const images = this.state.images;
    // Without this check the filter would remove nothing for a bad index but still set a new state
    // with a copied list.
    if (!Number.isInteger(index) || index < 0 || index >= images.length) return;
    this.state = this.state.copyWith({ images: images.filter((_, i) => i !== index) });
  }

  removeVideo(): void {
    this.state = this.state.copyWith({ video: null });
  }

  /** Picks and uploads one photo; the text of a toast when that failed. */
  async pickAndAddImage(): Promise<string | null> {
    const ref = this.ref;
    // canAddImage can stay true while a picture uploads, so the running flag is tested as well to
    // keep a second picker from opening.
    if (!this.state.canAddImage || this.state.uploadingImage) return null;
    this.state = this.state.copyWith({ uploadingImage: true });
    try {
      const url = await ref.read(imageUploadRepositoryProvider).pickCropAndUpload(UploadScene.feed);
      if (!ref.mounted) return null;
      // Without a URL only the flag is cleared. The limit is tested again and the list read again
      // because both may have changed during the upload: a picture removed meanwhile stays
      // removed.
      const added = url && this.state.canAddImage ? { images: [...this.state.images, url] } : {};
      this.state = this.state.copyWith({ ...added, uploadingImage: false });
      return null;
    } catch (error) {
      if (ref.mounted) this.state = this.state.copyWith({ uploadingImage: false });
      return error instanceof ApiException ? error.message : IMAGE_FAILED;
    }
  }

  /** Picks a video from the gallery or the camera and uploads it with its progress; a failed pick throws. */
  async pickAndSetVideo(context: PermissionContext | null, source: VideoSource): Promise<string | null> {
    const ref = this.ref;
    if (!this.state.canAddVideo) return null;
    const videos = ref.read(videoUploadRepositoryProvider);
    const file = await videos.pick(context, source);
    // Without a file the state has not been touched yet, so there is nothing to reset.
    if (!file || !ref.mounted) return null;
    // Zero shows the upload as running before the first progress report arrives.
    this.state = this.state.copyWith({ videoProgress: 0 });
    try {
      const video = await videos.upload(
        file,
        (fraction) => {
          if (ref.mounted) this.state = this.state.copyWith({ videoProgress: fraction });
        },
        VideoScene.feed,
      );
      // The video is set and the progress cleared in one write, so listeners see no state in
      // between.
      if (ref.mounted) this.state = this.state.copyWith({ video, videoProgress: null });
      return null;
    } catch (error) {
      if (ref.mounted) this.state = this.state.copyWith({ videoProgress: null });
      return error instanceof ApiException ? error.message : VIDEO_FAILED;
    }
  }

  /** The created post, or null with `error` set; a failure of another kind is passed on, never left busy. */
  async submit(): Promise<FeedPost | null> {
    const ref = this.ref;
    // The request is built from this snapshot; edits made while it runs are not sent but stay in
    // the state.
    const draft = this.state;
    if (!draft.canPost || draft.submitting) return null;
    // Set before the await, so a second call finds submitting true and returns null. The error of
    // an earlier attempt goes away here.
    this.state = draft.copyWith({ submitting: true, error: null });
    try {
      const created = await ref.read(feedRepositoryProvider).publish({
        content: draft.content.trim(),
        images: draft.images,
        topic: draft.topic,
        videoCover: draft.video?.coverUrl ?? null,
        videoDuration: draft.video?.durationSeconds ?? 0,
        videoUrl: draft.video?.url ?? null,
        visibility: draft.visibility,
      });
      if (!ref.mounted) return created;
      // A null answer counts as a failure although nothing was thrown.
      this.state = this.state.copyWith({ submitting: false, error: created ? null : PUBLISH_FAILED });
      return created;
    } catch (error) {
      // With the composer closed there is no state left to hold the error, so even an ApiException
      // goes to the caller.
      if (!ref.mounted) throw error;
      if (!(error instanceof ApiException)) {
        this.state = this.state.copyWith({ submitting: false });
        throw error;
      }
      // An empty message is falsy, so '' falls back to the general text, which ?? would not do.
      this.state = this.state.copyWith({ submitting: false, error: error.message || PUBLISH_FAILED });
      return null;
    }
  }
}

/** One unsent post per opening of the composer. */
export const feedPublishProvider = notifierProvider.autoDispose(() => new FeedPublishController(), {
  name: 'feedPublishProvider',
});
