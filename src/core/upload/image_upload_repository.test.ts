/*
 * Tests the image upload repository against a running emulator, with the device's picker replaced
 * by a fake. One group sends bytes directly through uploadBytes; the other goes through the
 * picker, where the content is checked before sending. The emulator is shared by all tests while
 * the container is made anew for each. Many tests read the first stored upload, so they need a
 * store with no uploads left from earlier tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { uploadsOf } from '../../../emulator/upload_module';
import type { RunningEmulator } from '../../../emulator/emulator';
import type { ProviderContainer } from '../../platform/container';
import { imagePickerProvider, type ImagePicker } from '../../platform/pickers/image_picker';
import type { PickedFile } from '../../platform/pickers/picked_file';
import { ApiException } from '../network/api_exception';
import { imageUploadRepositoryProvider, NOT_A_PICTURE, PICK_MAX_WIDTH } from './image_upload_repository';
import { REFUSALS, startUploadEmulator, uploadHarness } from './upload.test_support';
import { UploadScene } from './upload_scene';

let emulator: RunningEmulator;
let container: ProviderContainer;
/**
 * What the fake picker will answer; null stands for the user backing out.
 */
let picked: PickedFile | null;
const asked: number[] = [];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
const bytes = (...parts: Array<string | number[]>) =>
  new Blob(parts.map((part) => (typeof part === 'string' ? part : new Uint8Array(part))));

const picker: ImagePicker = {
  // Reads `picked` when called, so a test can still replace the picture after beforeEach has built
  // the container.
  pickImage: ({ maxWidth }) => {
    asked.push(maxWidth);
    return Promise.resolve(picked);
  },
};

beforeAll(async () => {
  emulator = await startUploadEmulator();
});

afterAll(async () => {
  await emulator.close();
});

beforeEach(async () => {
  picked = {
    name: 'a.jpg',
    path: '/storage/dcim/a.jpg',
    blob: new Blob([new Uint8Array(JPEG_HEAD)], { type: 'image/jpeg' }),
  };
  // Emptied in place, because the fake picker keeps pushing into this same array.
  asked.length = 0;
  container = await uploadHarness(emulator, [imagePickerProvider.overrideWithValue(picker)]);
});

/**
 * Reads the container at the time of the call, so a test gets the repository of its own container.
 */
const repo = () => container.read(imageUploadRepositoryProvider);

describe('uploading picture bytes', () => {
  it.each([
    [UploadScene.avatar, 'avatar'],
    [UploadScene.roomBg, 'room-bg'],
  ])('sends the scene %s as "%s" with the file under its name and its real type', async (scene, wire) => {
    // The name says jpg and the blob says png on purpose: both must arrive unchanged. The size 3
    // is the three characters of "png".
    const url = await repo().uploadBytes(new Blob(['png'], { type: 'image/png' }), 'photo.jpg', scene);
    const [stored] = uploadsOf(emulator.state);
    expect(stored).toMatchObject({
      scene: wire,
      url,
      file: { filename: 'photo.jpg', type: 'image/png', size: 3 },
    });
  });

  it.each(REFUSALS)('fails on %s', async (_case, answer, expected) => {
    // The answer has to be scripted before the upload that is to receive it.
    emulator.script.next('/upload/image', answer);
    // Turns the rejection into a value, so the two kinds of failure can be told apart below.
    const failure = await repo()
      .uploadBytes(new Blob(['x']), 'x.jpg', UploadScene.feed)
      .catch((e: unknown) => e);
    // The marker 'format' stands for a failure that is not an ApiException; the other cases give
    // the fields the exception must carry.
    if (expected === 'format') expect(failure).not.toBeInstanceOf(ApiException);
    else {
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject(expected);
    }
  });

  it.each([
    ['an answer that is no JSON object', { body: 'ok' }, '上传失败:响应格式异常'],
    ['a refusal without any text', { body: { code: 7, message: '  ' } }, '上传失败'],
  ])('fails on %s with the default text', async (_case, answer, message) => {
    // A message of spaces alone counts as no text, so the default is shown.
    emulator.script.next('/upload/image', answer);
    await expect(repo().uploadBytes(new Blob(['x']), 'x.jpg', UploadScene.feed)).rejects.toMatchObject({
      message,
    });
  });

  it('answers the url of code 200 as of code 0', async () => {
    emulator.script.next('/upload/image', { body: { code: 200, data: { url: 'https://cdn/x.png' } } });
    await expect(repo().uploadBytes(new Blob(['x']), 'x.jpg', UploadScene.cover)).resolves.toBe(
      'https://cdn/x.png',
    );
  });
});

