import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { provider, type ProviderReader } from '../../../platform/container';
import type { MusicTrack } from '../domain/music_track';
import type { RoomMusicSnapshot } from '../domain/room_music_snapshot';
import { musicTrackListFromApi, roomMusicSnapshotFromApi } from './models/music_models';

const WHOLE_NUMBER = /^[+-]?\d+$/;
// The reads show the server's text as it is; the writes have their own when it gives none.
const AS_SENT = '';
const ORDER_FAILED = '点歌失败';
const NEXT_FAILED = '切歌失败';
const REMOVE_FAILED = '删歌失败';

/** A room id that reads as a whole number goes as that integer ("007" as 7); any other as one segment. */
export function musicRoomSegment(roomId: string): string {
  return WHOLE_NUMBER.test(roomId) ? BigInt(roomId).toString() : pathSegment(roomId);
}

/** The music calls; no state of its own. */
export class MusicRepository {
  constructor(private readonly ref: ProviderReader) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async searchTracks(keyword: string): Promise<MusicTrack[]> {
    const answer = await this.dio.get<unknown>('/music/tracks', { query: { keyword } });
    return musicTrackListFromApi(dataOf(answer, AS_SENT));
  }

  async playlist(roomId: string): Promise<RoomMusicSnapshot> {
    const answer = await this.dio.get<unknown>(`/music/room/${musicRoomSegment(roomId)}/playlist`);
    return roomMusicSnapshotFromApi(dataOf(answer, AS_SENT));
  }

  async order(roomId: string, trackId: string): Promise<void> {
    const path = `/music/room/${musicRoomSegment(roomId)}/order`;
    dataOf(await this.dio.post<unknown>(path, { body: { trackId } }), ORDER_FAILED);
  }

  async next(roomId: string): Promise<void> {
    dataOf(await this.dio.post<unknown>(`/music/room/${musicRoomSegment(roomId)}/next`), NEXT_FAILED);
  }

  /** A 2xx answer that is no envelope is a failure too: the entry may still be there. */
  async remove(entryId: string): Promise<void> {
    dataOf(await this.dio.delete<unknown>(`/music/playlist/${pathSegment(entryId)}`), REMOVE_FAILED);
  }
}

function dataOf(answer: ApiResponse<unknown>, failureText: string): unknown {
  return readEnvelope(answer, { failureText }).data;
}

export const musicRepositoryProvider = provider((ref) => new MusicRepository(ref), {
  name: 'musicRepositoryProvider',
});
