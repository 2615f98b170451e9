/*
 * Sends the game and team requests and hands back domain types. A public method builds a text-only
 * query, passes it through get or post, and both end in one envelope check that yields the bare
 * data. That data then goes to the model readers, which decide what a missing or odd shape means.
 * Reads and writes differ there: a read for the user's team may give null, while team writes give
 * an empty team instead. No state is kept between calls.
 */
import { ApiException, REQUEST_FAILED } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { SudEntry } from '../domain/sud_entry';
import type { SudGame } from '../domain/sud_game';
import { SUD_RECORD_PAGE_SIZE, type SudRecordPage } from '../domain/sud_game_record';
import type { SudMatchResult } from '../domain/sud_match_result';
import type { SudTeam } from '../domain/sud_team';
import type { SudTeamMessage } from '../domain/sud_team_message';
import { sudGamesFromData } from './models/sud_game_json';
import { sudRecordPageFromData } from './models/sud_record_json';
import { sudTeamFromJson, sudTeamOrEmpty, sudTeamsFromData } from './models/sud_team_json';
import {
  sudEntryFromData,
  sudMatchResultFromData,
  sudTeamMessagesFromData,
} from './models/sud_team_talk_json';
import type { SudTeamGateway } from './sud_team_gateway';

/**
 * Texts only, so numbers and booleans have to go through String() before they are put in.
 */
type Query = Record<string, string>;

const ENTRY_FAILED = '获取游戏凭证失败';
// The team-lifecycle protocol whose teams report returned members and take "/sud/team/return".
const LIFECYCLE_VERSION = '2';

/**
 * The hosted-game platform's calls. Every POST carries its parameters in the query and no body;
 * a refusal fails with the server's message, or "请求失败" when it gives none.
 */
export class SudGameRepository implements SudTeamGateway {
  constructor(private readonly reader: ProviderReader) {}

  private get dio(): DioClient {
    // Looked up on each call and not stored at construction, so the repository holds no client of
    // its own.
    return this.reader.read(dioClientProvider);
  }

  async fetchGames(): Promise<SudGame[]> {
    return sudGamesFromData(await this.get('/sud/game/list'));
  }

  async fetchPublicTeams(): Promise<SudTeam[]> {
    return sudTeamsFromData(await this.get('/sud/team/list', {}));
  }

  /** The user's team in the game, or in any game without one; none when the answer holds no team. */
  async fetchMyTeam(mgId?: string): Promise<SudTeam | null> {
    // Only undefined widens the search to all games; the parameter is then left out.
    const data = await this.get('/sud/team/mine', mgId === undefined ? {} : { mgId });
    return isJsonObject(data) ? sudTeamFromJson(data) : null;
  }

  async matchStatus(mgId: string, minPlayers: number): Promise<SudMatchResult> {
    return sudMatchResultFromData(
      await this.get('/sud/game/match/status', { mgId, minPlayers: String(minPlayers) }),
    );
  }

  async fetchTeamMessages(mgId: string): Promise<SudTeamMessage[]> {
    return sudTeamMessagesFromData(await this.get('/sud/team/messages', { mgId }));
  }

  async fetchRecords(pageNum = 1): Promise<SudRecordPage> {
    const query = { pageNum: String(pageNum), pageSize: String(SUD_RECORD_PAGE_SIZE) };
    return sudRecordPageFromData(await this.get('/sud/game/records', query));
  }

  createTeam(
    mgId: string,
    gameName: string | null,
    maxPlayers: number | null,
    minPlayers: number | null,
  ): Promise<SudTeam> {
    // Keys go out in insertion order, which the repository's tests compare, so new parameters
    // should be placed with care. For ('m1', '', null, null) only these two are sent.
    const query: Query = { mgId, lifecycleVersion: LIFECYCLE_VERSION };
    // Null and the empty name are both left out. The limits below are tested against null instead,
    // so a 0 would still be sent as "0".
    if (gameName) query['gameName'] = gameName;
    if (minPlayers !== null) query['minPlayers'] = String(minPlayers);
    if (maxPlayers !== null) query['maxPlayers'] = String(maxPlayers);
    return this.postTeam('/sud/team/create', query, mgId);
  }

  acceptTeamInvite(mgId: string, teamId: string | null): Promise<SudTeam> {
    const query: Query = { mgId, lifecycleVersion: LIFECYCLE_VERSION };
    // An empty team id is treated like null, and the invite is then accepted by game alone.
    if (teamId) query['teamId'] = teamId;
    return this.postTeam('/sud/team/accept', query, mgId);
  }

