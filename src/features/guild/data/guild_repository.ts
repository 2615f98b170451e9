/*
 * Reads and changes a guild through the HTTP client, turning JSON answers into domain objects by
 * way of the readers in guild_json. Ids are checked before they enter a path, then the request is
 * sent. The list reads throw on a refused answer, whereas fetchGuild turns a refusal into null.
 * Nearly every change ends in the private write method, which folds success into null and failure
 * into a text; applyJoin stands apart because its string is an id. The class keeps only the
 * provider reader, so calls share no guild state, and callers must fetch again to see a change.
 */
import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider } from '../../../core/network/dio_client';
import { envelopeFailure, isSuccessful, readEnvelope } from '../../../core/network/read_envelope';
import { isPositiveId, pathSegment } from '../../../core/router/uri_encoding';
import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, objectsIn, textOrNull } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import type {
  GuildApplyItem,
  GuildInviteItem,
  GuildOperationLogItem,
  GuildQuitApplyItem,
} from '../domain/guild_governance_items';
import type { GuildMember } from '../domain/guild_member';
import type { GuildModel } from '../domain/guild_model';
import type { GuildProfileFields } from '../domain/guild_profile_fields';
import { guildRoleWireName, type GuildRole } from '../domain/guild_role';
import {
  guildApplyFromJson,
  guildFromDetail,
  guildInviteFromJson,
  guildLogFromJson,
  guildMembersFromJson,
  guildQuitApplyFromJson,
  guildRoleFromJson,
  objectData,
} from './guild_json';

/**
 * These names double as the client's method names: write looks the call up as dio[method], so a
 * new entry must exist on the client under the same spelling.
 */
type Method = 'post' | 'put' | 'delete';

/**
 * governanceList falls back to this text when its caller passes no failureText, as the invites,
 * quit applications and logs do.
 */
const LOAD_FAILED = '加载失败';
const INVALID_TARGET = '请输入正确的用户 ID';

/**
 * The check runs before an id is placed in a path or turned into a number, so the methods below
 * can interpolate the result without escaping it.
 */
const idOrNull = (id: string): string | null => (isPositiveId(id) ? id : null);
/**
 * Made to be spread into a body or query: an empty text adds no key at all, so the field is absent
 * rather than sent as "".
 */
const withText = (key: string, text: string) => (text === '' ? {} : { [key]: text });

/**
 * The signed-in user's own guild on the server. Writes answer null when done, else the text to show;
 * a write whose guild or user id is no positive integer sends nothing and answers its failure text.
 */
