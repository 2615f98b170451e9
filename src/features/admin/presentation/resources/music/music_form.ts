import type { AdminMusicController } from '../../../application/resources/music/admin_music_controller';
import { musicForm, type MusicSheetStart } from '../../../application/resources/music/music_form';
import type { AdminMusicTrack, MusicUpsert } from '../../../domain/resources/music/admin_music_track';
import type {
  AdminFormDescriptor,
  AdminFormSheetDescriptor,
} from '../../console/sheet/admin_form_descriptor';

type Form = ReturnType<typeof musicForm>;
type Texts = keyof Form['fields'] & string;

/** A track's four texts, each named by its hint; after an upload the URL is the stored file's. */
export const MUSIC_SHEET: AdminFormSheetDescriptor<MusicSheetStart | null, Texts, object, MusicUpsert> = {
  title: () => '曲目信息',
  action: () => '保存',
  form: (start) => musicForm(start ?? {}),
  fields: [
    { kind: 'text', key: 'title', hint: '标题(必填)' },
    { kind: 'text', key: 'artist', hint: '歌手(选填)' },
    {
      kind: 'text',
      key: 'url',
      hint: '音频 URL(上传自动填 / 粘贴已托管地址)',
      keyboard: 'url',
      editable: (start) => start?.urlReadOnly !== true,
    },
    { kind: 'text', key: 'duration', hint: '时长(秒,选填;上传会自动读取)', keyboard: 'number' },
  ],
};

/** The song library's form: a track typed in, or an edit that sends the cover back untouched. */
export const MUSIC_FORM: AdminFormDescriptor<
  AdminMusicController,
  AdminMusicTrack,
  Texts,
  object,
  MusicUpsert
> = {
  sheet: MUSIC_SHEET,
  create: {
    send: (controller, upsert) => controller.create(upsert),
    success: (upsert) => `已新增「${upsert.title}」`,
  },
  update: {
    send: (controller, upsert, track) => controller.update(track.id, upsert),
    success: (upsert) => `已保存「${upsert.title}」`,
  },
};
