import type { FamilyArg } from '../../../platform/container';

/** How a team page enters its team: "create", "match", "invite", "join"; anything else resumes. */
export interface SudTeamEntry {
  /** Made once per page, so that no two pages share a controller. */
  readonly pageKey: string;
  readonly mgId: string;
  readonly gameName: string | null;
  readonly minPlayers: number | null;
  readonly maxPlayers: number | null;
  readonly mode: string;
  readonly teamId: string | null;
}

type EntryKey = readonly [string, string, string | null, number | null, number | null, string, string | null];

/** The entry as a family key: its page key first, so two pages never name one member. */
export function sudTeamEntryKey(entry: SudTeamEntry): EntryKey & FamilyArg {
  return [
    entry.pageKey,
    entry.mgId,
    entry.gameName,
    entry.minPlayers,
    entry.maxPlayers,
    entry.mode,
    entry.teamId,
  ];
}

export function sudTeamEntryOfKey(key: EntryKey): SudTeamEntry {
  const [pageKey, mgId, gameName, minPlayers, maxPlayers, mode, teamId] = key;
  return { pageKey, mgId, gameName, minPlayers, maxPlayers, mode, teamId };
}