export class GuildRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** The user's guild, or null when "/guild/my" names none or either read is refused. */
  async fetchGuild(): Promise<GuildModel | null> {
    // Two reads in order: this one yields the guild id and the user's role, and the second needs
    // that id for its path. An error thrown by either get is not caught here and reaches the
    // caller.
    const my = await this.client().get<JsonObject>('/guild/my', { fromData: objectData });
    const mine = my.data ?? {};
    // An answer can succeed and still carry an empty object, which is how a user without a guild
    // comes out as null rather than as an error.
    if (!isSuccessful(my) || Object.keys(mine).length === 0) return null;
    const guildId = numberOnly(mine, 'guildId');
    const role = guildRoleFromJson(mine);
    if (guildId === null || !isPositiveId(guildId)) return null;
    const detail = await this.client().get<JsonObject>(`/guild/${guildId}`, { fromData: objectData });
    if (!isSuccessful(detail) || detail.data === null || Object.keys(detail.data).length === 0) return null;
    // Members are requested only once the detail is known to be usable. The role comes from the
    // first answer and is handed over separately from the detail.
    return guildFromDetail(detail.data, await this.fetchMembers(guildId), role);
  }

  /**
   * An id that fails the check gives an empty list without a request, while a refused answer
   * throws. An empty result therefore does not prove that the server was asked.
   */
  async fetchContributionRank(guildId: string): Promise<GuildMember[]> {
    const id = idOrNull(guildId);
    if (id === null) return [];
    const answer = await this.client().get<unknown>(`/guild/${id}/contribution-rank`, {
      query: { limit: 30 },
    });
    if (!isSuccessful(answer)) throw envelopeFailure(answer, '获取贡献榜失败');
    return guildMembersFromJson(answer.data);
  }

  fetchPendingApplies(guildId: string): Promise<GuildApplyItem[]> {
    return this.governanceList(guildId, 'applies', guildApplyFromJson, { failureText: '获取待审申请失败' });
  }

  fetchInvites(guildId: string): Promise<GuildInviteItem[]> {
    return this.governanceList(guildId, 'invites', guildInviteFromJson);
  }

  fetchQuitApplies(guildId: string): Promise<GuildQuitApplyItem[]> {
    // The only list that sends a status filter; for the others governanceList leaves the key out
    // of the query.
    return this.governanceList(guildId, 'quit-applies', guildQuitApplyFromJson, { status: 'PENDING' });
  }

  fetchLogs(guildId: string): Promise<GuildOperationLogItem[]> {
    return this.governanceList(guildId, 'logs', guildLogFromJson, { pageSize: 30 });
  }

  createGuild(name: string, announcement: string): Promise<string | null> {
    return this.write('post', '/guild', '创建失败', { name, ...withText('announcement', announcement) });
  }

  updateProfile(guildId: string, fields: GuildProfileFields): Promise<string | null> {
    const { announcement, badge, cover, intro, tag } = fields;
    // Only the badge is dropped when empty. The other four fields go out even as "", so a text the
    // officer has cleared still reaches the server.
    const body = { cover, ...withText('badge', badge), intro, tag, announcement };
    return this.onGuild(guildId, '保存失败', (id) =>
      this.write('put', `/guild/${id}/profile`, '保存失败', body),
    );
  }

  dissolveGuild(guildId: string): Promise<string | null> {
    return this.onGuild(guildId, '解散失败', (id) => this.write('delete', `/guild/${id}`, '解散失败'));
  }

  submitQuitApply(guildId: string, reason: string): Promise<string | null> {
    const body = reason === '' ? undefined : { reason };
    return this.onGuild(guildId, '提交失败', (id) =>
      this.write('post', `/guild/${id}/quit-apply`, '提交失败', body),
    );
  }

  cancelApply(applyId: string): Promise<string | null> {
    return this.onApplication('apply', applyId, 'cancel', '撤回失败');
  }

  approveApply(applyId: string): Promise<string | null> {
    return this.onApplication('apply', applyId, 'approve', '审批失败');
  }

  rejectApply(applyId: string): Promise<string | null> {
    return this.onApplication('apply', applyId, 'reject', '驳回失败');
  }

  approveQuit(quitId: string): Promise<string | null> {
    return this.onApplication('quit-apply', quitId, 'approve', '审批失败');
  }

  rejectQuit(quitId: string): Promise<string | null> {
    return this.onApplication('quit-apply', quitId, 'reject', '驳回失败');
  }

  async invite(guildId: string, targetUserId: string, message: string): Promise<string | null> {
    // The target is checked before the guild, so when both ids are bad the caller gets
    // INVALID_TARGET, which names the input to correct, and not the general invitation failure.
    const target = idOrNull(targetUserId);
    if (target === null) return INVALID_TARGET;
    const body = { targetUserId: Number(target), ...withText('message', message) };
    return this.onGuild(guildId, '邀请失败', (id) =>
      this.write('post', `/guild/${id}/invite`, '邀请失败', body),
    );
  }

  kickMember(guildId: string, userId: string): Promise<string | null> {
    return this.onMember(guildId, userId, '踢出失败', (id, uid) =>
      this.write('post', `/guild/${id}/kick/${uid}`, '踢出失败'),
    );
  }

  transferOwner(guildId: string, userId: string): Promise<string | null> {
    return this.onMember(guildId, userId, '转让失败', (id, uid) =>
      this.write('post', `/guild/${id}/transfer`, '转让失败', { targetUserId: Number(uid) }),
    );
  }

  changeRole(guildId: string, userId: string, role: GuildRole): Promise<string | null> {
    // Any role other than 'admin' takes the removal text. For guild "7", user "12" and 'admin',
    // the request is a PUT to /guild/7/members/role with targetUserId 12 and role "ADMIN".
    const label = role === 'admin' ? '设为管理失败' : '取消管理失败';
    return this.onMember(guildId, userId, label, (id, uid) =>
      this.write('put', `/guild/${id}/members/role`, label, {
        targetUserId: Number(uid),
        role: guildRoleWireName(role),
      }),
    );
  }

  /** The new application's id, or null when the answer names none; a refusal throws. */
  async applyJoin(guildId: string, message: string): Promise<string | null> {
    const id = idOrNull(guildId);
    // A bad id must throw here: null already means an accepted application without an id, and a
    // returned text would be taken for an id.
    if (id === null) throw new ApiException('申请失败');
    const body = message === '' ? undefined : { message };
    const answer = await this.client().post<JsonObject>(`/guild/${id}/apply`, { body, fromData: objectData });
    return textOrNull(readEnvelope(answer, { failureText: '申请失败' }).data?.['id']);
  }

  // A member list that cannot be read leaves the guild without members rather than unreadable.
  private async fetchMembers(guildId: number): Promise<GuildMember[]> {
    // The try also covers reading the rows, so a failed request or an error while parsing ends in
    // an empty list, and fetchGuild can still return the guild.
    try {
      const answer = await this.client().get<unknown>(`/guild/${guildId}/members`, {
        query: { pageNum: 1, pageSize: 50 },
      });
      return isSuccessful(answer) ? guildMembersFromJson(objectData(answer.data)['list']) : [];
    } catch (error) {
      debugLog('Guild', `members of ${guildId} unread: ${String(error)}`);
      return [];
    }
  }

  /**
   * Shared by the four governance lists, which differ in path segment, row reader and options.
   * Only page 1 is requested, so a caller sees at most what the server puts on that page.
   */
  private async governanceList<T>(
    guildId: string,
    segment: string,
    read: (map: JsonObject) => T,
    { pageSize = 50, status = '', failureText = LOAD_FAILED } = {},
  ): Promise<T[]> {
    const id = idOrNull(guildId);
    if (id === null) return [];
    const query = { pageNum: 1, pageSize, ...withText('status', status) };
    const answer = await this.client().get<JsonObject>(`/guild/${id}/${segment}`, {
      query,
      fromData: objectData,
    });
    if (!isSuccessful(answer)) throw envelopeFailure(answer, failureText);
    return objectsIn(answer.data?.['list']).map(read);
  }

  /**
   * The callback runs only with a checked id. A bad one resolves to the label instead of
   * rejecting, so callers handle it just like a refused write.
   */
  private onGuild(guildId: string, label: string, write: (id: string) => Promise<string | null>) {
    const id = idOrNull(guildId);
    return id === null ? Promise.resolve(label) : write(id);
  }

  private onMember(
    guildId: string,
    userId: string,
    label: string,
    write: (id: string, uid: string) => Promise<string | null>,
  ) {
    // Both ids must pass before anything is sent; one bad id is enough to answer the label.
    const id = idOrNull(guildId);
    const uid = idOrNull(userId);
    return id === null || uid === null ? Promise.resolve(label) : write(id, uid);
  }

  private onApplication(kind: 'apply' | 'quit-apply', applyId: string, verb: string, label: string) {
    let segment: string;
    try {
      // Application ids are not held to the positive integer rule. pathSegment prepares the text
      // for the path, and if it throws, the label is answered and nothing is sent.
      segment = pathSegment(applyId);
    } catch {
      return Promise.resolve(label);
    }
    return this.write('post', `/guild/${kind}/${segment}/${verb}`, label);
  }

  // A body that is no envelope (an empty one included) is no success.
  private async write(method: Method, path: string, label: string, body?: unknown): Promise<string | null> {
    try {
      // Obtained inside the try so that a failure to get the client also becomes the label instead
      // of a rejected promise.
      const dio = this.client();
      // The delete branch passes the path alone, so a body given with 'delete' would be dropped.
      // For the other methods an undefined body leaves the key out of the options.
      const answer: ApiResponse<unknown> =
        method === 'delete'
          ? await dio.delete(path)
          : await dio[method](path, body === undefined ? {} : { body });
      // Called for its throw, not its result: a refused answer raises an error that the catch
      // below turns into text, and reaching the next line means success.
      readEnvelope(answer, { failureText: label });
      return null;
    } catch (error) {
      // An ApiException may carry a message to show, with the label as fallback. Any other error
      // goes to the debug log and the caller sees only the label.
      if (error instanceof ApiException) return ApiException.messageOr(error, label);
      debugLog('Guild', `${method} ${path} failed: ${String(error)}`);
      return label;
    }
  }

  /**
   * Looked up at every call instead of being stored in a field, so the repository never holds on
   * to a client.
   */
  private client() {
    return this.reader.read(dioClientProvider);
  }
}

export const guildRepositoryProvider = provider((ref) => new GuildRepository(ref), {
  name: 'guildRepositoryProvider',
});
