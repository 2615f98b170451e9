/*
 * Runs the application form controller against an emulated provider backend, with the image and
 * audio pickers mocked. Each case gets a fresh emulator, opens the form through `openForm`, calls
 * controller methods and compares the returned outcome, the form's snapshot and the requests the
 * emulator recorded. Scripted answers stand in for server failures. The opening cases depend on
 * whether the held application loads before or after the form opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CropContext } from '../../../core/upload/image_upload_repository';
import { audioPickerProvider, type AudioPicker } from '../../../platform/pickers/audio_picker';
import { imagePickerProvider, type ImagePicker } from '../../../platform/pickers/image_picker';
import type { PickedFile } from '../../../platform/pickers/picked_file';
import { MAX_VOICE_BYTES } from '../domain/apply/apply_form_rules';
import {
  NEWCOMER,
  PROVIDER,
  startProviderEmulator,
  type ProviderEmulator,
} from '../data/provider_emulator_harness.test_support';
import { applyFormControllerProvider } from './apply_form_controller';
import { companionApplyControllerProvider } from './companion_apply_controller';

const CROP: CropContext = { overlay: null, isMounted: () => true, cropImage: async () => null };
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const picture = (): PickedFile => ({
  name: 'p.png',
  path: 'p.png',
  blob: new Blob([new Uint8Array(PNG_HEAD)]),
});
/**
 * Content is all zeros; the voice cases vary only the name and the size.
 */
const audio = (name: string, bytes: number): PickedFile => ({
  name,
  path: name,
  blob: new Blob([new Uint8Array(bytes)]),
});

let h: ProviderEmulator;
const pickImage = vi.fn<ImagePicker['pickImage']>();
const pickAudio = vi.fn<AudioPicker['pickAudio']>();
/**
 * A zero timeout fires after the pending promise callbacks, so work already under way can reach
 * its next real wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Settles when the held application has its first value. */
const applicationLoaded = () =>
  new Promise<void>((resolve) => {
    const watching = h.container.listen(
      companionApplyControllerProvider,
      (_, next) => {
        // Loading states carry no value and are skipped.
        if (!next.hasValue) return;
        // With `fireImmediately` the listener may run before `listen` has returned, when
        // `watching` is not assigned yet; the microtask puts the cancel after that assignment.
        queueMicrotask(() => watching.cancel());
        resolve();
      },
      { fireImmediately: true },
    );
  });

beforeEach(async () => {
  // The reset also clears recorded calls, so counts such as the six picks below start from zero.
  pickImage.mockReset().mockImplementation(async () => picture());
  pickAudio.mockReset();
  h = await startProviderEmulator([
    imagePickerProvider.overrideWithValue({ pickImage }),
    audioPickerProvider.overrideWithValue({ pickAudio }),
  ]);
});
afterEach(() => h.close());

/** The form, opened once its page watches it. */
function openForm() {
  // The provider is auto-disposed, so this empty listener plays the part of the open page; without
  // it the form could be dropped between two reads.
  h.container.listen(applyFormControllerProvider, () => undefined);
  return {
    // A function, because each change produces a new snapshot; the controller stays the same
    // object.
    form: () => h.container.read(applyFormControllerProvider),
    controller: h.container.read(applyFormControllerProvider.notifier),
  };
}

describe('opening the form', () => {
  it('is filled once from the application held when it opens', async () => {
    h.world.review(PROVIDER, 3, 0);
    // The record stores the album as JSON text, while the form is expected to hold it as a list.
    Object.assign(h.world.applications.get(PROVIDER)!, {
      applySkillType: 'karaoke',
      album: '["https://a/1.png"]',
      voiceIntro: 'https://a/v.mp3',
    });
    h.container.read(companionApplyControllerProvider);
    await applicationLoaded();
    const { form, controller } = openForm();
    expect(controller.intro.text).toBe('我是一名认真负责的陪玩');
    expect(form()).toMatchObject({
      category: 'karaoke',
      photos: { album: ['https://a/1.png'], qualification: [] },
      voiceLabel: '已上传语音介绍',
    });
  });

  // The form is opened before the value arrives. It reads the application once without watching
  // it, so the late value must not reach the fields.
  it('opens empty while the application still loads, and stays empty after it arrives', async () => {
    h.container.read(companionApplyControllerProvider);
    const { form, controller } = openForm();
    await applicationLoaded();
    expect([controller.intro.text, form().category, form().photos.album]).toEqual(['', null, []]);
  });
});

describe('the photo grids', () => {
  it('appends an upload after the photos left when one was removed meanwhile', async () => {
    const { form, controller } = openForm();
    await controller.addPhoto('album', CROP);
    await controller.addPhoto('album', CROP);
    // Holds the third pick open so that a photo can be removed while it is pending.
    let release!: (file: PickedFile) => void;
    pickImage.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const third = controller.addPhoto('album', CROP);
    // Lets the call reach the picker, which is what assigns `release`.
    await flush();
    expect(form().uploading).toEqual({ album: true, qualification: false });
    const [first, second] = form().photos.album;
    // The album goes from [first, second] to [second], and the pending upload must then give
    // [second, third] without bringing the first photo back.
    controller.removePhoto('album', 0);
    release(picture());
    await third;
    expect(form().photos.album).toEqual([second, expect.stringContaining('/uploads/image/3')]);
    // Were the two urls equal, the check above could not tell which photo had been removed.
    expect(first).not.toBe(second);
    expect(form().uploading.album).toBe(false);
    expect(h.uploads().map((u) => u.scene)).toEqual(['feed', 'feed', 'feed']);
  });

  it('refuses a full grid before picking, and shows an upload failure', async () => {
    const { controller } = openForm();
    for (let i = 0; i < 6; i++) await controller.addPhoto('qualification', CROP);
    expect(await controller.addPhoto('qualification', CROP)).toEqual({
      kind: 'toast',
      text: '资质截图最多 6 张',
    });
    // Six picks for seven calls prove that the last one was refused before the picker opened.
    expect(pickImage).toHaveBeenCalledTimes(6);
    // Scripts only the next answer from this path; its message is the text the toast must show.
    h.emulator.script.next('/upload/image', { body: { code: 500, message: '图片违规' } });
    expect(await controller.addPhoto('album', CROP)).toEqual({ kind: 'toast', text: '图片违规' });
  });
});

