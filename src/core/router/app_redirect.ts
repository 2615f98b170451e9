import type { RouteLocation } from '../../platform/navigation/route_location';
import type { LocalStorage } from '../storage/local_storage';
import { LEGAL_PATHS } from './routes';

const LEGAL_ROUTES: ReadonlySet<string> = new Set(Object.values(LEGAL_PATHS));
const SIGNED_OUT_PATHS = new Set(['/login', '/register', '/profile-setup']);
const SIGN_IN_PATHS = new Set(['/login', '/register']);
const HOSTED_GAME_PREFIXES = ['/sud-games/', '/sud-team/', '/sud-game/'];

/**
 * The navigation guard: legal pages always open, a signed-out user lands on the login page,
 * a signed-in one leaves the sign-in pages, and the hosted game hall stays closed. It also
 * clears the previous account's toast on the first navigation after an account change.
 */
export class AppRedirect {
  private lastUid: string | null = null;
  private evaluated = false;

  constructor(
    private readonly storage: LocalStorage,
    private readonly onAccountChanged: () => void,
  ) {}

  readonly redirect = (location: RouteLocation): string | null => {
    const loggedIn = this.storage.getBool('is_logged_in');
    const uid = loggedIn ? this.storage.getString('user_id') : null;
    if (this.evaluated && uid !== this.lastUid) this.onAccountChanged();
    this.lastUid = uid;
    this.evaluated = true;

    const path = location.path;
    if (LEGAL_ROUTES.has(path)) return null;
    if (!loggedIn && !SIGNED_OUT_PATHS.has(path)) return '/login';
    if (loggedIn && SIGN_IN_PATHS.has(path)) return '/';
    if (path === '/sud-games' || HOSTED_GAME_PREFIXES.some((prefix) => path.startsWith(prefix))) return '/';
    return null;
  };
}
