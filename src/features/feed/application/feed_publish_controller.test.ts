/*
 * Drives the composer's notifier through a container whose three repositories are replaced by
 * fakes that the test answers by hand. An image pick or a started video upload leaves a completer
 * in a shared variable, and a publish call waits in the scripted repository, so a test can look at
 * the state while the work is pending and then complete or fail it. The fakes and the container
 * are built anew before each test, so no pick, upload or draft carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import {
  imageUploadRepositoryProvider,
  type ImageUploadRepository,
} from '../../../core/upload/image_upload_repository';
import type { UploadedVideo } from '../../../core/upload/uploaded_video';
import {
  videoUploadRepositoryProvider,
  type VideoUploadRepository,
} from '../../../core/upload/video_upload_repository';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import type { PickedFile } from '../../../platform/pickers/picked_file';
import { feedRepositoryProvider } from '../data/feed_repository';
import { feedPublishProvider } from './feed_publish_controller';
import { post, ScriptedFeedRepository, settle } from './scripted_feed_repository.test_support';

const VIDEO: UploadedVideo = { url: 'http://cdn/v.mp4', coverUrl: 'http://cdn/c.jpg', durationSeconds: 7 };
const FILE = { name: 'a.mp4', path: '/a.mp4', blob: new Blob(['x']) } as PickedFile;

let repo: ScriptedFeedRepository;
let container: ProviderContainer;
/**
 * One completer per opened picker, so the length also tells how often the picker was opened.
 */
let imagePicks: Array<Completer<string | null>>;
/**
 * Stays null until an upload starts, which is how a test shows that none began. The progress
 * function is the controller's own callback.
 */
let videoUpload: { answer: Completer<UploadedVideo>; progress: (f: number) => void } | null;
/**
 * Read when the picker is called, so a test can still set it to null after the setup has run.
 */
let pickedVideo: PickedFile | null;

beforeEach(() => {
  repo = new ScriptedFeedRepository();
  imagePicks = [];
  videoUpload = null;
  pickedVideo = FILE;
  const images = {
    pickCropAndUpload: () => {
      const pick = new Completer<string | null>();
      imagePicks.push(pick);
      return pick.promise;
    },
  } as unknown as ImageUploadRepository;
  const videos = {
    pick: () => Promise.resolve(pickedVideo),
    upload: (_file: PickedFile, progress: (f: number) => void) => {
      videoUpload = { answer: new Completer<UploadedVideo>(), progress };
      return videoUpload.answer.promise;
    },
  } as unknown as VideoUploadRepository;
  container = new ProviderContainer({
    overrides: [
      feedRepositoryProvider.overrideWithValue(repo.asRepository()),
      imageUploadRepositoryProvider.overrideWithValue(images),
      videoUploadRepositoryProvider.overrideWithValue(videos),
    ],
  });
  // The provider disposes itself when nobody listens; this listener keeps one notifier, and so one
  // draft, alive across the separate reads of a test.
  container.listen(feedPublishProvider, () => undefined);
});
afterEach(() => container.dispose());

const state = () => container.read(feedPublishProvider);
const controller = () => container.read(feedPublishProvider.notifier);
const flags = () => ({ image: state().canAddImage, video: state().canAddVideo, post: state().canPost });

/**
 * Works because the controller runs up to its first await at once: by the time the call returns
 * its promise, the new completer is already the last one in the list.
 */
async function addImage(url: string | null = 'http://cdn/p.jpg') {
  const pending = controller().pickAndAddImage();
  imagePicks.at(-1)?.complete(url);
  return pending;
}

describe('what the composer may do', () => {
  it('moves its three flags through pictures, a video and their uploads', async () => {
    expect(flags()).toEqual({ image: true, video: true, post: false });
    controller().setContent('   ');
    expect(flags().post).toBe(false);

    const picking = controller().pickAndAddImage();
    // A picture still uploading already rules out a video although the list of images is empty.
    // Another picture stays allowed by this flag, so the controller has to check the running
    // upload separately.
    expect(flags()).toEqual({ image: true, video: false, post: false });
    imagePicks[0]!.complete('http://cdn/1.jpg');
    await picking;
    expect(flags()).toEqual({ image: true, video: false, post: true });

    controller().removeImageAt(0);
    const uploading = controller().pickAndSetVideo(null, 'gallery');
    // The upload starts only after the pick's promise has resolved, so without this wait there
    // would be no upload to report progress on.
    await settle();
    // Zero means an upload has begun, null that none is running.
    expect(state().videoProgress).toBe(0);
    expect(flags()).toEqual({ image: false, video: false, post: false });
    videoUpload!.progress(0.426);
    expect(state().videoProgress).toBe(0.426);
    videoUpload!.answer.complete(VIDEO);
    expect(await uploading).toBeNull();
    expect(state()).toMatchObject({ video: VIDEO, videoProgress: null });
    expect(flags()).toEqual({ image: false, video: false, post: true });

    controller().removeVideo();
    expect(flags()).toEqual({ image: true, video: true, post: false });
  });

  it('opens no picker with nine pictures, nor a second while one runs', async () => {
    for (let i = 0; i < 9; i += 1) await addImage(`http://cdn/${i}.jpg`);
    expect(state().images).toHaveLength(9);
    // Refused before the repository is reached, so the count of picks stays at nine.
    expect(await controller().pickAndAddImage()).toBeNull();
    expect(imagePicks).toHaveLength(9);
    controller().removeImageAt(8);
    // Neither call is awaited: the first marks the upload as running before it waits, so the
    // second returns without a picker, and nine picks become ten, not eleven.
    void controller().pickAndAddImage();
    void controller().pickAndAddImage();
    expect(imagePicks).toHaveLength(10);
  });

  // With two pictures only 0 and 1 are valid. -1 lies below the range, 2 and 9 lie above it, and
  // 1.5 lies inside it but is no whole number.
  it.each([-1, 9, 1.5, 2])('ignores removing picture %s of two', async (index) => {
    await addImage('http://cdn/a.jpg');
    await addImage('http://cdn/b.jpg');
    controller().removeImageAt(index);
    expect(state().images).toEqual(['http://cdn/a.jpg', 'http://cdn/b.jpg']);
  });

  it('toggles a topic and keeps a preset one, an empty preset changing nothing', () => {
    controller().presetTopic('深夜电台');
    controller().presetTopic('');
    expect(state().topic).toBe('深夜电台');
    controller().toggleTopic('深夜电台');
    expect(state().topic).toBeNull();
    // A post has one topic at most: choosing another name replaces the first instead of adding to
    // it.
    controller().toggleTopic('今日心情');
    controller().toggleTopic('音乐分享');
    expect(state().topic).toBe('音乐分享');
  });
});