describe('the voice', () => {
  // The columns are the file, the expected refusal and the number of uploads. The size limit is
  // inclusive: `MAX_VOICE_BYTES` itself passes and one byte more does not, while zero bytes count
  // as unreadable.
  it.each([
    ['exactly 20 MiB of mp3', audio('a.mp3', MAX_VOICE_BYTES), null, 1],
    ['a wav the hint does not name', audio('b.wav', 10), null, 1],
    ['one byte past 20 MiB', audio('c.mp3', MAX_VOICE_BYTES + 1), '语音需在 20MB 以内', 0],
    ['an empty file', audio('d.flac', 0), '读取音频失败,请重试', 0],
  ])('%s', async (_, file, refusal, uploads) => {
    pickAudio.mockResolvedValueOnce(file);
    const { form, controller } = openForm();
    const outcome = await controller.pickVoice();
    expect(outcome).toEqual(refusal === null ? { kind: 'none' } : { kind: 'toast', text: refusal });
    expect(h.uploads()).toHaveLength(uploads);
    expect(form().voiceLabel).toBe(uploads ? file.name : null);
    expect(pickAudio).toHaveBeenCalledWith(['mp3', 'm4a', 'aac', 'wav', 'flac']);
  });

  it('a failed upload keeps the voice there was; clearing removes it', async () => {
    const { form, controller } = openForm();
    pickAudio.mockResolvedValue(audio('a.m4a', 5));
    await controller.pickVoice();
    const url = form().voiceUrl;
    // A success code without a url must still be treated as a failure, leaving the earlier voice
    // in place.
    h.emulator.script.next('/upload/asset', { body: { code: 0, data: {} } });
    expect(await controller.pickVoice()).toEqual({ kind: 'toast', text: '上传响应异常:未返回 url' });
    expect([form().voiceUrl, form().uploadingVoice]).toEqual([url, false]);
    controller.clearVoice();
    expect([form().voiceUrl, form().voiceLabel]).toEqual([null, null]);
  });
});

describe('submitting', () => {
  beforeEach(() => h.signInAs(NEWCOMER));

  // 101 emoji are 202 UTF-16 code units though only 101 visible characters. The form itself checks
  // only for a blank intro or a missing category, so this refusal comes from the submit call it
  // makes.
  it.each([
    ['no intro', ' ', 'sleep', '请填写自我介绍'],
    ['no category', '你好', null, '请选择首选品类'],
    ['emoji past 200 code units', '😀'.repeat(101), 'sleep', '请填写有效的自我介绍和首选品类'],
  ])('is refused with %s before any request', async (_, intro, category, text) => {
    const { form, controller } = openForm();
    controller.intro.text = intro;
    if (category) controller.selectCategory(category);
    expect(await controller.submit()).toEqual({ kind: 'toast', text });
    expect(h.sent('/companion/apply')).toHaveLength(0);
    expect(form().submitting).toBe(false);
  });

  it('sends the form as it stands and the holder takes the record', async () => {
    const { controller } = openForm();
    controller.intro.text = ' 会哄睡 ';
    controller.selectCategory('sleep');
    await controller.addPhoto('album', CROP);
    expect(await controller.submit()).toEqual({ kind: 'submitted' });
    // The intro is trimmed and the album is sent as JSON text; the empty qualification grid and
    // the missing voice are absent from the body.
    expect(h.sent('/companion/apply')[0]?.body).toEqual({
      intro: '会哄睡',
      applySkillType: 'sleep',
      album: JSON.stringify([h.uploads()[0]!.url]),
    });
    // The shared holder has the new record without another load.
    expect(h.container.read(companionApplyControllerProvider).valueOrNull?.applyStatus).toBe('reviewing');
  });

  // Both answers carry code 0, so success is judged by the record and not by the code alone. The
  // form must drop its submitting flag so the user can try again.
  it.each([
    ['a success without a record', { body: { code: 0, data: {} } }, '提交结果异常，请返回入驻页确认申请记录'],
    [
      'an answer that reads as no record',
      { body: { code: 0, data: { intro: 3 } } },
      '服务暂时不可用，请稍后重试',
    ],
  ])('%s leaves the form open and ready again', async (_, scripted, text) => {
    const { form, controller } = openForm();
    controller.intro.text = '你好';
    controller.selectCategory('chat');
    h.emulator.script.next('/companion/apply', scripted);
    expect(await controller.submit()).toEqual({ kind: 'toast', text });
    expect(form().submitting).toBe(false);
  });
});