  joinTeam(teamId: string): Promise<SudTeam> {
    // The caller knows only the team here, so there is no game id to fall back on if the answer
    // holds no team.
    return this.teamAction('join', { teamId, lifecycleVersion: LIFECYCLE_VERSION });
  }

  setTeamReady(mgId: string, ready: boolean): Promise<SudTeam> {
    return this.teamAction('ready', { mgId, ready: String(ready) });
  }

  setTeamPublic(mgId: string, isPublic: boolean): Promise<SudTeam> {
    return this.teamAction('visibility', { mgId, isPublic: String(isPublic) });
  }

  returnToTeam(mgId: string, roomId: string): Promise<SudTeam> {
    return this.teamAction('return', { mgId, roomId });
  }

  startTeamMatch(mgId: string): Promise<SudTeam> {
    // mgId is passed twice: in the query for the server, and as the game of the empty team
    // returned when the answer carries none.
    return this.postTeam('/sud/team/match', { mgId }, mgId);
  }

  cancelTeamMatch(mgId: string): Promise<SudTeam> {
    return this.postTeam('/sud/team/match/cancel', { mgId }, mgId);
  }

  startTeamGame(mgId: string): Promise<SudTeam> {
    return this.postTeam('/sud/team/start', { mgId }, mgId);
  }

  startTeamWithAi(mgId: string): Promise<SudTeam> {
    return this.postTeam('/sud/team/start-ai', { mgId }, mgId);
  }

  inviteToTeam(mgId: string, targetUid: number): Promise<SudTeam> {
    return this.postTeam('/sud/team/invite', { mgId, targetUid: String(targetUid) }, mgId);
  }

  async kickFromTeam(mgId: string, targetUid: number): Promise<boolean> {
    // False covers any successful answer other than true, such as null or the text "true". A
    // refusal does not become false; it throws.
    return (await this.post('/sud/team/kick', { mgId, targetUid: String(targetUid) })) === true;
  }

  async leaveTeam(mgId: string): Promise<boolean> {
    return (await this.post('/sud/team/leave', { mgId })) === true;
  }

  async sendTeamMessage(mgId: string, text: string): Promise<void> {
    // The answer's data is dropped, but the await stays necessary: it is how a refusal reaches the
    // caller.
    await this.post('/sud/team/message', { mgId, text });
  }

  /** A launch's credentials; an answer without a login code is a failure. */
  async fetchEntry(mgId: string, roomId: string | null): Promise<SudEntry> {
    const query: Query = { mgId };
    // Null and the empty room id are both omitted, so the request then names the game only.
    if (roomId) query['roomId'] = roomId;
    const entry = sudEntryFromData(await this.post('/sud/game/entry', query));
    // This is the login code inside the data, not the envelope's code, which has already passed.
    // An answer that is no object reads as a blank code and ends here too.
    if (entry.code === '') throw new ApiException(ENTRY_FAILED);
    return entry;
  }

  // The four writes that share one path shape answer a team without a game id when they carry none.
  private teamAction(action: string, query: Query): Promise<SudTeam> {
    return this.postTeam(`/sud/team/${action}`, query, '');
  }

  private async postTeam(path: string, query: Query, mgId: string): Promise<SudTeam> {
    // A refusal throws inside post, so the empty team stands only for a successful answer without
    // an object. A malformed members list still throws from the reader.
    return sudTeamOrEmpty(await this.post(path, query), mgId);
  }

  private get(path: string, query?: Query): Promise<unknown> {
    // Without a query the options stay empty, as for the game list.
    return this.data(this.dio.get<unknown>(path, query ? { query } : {}));
  }

  private post(path: string, query: Query): Promise<unknown> {
    return this.data(this.dio.post<unknown>(path, { query }));
  }

  private async data(request: Promise<ApiResponse<unknown>>): Promise<unknown> {
    // Both get and post pass through here, so refusals are handled in one place and the model
    // readers see only the data of accepted answers. A request that fails outright rejects at the
    // await, before any envelope is read.
    return readEnvelope(await request, { failureText: REQUEST_FAILED }).data;
  }
}

/**
 * The provider's ref serves as the reader, through which the client is looked up later; creating
 * the repository sends nothing.
 */
export const sudGameRepositoryProvider = provider((ref) => new SudGameRepository(ref), {
  name: 'sudGameRepositoryProvider',
});
