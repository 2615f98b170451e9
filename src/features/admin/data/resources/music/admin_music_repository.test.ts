/*
 * Checks the music side of the admin repository at three levels. The JSON reader is called
 * directly, the request shapes are read off a fake DioClient that records its calls, and the audio
 * upload runs against an emulator whose next answer can be scripted. The repository always comes
 * out of a ProviderContainer, so the provider wiring is exercised along with the calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningEmulator } from '../../../../../../emulator/emulator';
import { uploadsOf } from '../../../../../../emulator/upload_module';
import { ApiException } from '../../../../../core/network/api_exception';
import { ApiResponse } from '../../../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../../../core/network/dio_client';
import { REFUSALS, startUploadEmulator, uploadHarness } from '../../../../../core/upload/upload.test_support';
import { JsonTypeError } from '../../../../../core/utils/lenient_json';
import { ProviderContainer } from '../../../../../platform/container';
import type { MusicUpsert } from '../../../domain/resources/music/admin_music_track';
import { adminMusicTrackFromJson } from './admin_music_json';
import { adminRepositoryProvider } from '../../console/admin_repository';

/**
 * The artist and cover are empty on purpose: they show that empty texts are still sent. The length
 * is the one field the tests vary.
 */
const upsert = (durationSec: number): MusicUpsert => ({
  title: '海风',
  artist: '',
  cover: '',
  url: 'https://cdn.example/a.mp3',
  durationSec,
});

describe('a library track', () => {
  it('takes its defaults, a track without a shelf state counting as on the shelf', () => {
    // Both numbers carry a fraction to show that it is cut, not rounded: 7.9 gives 7 and 61.5
    // gives 61.
    expect(adminMusicTrackFromJson({ id: 7.9, durationSec: 61.5 })).toEqual({
      id: 7,
      title: '',
      artist: '',
      cover: '',
      url: '',
      durationSec: 61,
      status: 1,
    });
  });

  // A default stands in for an absent key only; a present value of the wrong type throws, even
  // when its text would read as a number.
  it.each([{ title: 5 }, { durationSec: '61' }, { status: '1' }])('refuses a wrong JSON type: %j', (json) => {
    expect(() => adminMusicTrackFromJson(json)).toThrow(JsonTypeError);
  });
});

/**
 * Only the client is overridden, so the real repository is built on top of it. The cast lets each
 * test supply just the methods it will call.
 */
const repositoryOver = (dio: object) =>
  new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(dio as DioClient)] }).read(
    adminRepositoryProvider,
  );

describe('the music calls', () => {
  it('send the filters that are set, the four texts always and the length only above 0', async () => {
    // A successful envelope with null data is enough here, since the test looks at what was sent
    // and not at what came back.
    const answer = async (_path: string, _options?: object) =>
      ApiResponse.fromJson({ code: 0, data: null }, undefined, 200);
    // One answer serves all three verbs, yet each has its own mock, so the calls are recorded per
    // verb and in order.
    const dio = { get: vi.fn(answer), post: vi.fn(answer), put: vi.fn(answer) };
    const repository = repositoryOver(dio);
    await repository.fetchMusicTracks('', 1, null);
    // Status 0 must survive as a filter: a check for truthiness would drop it just like the null
    // in the call before.
    await repository.fetchMusicTracks('海风', 2, 0);
    await repository.createMusicTrack(upsert(0));
    await repository.updateMusicTrack(3, upsert(185));
    await repository.putMusicOnShelf(3);
    await repository.takeMusicOffShelf(3);
    // The first row shows that an empty keyword and a null status leave no key behind, not even
    // one set to undefined on the wire; the second shows both filters sent.
    expect(dio.get.mock.calls.map(([path, o]) => [path, (o as { query: unknown }).query])).toEqual([
      ['/admin/music', { pageNum: 1, pageSize: 20 }],
      ['/admin/music', { pageNum: 2, pageSize: 20, status: 0, keyword: '海风' }],
    ]);
    const posts = dio.post.mock.calls as unknown as [string, { body?: object }][];
    expect(posts.map(([path]) => path)).toEqual(['/admin/music', '/admin/music/3/on', '/admin/music/3/off']);
    // Comparing the key list checks the order as well as the presence, which toEqual on the object
    // would not; durationSec is missing because the length was 0.
    expect(Object.keys(posts[0]?.[1].body ?? {})).toEqual(['title', 'artist', 'cover', 'url']);
    // With a length above 0 the body equals the whole upsert, and the id appears in the path only.
    expect(dio.put.mock.calls[0]).toEqual(['/admin/music/3', { body: { ...upsert(185) } }]);
  });

  it('upload a form of the scene, then the file under its name', async () => {
    // The typed parameters are unused by the answer but give mock.calls its tuple type, so the
    // path and form can be taken apart below.
    const postForm = vi.fn(async (_path: string, _form: FormData) => ({
      status: 200,
      body: { code: 0, data: { url: 'https://cdn.example/u.mp3' } },
    }));
    const url = await repositoryOver({ postForm }).uploadAudioBytes(new Blob(['x']), 'Song.MP3');
    expect(url).toBe('https://cdn.example/u.mp3');
    const [path, form] = postForm.mock.calls[0]!;
    expect(path).toBe('/upload/asset');
    // A file entry is a File object, so its name stands in for it. Listing the entries in order
    // also proves that the scene comes before the file, and that the upper-case extension is kept.
    expect(
      [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]),
    ).toEqual([
      ['scene', 'music'],
      ['file', 'Song.MP3'],
    ]);
  });
});

