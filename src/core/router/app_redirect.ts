import type { RouteLocation } from '../../platform/navigation/route_location';
import type { RouteMatch } from '../../platform/navigation/route_match';
import type { LocalStorage } from '../storage/local_storage';
import { HOSTED_GAME_ROUTES } from './hosted_game_routes';
import type { RoutePath } from './route_path';
import { HOME_PATH, LEGAL_ROUTES, SIGN_IN_ROUTES } from './routes';

// Route names, not path strings: the matcher decodes segments, so "/%6Cogin" is the login route.
const names = (routes: Readonly<Record<string, RoutePath>>) =>
  new Set(Object.values(routes).map((route) => route.name));
const LEGAL = names(LEGAL_ROUTES);
const SIGNED_OUT = names(SIGN_IN_ROUTES);
const SIGN_IN = names({ login: SIGN_IN_ROUTES.login, register: SIGN_IN_ROUTES.register });
const HOSTED_GAME = names(HOSTED_GAME_ROUTES);

/**
 * The navigation guard: legal pages always open, a signed-out user lands on the login page,
 * a signed-in one leaves the sign-in pages, and the hosted game hall stays closed unless the build
 * opens it (`hostedGamesOpen`, closed when not given). It decides
 * on the route a location matched. It also clears the previous account's toast on the first
 * navigation after an account change.
 */
export class AppRedirect {
  private lastUid: string | null = null;
  private evaluated = false;

  constructor(
    private readonly storage: LocalStorage,
    private readonly onAccountChanged: () => void,
    private readonly hostedGamesOpen = false,
  ) {}

  readonly redirect = (_location: RouteLocation, match: RouteMatch | null): string | null => {
    const loggedIn = this.storage.getBool('is_logged_in');
    const uid = loggedIn ? this.storage.getString('user_id') : null;
    if (this.evaluated && uid !== this.lastUid) this.onAccountChanged();
    this.lastUid = uid;
    this.evaluated = true;

    const name = match?.route.name;
    if (LEGAL.has(name)) return null;
    if (!loggedIn && !SIGNED_OUT.has(name)) return SIGN_IN_ROUTES.login.path();
    if (loggedIn && SIGN_IN.has(name)) return HOME_PATH;
    if (!this.hostedGamesOpen && HOSTED_GAME.has(name)) return HOME_PATH;
    return null;
  };
}
