/*
 * Lets the user pick a video and uploads it in a fixed order: check the file, read its duration,
 * upload a first-frame cover, then post the video itself. The cover goes through the image
 * repository as a separate request, and its failure only leaves `coverUrl` null, whereas a failed
 * check or video post reaches the caller. A watchdog made for each upload limits the wait for the
 * answer, not the sending time.
 */
import { AxiosError } from 'axios';
import { provider } from '../../platform/container';
import type { PickedFile } from '../../platform/pickers/picked_file';
import { videoPickerProvider, type VideoSource } from '../../platform/pickers/video_picker';
import { videoProbeProvider } from '../../platform/pickers/video_probe';
import { probedWholeSeconds } from '../../platform/pickers/probed_whole_seconds';
import type { ProviderReader } from '../../platform/container';
import { ErrorInterceptor } from '../network/interceptors/error_interceptor';
import type { PermissionContext } from '../permission/permission_context';
import { showPermissionPurposeBanner } from '../permission/show_permission_purpose_banner';
import { dioClientProvider } from '../network/dio_client';
import { imageUploadRepositoryProvider } from './image_upload_repository';
import { ReceiveWatchdog } from './receive_watchdog';
import { uploadedUrlOf } from './upload_answer';
import type { UploadedVideo } from './uploaded_video';
import { COVER_SCENE_OF, type VideoScene } from './video_scene';
import { checkedVideoFormat } from './video_upload_rules';

const UPLOAD_PATH = '/upload/video';
export const VIDEO_RECEIVE_TIMEOUT_MS = 120_000;
const COVER = { maxWidth: 720, quality: 0.75 };
const TEXTS = { notAnEnvelope: '视频上传失败:响应格式异常', failed: '视频上传失败' };

/** Picks or records one video and uploads it with its first-frame cover. */
export class VideoUploadRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** The picked video, or null; inside the purpose banner while the page is shown. */
  pick(context: PermissionContext | null, source: VideoSource): Promise<PickedFile | null> {
    // Wrapped in a function so that the picker opens only when it is called, either by the banner
    // helper or directly below.
    const pick = () => this.reader.read(videoPickerProvider).pickVideo(source);
    const purpose = source === 'camera' ? 'camera' : 'photo';
    return context?.isMounted() ? showPermissionPurposeBanner(context, purpose, pick) : pick();
  }

  /** Fails with `ApiException`; `onProgress` hears the sent fraction from 0 to 1. */
  async upload(
    file: PickedFile,
    onProgress: (fraction: number) => void,
    scene: VideoScene,
  ): Promise<UploadedVideo> {
    // Comes first, so a refused file costs neither probing nor a cover upload.
    const format = checkedVideoFormat(file.name, file.blob.size);
    const durationSeconds = await this.durationOf(file.blob);
    const coverUrl = await this.coverOf(file.blob, scene);
    const form = new FormData();
    // Rewrapped to give the part the content type derived from the extension. The user's file name
    // is not sent: `Trip.MOV` goes as `video.mov`.
    form.append('file', new Blob([file.blob], { type: format.contentType }), `video.${format.extension}`);
    const watchdog = new ReceiveWatchdog(VIDEO_RECEIVE_TIMEOUT_MS);
    try {
      const { status, body } = await this.reader.read(dioClientProvider).postForm(UPLOAD_PATH, form, {
        query: { scene },
        // The watchdog below replaces the client's time-out for the whole exchange.
        timeoutMs: 0,
        signal: watchdog.signal,
        // With 50 of 200 bytes sent the caller hears 0.25; at 200 of 200 it hears 1 and the
        // watchdog starts counting.
        onUploadProgress: (loaded, total) => {
          if (total !== undefined && total > 0) onProgress(loaded / total);
          watchdog.sent(loaded, total);
        },
      });
      return { url: uploadedUrlOf(body, status, TEXTS), coverUrl, durationSeconds };
    } catch (error) {
      // The watchdog's abort makes the request fail as a cancelled one, so `expired` is what tells
      // an overdue answer apart; it is then reported as a time-out.
      if (watchdog.expired) throw ErrorInterceptor.map(new AxiosError('receive timeout', 'ETIMEDOUT'));
      throw error;
    } finally {
      // Runs on success and failure alike; otherwise an armed timer would stay pending for up to
      // 120 s after the answer.
      watchdog.stop();
    }
  }

  private durationOf(video: Blob): Promise<number> {
    return probedWholeSeconds(() => this.reader.read(videoProbeProvider).duration(video));
  }

  /** Uploaded before the video; it stays on the server even when the video then fails. */
  private async coverOf(video: Blob, scene: VideoScene): Promise<string | null> {
    // Covers the probe and the picture upload together, so no failure in either can stop the
    // video.
    try {
      const frame = await this.reader.read(videoProbeProvider).firstFrame(video, COVER);
      if (frame.size === 0) return null;
      // The `await` is needed: a bare returned promise would reject outside this `try`, and the
      // upload would fail with its cover.
      return await this.reader
        .read(imageUploadRepositoryProvider)
        .uploadBytes(frame, 'cover.jpg', COVER_SCENE_OF[scene]);
    } catch {
      return null;
    }
  }
}

export const videoUploadRepositoryProvider = provider((ref) => new VideoUploadRepository(ref), {
  name: 'videoUploadRepositoryProvider',
});