describe('uploads that fail', () => {
  it.each([
    ['a refusal', new ApiException('图片过大', { code: 400 }), '图片过大'],
    ['another failure', new Error('boom'), '图片上传失败,请重试'],
  ])('an image upload ending in %s returns its text and keeps the pictures', async (_, error, text) => {
    await addImage('http://cdn/kept.jpg');
    const pending = controller().pickAndAddImage();
    // Pick 0 was used up by the picture that must be kept, so the failing one is pick 1.
    imagePicks[1]!.completeError(error);
    expect(await pending).toBe(text);
    expect(state()).toMatchObject({ images: ['http://cdn/kept.jpg'], uploadingImage: false });
  });

  it.each([
    ['a refusal', new ApiException('仅支持 MP4/MOV', { code: 400 }), '仅支持 MP4/MOV'],
    ['another failure', new Error('boom'), '视频上传失败,请重试'],
  ])('a video upload ending in %s returns its text and clears the progress', async (_, error, text) => {
    const pending = controller().pickAndSetVideo(null, 'camera');
    await settle();
    videoUpload!.answer.completeError(error);
    expect(await pending).toBe(text);
    expect(state()).toMatchObject({ video: null, videoProgress: null });
  });

  it('starts no upload when no video was picked', async () => {
    pickedVideo = null;
    // Null also stands for success, so the checks below are what show that nothing was uploaded.
    expect(await controller().pickAndSetVideo(null, 'gallery')).toBeNull();
    expect(videoUpload).toBeNull();
    expect(state().videoProgress).toBeNull();
  });
});

describe('posting', () => {
  it('sends trimmed text beside the media, blank text as empty', async () => {
    controller().setContent('   ');
    await addImage('http://cdn/a.jpg');
    controller().presetTopic('今日心情');
    controller().setVisibility('friends');
    const sent = controller().submit();
    expect(state().submitting).toBe(true);
    // The first call is still unanswered, so this one returns at once and the repository sees a
    // single publish.
    expect(await controller().submit()).toBeNull();
    expect(repo.of('publish')).toHaveLength(1);
    // The three spaces are trimmed to an empty string, and a draft without a video sends null
    // addresses and a duration of 0.
    expect(repo.of('publish')[0]!.args[0]).toEqual({
      content: '',
      images: ['http://cdn/a.jpg'],
      topic: '今日心情',
      videoCover: null,
      videoDuration: 0,
      videoUrl: null,
      visibility: 'friends',
    });
    const created = post(5);
    await repo.answer('publish', 0, created);
    expect(await sent).toBe(created);
    expect(state()).toMatchObject({ submitting: false, error: null });
  });

  // The repository can fail by answering null or by throwing. An exception with an empty message
  // gets the same general text as a null answer.
  it.each([
    ['no post in the answer', null, '发布失败,请稍后重试'],
    ['a refusal', new ApiException('内容违规', { code: 400 }), '内容违规'],
    ['a refusal without words', new ApiException('', { code: 400 }), '发布失败,请稍后重试'],
  ])('after %s keeps the post and stores the error', async (_, answer, error) => {
    controller().setContent('你好');
    const sent = controller().submit();
    await repo.answer('publish', 0, answer);
    expect(await sent).toBeNull();
    expect(state()).toMatchObject({ content: '你好', submitting: false, error });
  });

  it('passes on a failure of another kind without leaving the button busy', async () => {
    controller().setContent('你好');
    const sent = controller().submit();
    // The handler is attached before the answer is given; otherwise the rejection would arrive
    // while nobody handles it and be reported as unhandled.
    const caught = sent.catch((e: unknown) => e);
    await repo.answer('publish', 0, new TypeError('bad post'));
    expect(await caught).toBeInstanceOf(TypeError);
    expect(state().submitting).toBe(false);
  });
});
