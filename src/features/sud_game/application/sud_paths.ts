import { Routes } from '../../../core/router/routes';

type TeamPathOptions = NonNullable<Parameters<typeof Routes.sudTeamPath>[2]>;

// The builders refuse an empty game id: a game or team without one offers no way in.
function orNull(build: () => string): string | null {
  try {
    return build();
  } catch {
    return null;
  }
}

/** The team page's path, or none for a game without an id. */
export function sudTeamPathOrNull(
  mgId: string,
  gameName: string,
  options: TeamPathOptions = {},
): string | null {
  return orNull(() => Routes.sudTeamPath(mgId, gameName, options));
}

/** The play page's path, or none for a game without an id. */
export function sudGamePlayPathOrNull(mgId: string, name: string | null, roomId: string): string | null {
  return orNull(() => Routes.sudGamePlayPath(mgId, name, roomId));
}
