/*
 * Talks to the server about teen mode and the real-name check and turns the answers into domain
 * objects. Each call goes through one of two private helpers that read the HTTP client from the
 * container and unwrap the response envelope to its data. Status reads and the real-name
 * submission insist on an object or nothing, while the teen switch also accepts data that carries
 * no status.
 */
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { FormatError } from '../../../core/utils/format_error';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { RealNameStatus } from '../domain/real_name_status';
import { DEFAULT_TEEN_STATUS, type TeenStatus } from '../domain/teen_status';
import { realNameStatusFromJson } from './real_name_status_json';
import { teenStatusFromJson } from './teen_status_json';

const FAILED = '操作失败,请稍后重试';

/** What the real-name form sends: the four texts, the photos as uploaded URLs. */
export interface RealNameSubmission {
  readonly realName: string;
  readonly idCardNo: string;
  readonly idCardFrontUrl: string;
  readonly idCardBackUrl: string;
}

/** The account's teen mode and real-name check, as the server keeps them. */
export class ComplianceRepository {
  /**
   * The reader is kept rather than a client, so the HTTP client is looked up anew for each
   * request.
   */
  constructor(private readonly reader: ProviderReader) {}

  async fetchStatus(): Promise<TeenStatus> {
    return teenStatusFromJson(objectData(await this.get('/compliance/teen/status')));
  }

  enableTeen(pin: string): Promise<TeenStatus> {
    return this.toggle('/compliance/teen/enable', pin, true);
  }

  disableTeen(pin: string): Promise<TeenStatus> {
    return this.toggle('/compliance/teen/disable', pin, false);
  }

  async submitRealName(submission: RealNameSubmission): Promise<RealNameStatus> {
    // The four fields are picked by name, so additional properties on the passed object are not
    // sent.
    const { realName, idCardNo, idCardFrontUrl, idCardBackUrl } = submission;
    const data = await this.post('/compliance/realname', {
      realName,
      idCardNo,
      idCardFrontUrl,
      idCardBackUrl,
    });
    return realNameStatusFromJson(objectData(data));
  }

  async fetchRealNameStatus(): Promise<RealNameStatus> {
    return realNameStatusFromJson(objectData(await this.get('/compliance/realname/status')));
  }

  /** An answer without a status of its own means the switch went as asked. */
  private async toggle(path: string, pin: string, enabled: boolean): Promise<TeenStatus> {
    // The PIN goes along both ways, as the server checks it again when switching off.
    const data = await this.post(path, { pin });
    // Data such as null, 1 or {} gives the default limit and curfew with the requested switch
    // position. After enabling, {} reads as on, 40 minutes, 22:00 to 06:00, even if the account's
    // own limits differ.
    return isJsonObject(data) && Object.keys(data).length > 0
      ? teenStatusFromJson(data)
      : { ...DEFAULT_TEEN_STATUS, enabled };
  }

  private async get(path: string): Promise<unknown> {
    const answer = await this.reader.read(dioClientProvider).get<unknown>(path);
    return readEnvelope(answer, { failureText: FAILED }).data;
  }

  private async post(path: string, body: JsonObject): Promise<unknown> {
    const answer = await this.reader.read(dioClientProvider).post<unknown>(path, { body });
    return readEnvelope(answer, { failureText: FAILED }).data;
  }
}

/** Absent or null is an empty object; any other kind than an object fails the call. */
function objectData(data: unknown): JsonObject {
  // Missing data becomes {}, which the readers turn into a default teen status or an empty
  // real-name record.
  if (data === undefined || data === null) return {};
  // Arrays and plain values end here as a format error, so a malformed answer is not mistaken for
  // teen mode being off.
  if (!isJsonObject(data)) throw new FormatError('data: expected an object');
  return data;
}

export const complianceRepositoryProvider = provider((ref) => new ComplianceRepository(ref), {
  name: 'complianceRepositoryProvider',
});
