/*
 * Drives the composer through rendered taps with scripted repositories, and checks its text
 * helpers by table. Each test gets a fresh container whose fakes leave pending picks and the
 * progress callback in module variables, so the test decides when an upload advances or finishes.
 * Sheets and state changes settle asynchronously, which is why most taps are followed by
 * act(settle) before the next query.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  imageUploadRepositoryProvider,
  type ImageUploadRepository,
} from '../../../../core/upload/image_upload_repository';
import {
  videoUploadRepositoryProvider,
  type VideoUploadRepository,
} from '../../../../core/upload/video_upload_repository';
import { Completer } from '../../../../platform/async/completer';
import { ProviderContainer } from '../../../../platform/container';
import type { PickedFile } from '../../../../platform/pickers/picked_file';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { feedRepositoryProvider } from '../../data/feed_repository';
import { ScriptedFeedRepository, settle } from '../../application/scripted_feed_repository.test_support';
import { feedPublishHint, FeedPublishPage } from './feed_publish_page';
import { uploadPercentText } from './feed_publish_media';

let container: ProviderContainer;
/**
 * One entry per pickCropAndUpload call, newest last; completing it with a url plays a finished
 * upload.
 */
let picks: Array<Completer<string | null>>;
/**
 * Null until a video upload starts and hands over its callback.
 */
let progress: ((fraction: number) => void) | null;

beforeEach(() => {
  picks = [];
  progress = null;
  // The fake has a single method, hence the cast; a composer path that called another one would
  // fail on undefined.
  const images = {
    pickCropAndUpload: () => {
      const pick = new Completer<string | null>();
      picks.push(pick);
      return pick.promise;
    },
  } as unknown as ImageUploadRepository;
  const videos = {
    pick: () => Promise.resolve({ name: 'v.mp4', path: '/v.mp4', blob: new Blob(['v']) } as PickedFile),
    upload: (_f: PickedFile, onProgress: (f: number) => void) => {
      progress = onProgress;
      // Never settles, so the upload stays running and the state between pick and result can be
      // examined.
      return new Promise(() => undefined);
    },
  } as unknown as VideoUploadRepository;
  container = new ProviderContainer({
    overrides: [
      feedRepositoryProvider.overrideWithValue(new ScriptedFeedRepository().asRepository()),
      imageUploadRepositoryProvider.overrideWithValue(images),
      videoUploadRepositoryProvider.overrideWithValue(videos),
    ],
  });
});
afterEach(() => {
  // Unmounting comes first, so no rendered component is still using the container when it is
  // disposed.
  cleanup();
  container.dispose();
});

/**
 * The page reads its navigator and current route from context, so it is rendered as a route rather
 * than on its own.
 */
function open(topic: string | null = null) {
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <FeedPublishPage topic={topic} /> }],
    initialLocation: '/',
  });
}

/**
 * A function, so each call reads the text as it is at that moment.
 */
const hint = () => screen.getByTestId('feed-publish-hint').textContent;
const publish = () => screen.getByRole('button', { name: '发布' });

/**
 * Plays one whole picture add: tap, choose pictures if asked, then finish the newest pick with a
 * url made from n.
 */
async function addImage(n: number) {
  fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
  await act(settle);
  // queryByRole returns null instead of throwing, which lets the helper work whether or not the
  // choice sheet came up.
  const choice = screen.queryByRole('button', { name: '选图片' });
  if (choice) fireEvent.click(choice);
  await act(settle);
  // Completing inside act lets the state change and the redraw finish before the test looks at the
  // page.
  await act(async () => {
    picks.at(-1)?.complete(`http://cdn/${n}.jpg`);
    await settle();
  });
}

describe('the composer', () => {
  // The third row has a count of 0 that doesn't appear in its text, since the video flag alone
  // picks the wording.
  it.each([
    [0, false, '最多 9 张图片,或 1 个视频  0/9'],
    [3, false, '最多 9 张图片,或 1 个视频  3/9'],
    [0, true, '1 个视频(MP4/MOV,200MB 以内)'],
  ])('hints %d pictures, video %s', (count, video, text) => {
    expect(feedPublishHint(count, video)).toBe(text);
  });

  // One row for rounding and one for each end of the clamp.
  it.each([
    [0.426, '上传中 43%'],
    [1.2, '上传中 100%'],
    [-0.1, '上传中 0%'],
  ])('reads an upload at %d as %s', (fraction, text) => {
    expect(uploadPercentText(fraction)).toBe(text);
  });

  it('asks pictures or a video first, then goes to pictures alone, and drops the add tile at nine', async () => {
    open();
    await addImage(1);
    expect(screen.getAllByTestId('feed-publish-image')).toHaveLength(1);
    expect(hint()).toBe('最多 9 张图片,或 1 个视频  1/9');
    // A single picture is enough to enable publishing; no text has been typed.
    expect(publish().getAttribute('aria-disabled')).toBe('false');
    // The loop taps by itself instead of using addImage, because that helper would quietly accept
    // a choice sheet, and here its absence is the point.
    for (let n = 2; n <= 9; n += 1) {
      fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
      await act(settle);
      expect(screen.queryByRole('button', { name: '选图片' })).toBeNull();
      await act(async () => {
        picks.at(-1)?.complete(`http://cdn/${n}.jpg`);
        await settle();
      });
    }
    // Nine equals the limit in the hint, so the add tile must be gone.
    expect(screen.getAllByTestId('feed-publish-image')).toHaveLength(9);
    expect(screen.queryByRole('button', { name: '添加图片或视频' })).toBeNull();
  });

  it('shows a running video upload and blocks posting', async () => {
    open();
    // Text goes in first, so the disabled button at the end is due to the running upload and not
    // to an empty post.
    fireEvent.change(screen.getByRole('textbox', { name: '动态内容' }), { target: { value: '看海' } });
    fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: '从相册选视频' }));
    await act(settle);
    // Plays the repository reporting progress; the callback was captured when the upload began.
    act(() => progress?.(0.426));
    expect(screen.getByTestId('feed-publish-video-progress').textContent).toContain('上传中 43%');
    expect(hint()).toBe('1 个视频(MP4/MOV,200MB 以内)');
    expect(publish().getAttribute('aria-disabled')).toBe('true');
  });

  it('clears a topic chosen again, and shows a preset one outside the eight with no pill lit', async () => {
    open('海边日落');
    await act(settle);
    const row = () => screen.getByTestId('feed-publish-topic').textContent;
    expect(row()).toContain('#海边日落');
    fireEvent.click(screen.getByTestId('feed-publish-topic'));
    await act(settle);
    // A pill is pressed on an exact name match, so a preset name that isn't in the list presses
    // none.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '# 今日心情' }));
    await act(settle);
    expect(row()).toContain('#今日心情');
    fireEvent.click(screen.getByTestId('feed-publish-topic'));
    await act(settle);
    // Asking for pressed: true also proves that the reopened sheet received the chosen topic as
    // current. The second tap then clears it.
    fireEvent.click(screen.getByRole('button', { name: '# 今日心情', pressed: true }));
    await act(settle);
    expect(row()).toContain('添加话题');
  });

  it('picks who may see the post, the current row checked', async () => {
    open();
    fireEvent.click(screen.getByTestId('feed-publish-visibility'));
    await act(settle);
    // getByRole throws when several buttons match, so this also proves that just one row is
    // marked.
    expect(screen.getByRole('button', { pressed: true }).textContent).toContain('公开');
    fireEvent.click(screen.getByRole('button', { name: /好友可见/ }));
    await act(settle);
    expect(screen.getByTestId('feed-publish-visibility').textContent).toContain('好友可见');
  });
});
