/*
 * Drives the form controller through a real container in which the two repositories are fakes, so
 * the creation controller between them runs as it does in the app. Each test builds its own form,
 * acts on the controller and checks the returned outcome, the snapshot and what reached the fakes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import {
  imageUploadRepositoryProvider,
  type ImageUploadRepository,
} from '../../../core/upload/image_upload_repository';
import { ProviderContainer } from '../../../platform/container';
import { LOOK_KEEPING_MODES } from '../../voice_room/application/plays/play_mode_fixtures.test_support';
import { createRoomRepositoryProvider, type CreateRoomRepository } from '../data/create_room_repository';
import type { RoomDraft } from '../domain/room_draft';
import { createRoomFormControllerProvider } from './create_room_form_controller';

/**
 * Only fills the parameter; the faked upload ignores its arguments.
 */
const CROP = { overlay: null, isMounted: () => true, cropImage: async () => null };

function form({
  createRoom = async () => '2001',
  upload = async (): Promise<string | null> => 'https://cdn.test/c.png',
  draft = null as RoomDraft | null,
} = {}) {
  const saved: RoomDraft[] = [];
  const rooms = {
    createRoom: vi.fn(createRoom),
    loadLastDraft: () => draft,
    saveLastDraft: (d: RoomDraft) => void saved.push(d),
  } as unknown as CreateRoomRepository;
  const uploads = { pickCropAndUpload: vi.fn(upload) } as unknown as ImageUploadRepository;
  const container = new ProviderContainer({
    overrides: [
      createRoomRepositoryProvider.overrideWithValue(rooms),
      imageUploadRepositoryProvider.overrideWithValue(uploads),
    ],
  });
  const provider = createRoomFormControllerProvider(LOOK_KEEPING_MODES);
  // The provider disposes itself when nobody listens, so this subscription keeps one controller
  // alive across the awaits of a test.
  container.listen(provider, () => {});
  const controller = container.read(provider.notifier);
  const snapshot = () => container.read(provider);
  return { controller, snapshot, saved, rooms, uploads };
}

describe('the create-room form controller', () => {
  it('restores the draft into fields and snapshot, and counts what is typed', () => {
    const { controller, snapshot } = form({
      draft: { name: '老房间', mode: 3, category: 'emotion', announcement: '欢迎', cover: '' },
    });
    expect(controller.title.text).toBe('老房间');
    // The draft's empty cover comes back as null, and the three characters of 老房间 give titleLength
    // 3.
    expect(snapshot()).toMatchObject({ mode: 3, category: 'emotion', cover: null, titleLength: 3 });
    controller.announcement.text = '欢迎光临';
    expect(snapshot().announcementLength).toBe(4);
  });

  it("offers the table's room types and shows the tags only for a type that takes a category", () => {
    const { controller, snapshot } = form({
      draft: { name: '老房间', mode: 2, category: 'emotion', announcement: '', cover: '' },
    });
    expect(controller.roomTypes.map((type) => type.label)).toEqual(['普通房间', '相亲房', '拍卖房', 'K歌房']);
    expect(snapshot().showsCategory).toBe(false);
    controller.setMode(0);
    expect(snapshot().showsCategory).toBe(true);
    controller.setMode(9);
    expect(snapshot()).toMatchObject({ mode: 9, showsCategory: true });
  });

  // Each row holds the typed title, what the repository throws (undefined lets it answer 2001) and
  // the expected outcome. ' a ' trims to 1 unit, under the minimum of 2, while ' 夜聊 ' trims to
  // exactly 2 and passes.
  it.each([
    ['a one-letter title is refused without a request', ' a ', undefined, { toast: '房间标题至少 2 个字' }],
    [
      '11017 asks for real-name',
      '夜聊',
      new ApiException('需实名', { code: 11017 }),
      { realNameNeeded: true },
    ],
    [
      'another refusal toasts its text',
      '夜聊',
      new ApiException('名称重复', { code: 500 }),
      { toast: '名称重复' },
    ],
    ['success enters the room', ' 夜聊 ', undefined, { enterRoom: '2001' }],
  ])('%s', async (_case, name, failure, outcome) => {
    const { controller, rooms, saved } = form({
      createRoom: async () => {
        if (failure) throw failure;
        return '2001';
      },
    });
    controller.title.text = name;
    controller.setMode(1);
    expect(await controller.submit()).toEqual(outcome);
    const created = 'enterRoom' in outcome;
    // Only a success writes a draft. It holds the trimmed title, the default category and an empty
    // string where the snapshot had no cover.
    expect(saved).toEqual(
      created ? [{ name: '夜聊', mode: 1, category: 'male_god', announcement: '', cover: '' }] : [],
    );
    // The other toast row does reach the repository, so the check is limited to the short title.
    if ('toast' in outcome && name === ' a ') expect(rooms.createRoom).not.toHaveBeenCalled();
  });

  it('uploads one cover at a time, sends it with the room, and toasts a failed upload', async () => {
    // The upload stays open until finish is called, which lets the second pickCover arrive while
    // the first still runs.
    let finish: (url: string) => void = () => {};
    const { controller, snapshot, uploads, rooms } = form({
      upload: () => new Promise<string>((resolve) => (finish = resolve)),
    });
    const first = controller.pickCover(CROP);
    // pickCover runs synchronously up to its first await, so the flag is up although nothing was
    // awaited yet.
    expect(snapshot().uploading).toBe(true);
    expect(await controller.pickCover(CROP)).toEqual({ none: true });
    finish('https://cdn.test/c.png');
    await first;
    expect(snapshot()).toMatchObject({ uploading: false, cover: 'https://cdn.test/c.png' });
    expect(uploads.pickCropAndUpload).toHaveBeenCalledTimes(1);
    controller.title.text = '夜聊';
    await controller.submit();
    expect(vi.mocked(rooms.createRoom).mock.calls[0]?.[0]).toMatchObject({ cover: 'https://cdn.test/c.png' });

    // A TypeError is no ApiException, so its text 'x' is replaced by the fixed upload message.
    vi.mocked(uploads.pickCropAndUpload).mockRejectedValueOnce(new TypeError('x'));
    expect(await controller.pickCover(CROP)).toEqual({ toast: '封面上传失败,请重试' });
  });
});
