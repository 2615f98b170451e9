/*
 * Declares the asynchronous team operations as signatures alone, so a caller stays independent of
 * how they are carried out. Most writes resolve to a SudTeam, which hands the caller the resulting
 * team without a second read. Kicking and leaving resolve to a boolean instead, and sending a
 * message to nothing.
 */
import type { SudMatchResult } from '../domain/sud_match_result';
import type { SudTeam } from '../domain/sud_team';
import type { SudTeamMessage } from '../domain/sud_team_message';

/** The team calls the team controller makes, so it can run over another implementation. */
export interface SudTeamGateway {
  /**
   * null is an ordinary answer that callers must handle, and mgId may be left out here.
   */
  fetchMyTeam(mgId?: string): Promise<SudTeam | null>;
  fetchTeamMessages(mgId: string): Promise<SudTeamMessage[]>;
  matchStatus(mgId: string, minPlayers: number): Promise<SudMatchResult>;
  /**
   * The nullable bounds accept what wantedTeamSize returns, where null is a bound not asked for.
   */
  createTeam(
    mgId: string,
    gameName: string | null,
    maxPlayers: number | null,
    minPlayers: number | null,
  ): Promise<SudTeam>;
  acceptTeamInvite(mgId: string, teamId: string | null): Promise<SudTeam>;
  joinTeam(teamId: string): Promise<SudTeam>;
  startTeamMatch(mgId: string): Promise<SudTeam>;
  cancelTeamMatch(mgId: string): Promise<SudTeam>;
  startTeamGame(mgId: string): Promise<SudTeam>;
  startTeamWithAi(mgId: string): Promise<SudTeam>;
  setTeamReady(mgId: string, ready: boolean): Promise<SudTeam>;
  setTeamPublic(mgId: string, isPublic: boolean): Promise<SudTeam>;
  kickFromTeam(mgId: string, targetUid: number): Promise<boolean>;
  leaveTeam(mgId: string): Promise<boolean>;
  sendTeamMessage(mgId: string, text: string): Promise<void>;
  returnToTeam(mgId: string, roomId: string): Promise<SudTeam>;
}