describe('uploading audio bytes', () => {
  let emulator: RunningEmulator;
  let container: ProviderContainer;

  beforeAll(async () => {
    emulator = await startUploadEmulator();
  });

  afterAll(() => emulator.close());

  // A new container for each test keeps provider state from leaking between them, while the
  // emulator is started once and shared.
  beforeEach(async () => {
    container = await uploadHarness(emulator);
  });

  const upload = (bytes: Blob, name = 'a.flac') =>
    container.read(adminRepositoryProvider).uploadAudioBytes(bytes, name);

  it('sends the scene "music" and the file under its name, and answers the stored URL', async () => {
    const url = await upload(new Blob(['fLaC'], { type: 'audio/flac' }), '海风.flac');
    // The size of 4 is the four bytes of 'fLaC', and the URL the repository answered must be the
    // one the emulator stored.
    expect(uploadsOf(emulator.state)).toEqual([
      {
        kind: 'asset',
        scene: 'music',
        url,
        file: expect.objectContaining({ filename: '海风.flac', size: 4 }),
      },
    ]);
    // Fetching the URL proves that it serves the uploaded bytes and is not merely well formed.
    expect(await (await fetch(url)).text()).toBe('fLaC');
  });

  it.each(REFUSALS)('fails on %s', async (_case, answer, expected) => {
    // The scripted answer has to be queued before the upload starts, as it applies to the next
    // request on this path.
    emulator.script.next('/upload/asset', answer);
    // The rejection is turned into a plain value so that both branches below can inspect it.
    const failure = await upload(new Blob(['x'])).catch((e: unknown) => e);
    // A 'format' case must fail with something other than an ApiException; the others must match
    // the expected fields and be exactly that class, not a subclass, hence the constructor check.
    if (expected === 'format') expect(failure).not.toBeInstanceOf(ApiException);
    else expect(failure).toMatchObject({ ...expected, constructor: ApiException });
  });

  // Each row fixes which text the user sees: the server's msg when there is one, otherwise a fixed
  // text that depends on what was wrong with the answer.
  it.each([
    ['an answer that is a JSON list', { body: [1] }, '上传失败:响应格式异常'],
    ['code 500 with neither message nor msg', { body: { code: 500 } }, '上传失败'],
    ['code 500 with only msg', { body: { code: 500, msg: '存储繁忙' } }, '存储繁忙'],
    ['code 0 with an empty url', { body: { code: 0, data: { url: '' } } }, '上传响应异常:未返回 url'],
  ])('fails on %s with "%s"', async (_case, answer, message) => {
    emulator.script.next('/upload/asset', answer);
    await expect(upload(new Blob(['x']))).rejects.toMatchObject({ message });
  });
});