describe('picking and uploading', () => {
  it('asks the picker for at most 1600 px and uploads under the last path segment', async () => {
    await repo().pickCropAndUpload(UploadScene.feed);
    // Exactly one entry also shows that the picker was opened once.
    expect(asked).toEqual([PICK_MAX_WIDTH]);
    expect(uploadsOf(emulator.state)[0]?.file.filename).toBe('a.jpg');
  });

  it.each([
    ['C:\\pics\\b.png', 'b.png'],
    ['/storage/dir/', 'upload.jpg'],
  ])('a picture at %s goes as %s', async (path, name) => {
    // The path decides the name and `name` is not used. The first path has no "/", so it is cut at
    // the backslashes; the second ends in "/", which leaves an empty segment and brings the
    // fallback name.
    picked = { name: 'ignored', path, blob: bytes(JPEG_HEAD) };
    await repo().pickCropAndUpload(UploadScene.feed);
    expect(uploadsOf(emulator.state)[0]?.file.filename).toBe(name);
  });

  it.each([
    ['a PNG', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR')],
    ['a JPEG', bytes(JPEG_HEAD, 'JFIF')],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ')],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0])],
  ])('%s goes up byte for byte, whatever it is named', async (_, blob) => {
    // The .txt name must not matter, since the picture is recognised by its first bytes.
    picked = { name: 'x.txt', path: 'x.txt', blob };
    const { picture } = (await repo().pickAndUpload(UploadScene.idcard, null))!;
    // Identity, not just equal content: the caller gets back the very blob that was picked.
    expect(picture).toBe(blob);
    expect(uploadsOf(emulator.state)[0]?.file.size).toBe(blob.size);
  });

  it.each([
    ['a page', bytes('<!DOCTYPE html><script>alert(1)</script>')],
    ['a scripted SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>')],
    ['a program', bytes([0x7f, 0x45, 0x4c, 0x46, 2, 1, 1, 0])],
    ['an unconverted HEIC', bytes([0, 0, 0, 0x18], 'ftypheic')],
    ['a RIFF that is no WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['an empty file', bytes()],
  ])('%s is refused before anything is sent, as feed picture or identity card', async (_, blob) => {
    // The .png name must not help content that is no accepted picture.
    picked = { name: 'p.png', path: 'p.png', blob };
    await expect(repo().pickCropAndUpload(UploadScene.feed)).rejects.toThrow(NOT_A_PICTURE);
    await expect(repo().pickAndUpload(UploadScene.idcard, null)).rejects.toThrow(NOT_A_PICTURE);
    // Counted after both attempts, so neither of them may have reached the server.
    expect(emulator.script.requestsTo('/upload/image')).toHaveLength(0);
  });

  it('the user backing out of the picker answers nothing and sends nothing', async () => {
    picked = null;
    await expect(repo().pickCropAndUpload(UploadScene.avatar, { square: true })).resolves.toBeNull();
    expect(emulator.script.requestsTo('/upload/image')).toHaveLength(0);
  });

  it('a square crop asked without a page sends the picture uncropped', async () => {
    await repo().pickCropAndUpload(UploadScene.cover, { square: true });
    // Size 4 is the length of JPEG_HEAD, so the picked bytes went up unaltered.
    expect(uploadsOf(emulator.state)[0]?.file).toMatchObject({ type: 'image/jpeg', size: 4 });
  });
});
