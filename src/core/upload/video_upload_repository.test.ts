/*
 * Tests the video upload end to end against the emulator, with only the video probe replaced by a
 * fake. Each test gets a new container and the default probe, uploads through the `upload` helper,
 * then checks the returned value or failure and what the emulator recorded. The recorded order
 * matters: the cover is sent before the video, and several expectations rely on that.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../emulator/emulator';
import { uploadsOf } from '../../../emulator/upload_module';
import type { ProviderContainer } from '../../platform/container';
import type { PickedFile } from '../../platform/pickers/picked_file';
import { videoProbeProvider, type VideoProbe } from '../../platform/pickers/video_probe';
import { ApiException } from '../network/api_exception';
import { REFUSALS, startUploadEmulator, uploadHarness } from './upload.test_support';
import { VideoScene } from './video_scene';
import { videoUploadRepositoryProvider } from './video_upload_repository';
import { MAX_VIDEO_BYTES } from './video_upload_rules';

let emulator: RunningEmulator;
let container: ProviderContainer;
let probe: VideoProbe;

const video = (name: string, bytes: BlobPart = 'mp4-bytes'): PickedFile => ({
  name,
  path: name,
  blob: new Blob([bytes]),
});

/** A blob that claims a size without holding it, for the size rule. */
const sized = (name: string, size: number): PickedFile => ({ name, path: name, blob: { size } as Blob });

beforeAll(async () => {
  emulator = await startUploadEmulator();
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(async () => {
  // 12.9 s is chosen so that the expected 12 shows the fraction is cut off, not rounded up to 13.
  probe = {
    duration: () => Promise.resolve(12.9),
    firstFrame: () => Promise.resolve(new Blob(['jpg'], { type: 'image/jpeg' })),
  };
  // The override is a closure over the variable, so a test can still assign another probe after
  // this hook, provided it does so before its upload reads the provider.
  container = await uploadHarness(emulator, [videoProbeProvider.overrideWith(() => probe)]);
});

const upload = (file: PickedFile, scene: VideoScene = VideoScene.feed, progress: number[] = []) =>
  container.read(videoUploadRepositoryProvider).upload(file, (f) => progress.push(f), scene);

describe('checks before sending', () => {
  // `mp4` has no dot, so its extension is empty and it fails on format. The last row is one byte
  // over the limit, since exactly 209,715,200 bytes pass.
  it.each([
    ['clip.avi', 1, '仅支持 MP4 / MOV 格式的视频'],
    ['mp4', 1, '仅支持 MP4 / MOV 格式的视频'],
    ['big.mp4', MAX_VIDEO_BYTES + 1, '视频不能超过 200MB'],
  ])('%s of %d bytes fails with "%s" and sends nothing', async (name, size, message) => {
    // The rejection is turned into a value to check both its class and its message. An upload that
    // wrongly succeeded would yield the answer object and fail the class check.
    const failure = await upload(sized(name, size)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message });
    expect(emulator.script.requests).toHaveLength(0);
  });
});

describe('uploading', () => {
  it('an upper-case MOV goes as video.mov of type video/quicktime, with its cover and whole seconds', async () => {
    const progress: number[] = [];
    const answer = await upload(video('Trip.MOV'), VideoScene.feed, progress);
    // Destructured in sending order: cover first, then video.
    const [cover, stored] = uploadsOf(emulator.state);
    expect(cover).toMatchObject({ kind: 'image', scene: 'feed', file: { filename: 'cover.jpg' } });
    expect(stored).toMatchObject({
      kind: 'video',
      scene: 'feed',
      file: { filename: 'video.mov', type: 'video/quicktime' },
    });
    expect(answer).toEqual({ url: stored?.url, coverUrl: cover?.url, durationSeconds: 12 });
    expect(progress.at(-1)).toBe(1);
    expect(progress.every((f) => f >= 0 && f <= 1)).toBe(true);
  });

  it('a chat video sends the scene im and its cover with the scene image', async () => {
    await upload(video('a.mp4'), VideoScene.im);
    // The chat scene differs between the two requests: `COVER_SCENE_OF` maps `im` to `image` for
    // the cover, while the video keeps `im`.
    expect(uploadsOf(emulator.state).map((u) => u.scene)).toEqual(['image', 'im']);
    expect(emulator.script.requestsTo('/upload/video')[0]?.query).toEqual({ scene: 'im' });
  });

  it('an unreadable video and a failed thumbnail still upload, with duration 0 and no cover', async () => {
    probe = {
      duration: () => Promise.reject(new Error('no')),
      firstFrame: () => Promise.reject(new Error('no')),
    };
    await expect(upload(video('a.mp4'))).resolves.toMatchObject({ coverUrl: null, durationSeconds: 0 });
  });

  it('an empty thumbnail gives no cover and no picture request', async () => {
    // The default duration is kept; only the frame is empty, with a size of 0, so the upload skips
    // the picture request.
    probe = { ...probe, firstFrame: () => Promise.resolve(new Blob([])) };
    await expect(upload(video('a.mp4'))).resolves.toMatchObject({ coverUrl: null });
    expect(emulator.script.requestsTo('/upload/image')).toHaveLength(0);
  });

  it.each(REFUSALS)('fails on %s', async (_case, answer, expected) => {
    // Only the video path is scripted, so the cover sent before it still gets the emulator's usual
    // answer.
    emulator.script.next('/upload/video', answer);
    const failure = await upload(video('a.mp4')).catch((e: unknown) => e);
    // A code sent as text raises a `TypeError` while the answer is read, and `upload` passes it on
    // unchanged.
    if (expected === 'format') expect(failure).not.toBeInstanceOf(ApiException);
    else expect(failure).toMatchObject(expected);
  });

  it.each([
    ['an answer that is no JSON object', { body: 'ok' }, '视频上传失败:响应格式异常'],
    ['a refusal without any text', { body: { code: 9 } }, '视频上传失败'],
    ['an HTTP 413 with a message', { status: 413, body: { message: '文件过大' } }, '文件过大'],
  ])('fails on %s with "%s"', async (_case, answer, message) => {
    emulator.script.next('/upload/video', answer);
    await expect(upload(video('a.mp4'))).rejects.toMatchObject({ message });
  });
});
