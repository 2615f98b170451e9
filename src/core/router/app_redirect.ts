import type { RouteLocation } from '../../platform/navigation/route_location';
import type { RouteMatch } from '../../platform/navigation/route_match';
import type { LocalStorage } from '../storage/local_storage';

// Route names, not path strings: the matcher decodes segments, so "/%6Cogin" is the login route.
const LEGAL_ROUTES = new Set(['privacyPolicy', 'userAgreement', 'nobleServiceAgreement']);
const SIGNED_OUT_ROUTES = new Set(['login', 'register', 'profileSetup']);
const SIGN_IN_ROUTES = new Set(['login', 'register']);
const HOSTED_GAME_ROUTES = new Set(['sudGames', 'sudGamePlay', 'sudGameRecords', 'sudTeam']);

/**
 * The navigation guard: legal pages always open, a signed-out user lands on the login page,
 * a signed-in one leaves the sign-in pages, and the hosted game hall stays closed. It decides
 * on the route a location matched. It also clears the previous account's toast on the first
 * navigation after an account change.
 */
export class AppRedirect {
  private lastUid: string | null = null;
  private evaluated = false;

  constructor(
    private readonly storage: LocalStorage,
    private readonly onAccountChanged: () => void,
  ) {}

  readonly redirect = (_location: RouteLocation, match: RouteMatch | null): string | null => {
    const loggedIn = this.storage.getBool('is_logged_in');
    const uid = loggedIn ? this.storage.getString('user_id') : null;
    if (this.evaluated && uid !== this.lastUid) this.onAccountChanged();
    this.lastUid = uid;
    this.evaluated = true;

    const name = match?.route.name ?? '';
    if (LEGAL_ROUTES.has(name)) return null;
    if (!loggedIn && !SIGNED_OUT_ROUTES.has(name)) return '/login';
    if (loggedIn && SIGN_IN_ROUTES.has(name)) return '/';
    if (HOSTED_GAME_ROUTES.has(name)) return '/';
    return null;
  };
}
