import { uploadedUrlOf } from '../../../../../core/upload/upload_answer';
import type { PageData } from '../../../domain/console/page_data';
import type { AdminMusicTrack, MusicUpsert } from '../../../domain/resources/music/admin_music_track';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminMusicTrackFromJson, musicUpsertBody } from './admin_music_json';

const AUDIO_UPLOAD_TEXTS = { notAnEnvelope: '上传失败:响应格式异常', failed: '上传失败' };

/** The console's client for the song library and its audio upload. */
export function musicRepository(http: AdminHttp) {
  return {
    /** The keyword only when not empty, the shelf state only when a filter is set. */
    fetchMusicTracks(
      keyword: string,
      pageNum: number,
      status: number | null,
    ): Promise<PageData<AdminMusicTrack>> {
      return http.fetchPage('/admin/music', pageNum, { status, keyword }, adminMusicTrackFromJson);
    },

    createMusicTrack(upsert: MusicUpsert): Promise<void> {
      return http._postBody('/admin/music', musicUpsertBody(upsert));
    },

    async updateMusicTrack(id: number, upsert: MusicUpsert): Promise<void> {
      await http._raw('PUT', adminPath('/admin/music', id), musicUpsertBody(upsert));
    },

    async putMusicOnShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/music', id, 'on'));
    },

    async takeMusicOffShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/music', id, 'off'));
    },

    /** The stored file's URL; the form names its scene before the file. */
    async uploadAudioBytes(bytes: Blob, filename: string): Promise<string> {
      const form = new FormData();
      form.append('scene', 'music');
      form.append('file', bytes, filename);
      const { status, body } = await http.dio.postForm('/upload/asset', form);
      return uploadedUrlOf(body, status, AUDIO_UPLOAD_TEXTS);
    },
  };
}

export type MusicRepository = ReturnType<typeof musicRepository>;
