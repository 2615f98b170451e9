import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import type { DioClient } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import type { PianoFrame } from '../domain/piano_frame';
import type { PianoSnapshot } from '../domain/piano_snapshot';
import { pianoSnapshotFromJson } from './piano_snapshot_json';

/** The REST client of one room's piano; the server's message reaches the caller as it was sent. */
export class PianoRepository {
  constructor(
    private readonly dio: DioClient,
    private readonly roomId: string,
  ) {}

  // A room id no segment can carry fails each call, nothing sent.
  private get base(): string {
    return `/room/${pathSegment(withoutRoomPrefix(this.roomId))}/piano`;
  }

  async snapshot(): Promise<PianoSnapshot> {
    return pianoSnapshotFromJson(check(await this.dio.get<unknown>(this.base)).data);
  }

  async claim(sessionId: string): Promise<PianoSnapshot> {
    const answer = await this.dio.post<unknown>(`${this.base}/claim`, {
      headers: { 'Idempotency-Key': sessionId },
    });
    return pianoSnapshotFromJson(check(answer).data);
  }

  async notes(sessionId: string, seq: number, frames: readonly PianoFrame[]): Promise<void> {
    const body = { seq, frames: frames.map(({ keys, delayMs, volume }) => ({ keys, delayMs, volume })) };
    check(await this.dio.post<unknown>(this.sessionPath(sessionId, 'notes'), { body }));
  }

  async renew(sessionId: string): Promise<void> {
    check(await this.dio.post<unknown>(this.sessionPath(sessionId, 'renew')));
  }

  async end(sessionId: string): Promise<void> {
    check(await this.dio.post<unknown>(this.sessionPath(sessionId, 'end')));
  }

  private sessionPath(sessionId: string, action: string): string {
    return `${this.base}/${pathSegment(sessionId)}/${action}`;
  }
}

/** Code 0 or 200 passes; any other answer fails with the server's message exactly, empty included. */
function check<T>(answer: ApiResponse<T>): ApiResponse<T> {
  if (isSuccessful(answer)) return answer;
  throw new ApiException(answer.message, { code: answer.code, statusCode: answer.statusCode });
}
