/*
 * Keeps teen mode and real-name records per user in one desk held by the shared state, and serves
 * the routes that change them. User routes pass through signedIn, while the control routes name
 * their user in the body and write records directly. The exported helpers read the same desk, so a
 * status set through a control route counts at the next check.
 */
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';

/**
 * Exactly four digits, kept as text so that leading zeros count: '0420' passes, '420' does not.
 */
const PIN = /^\d{4}$/;
const MAX_WRONG_PINS = 5;
const LOCK_MS = 10 * 60 * 1000;
const ADULT_AGE = 18;
export const REAL_NAME_REQUIRED_CODE = 11017;

interface TeenEntry {
  enabled: boolean;
  pin: string;
  wrongPins: number;
  /**
   * Epoch milliseconds until which disabling is refused; 0 means no lock.
   */
  lockedUntil: number;
}

interface RealNameEntry {
  /**
   * A submission stores 0 and only 1 counts as verified. The other fields are optional because the
   * control route can create an entry from a status alone.
   */
  status: number;
  realNameMasked?: string;
  idCardMasked?: string;
  isMinor?: boolean;
  birthYear?: number;
  rejectReason?: string;
}

interface ComplianceDesk {
  readonly teen: Map<string, TeenEntry>;
  readonly realName: Map<string, RealNameEntry>;
  /** Whom the server asks for a real name before a seat or a new room. */
  readonly realNameRequired: Set<string>;
}

const deskOf = (state: EmulatorState) =>
  state.module<ComplianceDesk>('compliance', () => ({
    teen: new Map(),
    realName: new Map(),
    realNameRequired: new Set(),
  }));

/** Whether the user's real name is verified. */
export const isRealNameVerified = (state: EmulatorState, uid: string) =>
  deskOf(state).realName.get(uid)?.status === 1;

/**
 * The refusal of a seat or a new room while "real name required" is on for the user and they
 * are not verified; null when it may go on.
 */
export function realNameRefusal(state: EmulatorState, uid: string): EmulatorAnswer | null {
  const desk = deskOf(state);
  // Both conditions are needed for a refusal: a user outside the set passes unverified, and a
  // verified user passes even while in it.
  if (!desk.realNameRequired.has(uid) || desk.realName.get(uid)?.status === 1) return null;
  return fail(REAL_NAME_REQUIRED_CODE, '请先完成实名认证');
}

/**
 * A user without an entry reads as switched off. The PIN, the count of wrong tries and the lock
 * stay out of the answer.
 */
const teenView = (entry: TeenEntry | undefined) => ({
  enabled: entry?.enabled ?? false,
  dailyLimitMinutes: 40,
  curfewStart: '22:00',
  curfewEnd: '06:00',
});

/**
 * Spreading splits by code point, so a character outside the basic plane is not cut in half. At
 * least one star is shown: 'ABC' gives 'A**' and 'A' gives 'A*'.
 */
const maskName = (name: string) => `${[...name][0] ?? ''}${'*'.repeat(Math.max([...name].length - 1, 1))}`;
/**
 * Keeps the first three and last four characters; 18 characters become 3 shown, 11 stars and 4
 * shown.
 */
const maskId = (id: string) => `${id.slice(0, 3)}${'*'.repeat(Math.max(id.length - 7, 0))}${id.slice(-4)}`;

/**
 * Teen mode with its guardian PIN, compared here (five wrong ones in a row lock it for ten
 * minutes), and the real-name check. Controls: POST /__emulator/compliance/teen {userId, enabled,
 * pin?}; /__emulator/compliance/realname {userId, status, rejectReason?};
 * /__emulator/compliance/realname-required {userId, required}.
 */
export const complianceModule: EmulatorModule = ({ router, state }) => {
  const desk = deskOf(state);
  // Wraps a handler so that it gets the parsed body and a uid, or is skipped in favour of the
  // sign-in refusal.
  const signedIn =
    (handler: (body: Record<string, unknown>, uid: string) => EmulatorAnswer) => (req: EmulatorRequest) => {
      const uid = requireUser(req);
      if (typeof uid !== 'string') return uid;
      return handler(bodyFields(req), uid);
    };

  router.get(
    '/compliance/teen/status',
    signedIn((_, uid) => ok(teenView(desk.teen.get(uid)))),
  );
  router.post(
    '/compliance/teen/enable',
    signedIn((body, uid) => {
      const pin = body['pin'];
      if (typeof pin !== 'string' || !PIN.test(pin)) return fail(400, '请输入 4 位数字密码');
      // Without this check a second call could replace the PIN while the mode is on.
      if (desk.teen.get(uid)?.enabled) return fail(400, '青少年模式已开启');
      const entry: TeenEntry = { enabled: true, pin, wrongPins: 0, lockedUntil: 0 };
      desk.teen.set(uid, entry);
      return ok(teenView(entry));
    }),
  );
  router.post(
    '/compliance/teen/disable',
    signedIn((body, uid) => {
      const entry = desk.teen.get(uid);
      if (!entry?.enabled) return fail(400, '青少年模式未开启');
      // Comes before the comparison, so even the right PIN is refused during the lock and tries
      // made then are not counted.
      if (Date.now() < entry.lockedUntil) return fail(429, '密码错误次数过多,请 10 分钟后再试');
      if (body['pin'] !== entry.pin) {
        entry.wrongPins += 1;
        // The first wrong PIN leaves 4 tries and the fourth leaves 1; the fifth falls through to
        // the lock.
        if (entry.wrongPins < MAX_WRONG_PINS) {
          return fail(400, `监护密码错误,还可尝试 ${MAX_WRONG_PINS - entry.wrongPins} 次`);
        }
        // Cleared as the lock begins, so five new tries are available once it has passed.
        entry.wrongPins = 0;
        entry.lockedUntil = Date.now() + LOCK_MS;
        return fail(429, '密码错误次数过多,请 10 分钟后再试');
      }
      // The entry stays in the map, switched off. Enabling again replaces it with a new PIN.
      entry.enabled = false;
      entry.wrongPins = 0;
      return ok(teenView(entry));
    }),
  );

  router.get(
    '/compliance/realname/status',
    signedIn((_, uid) => ok(desk.realName.get(uid) ?? {})),
  );
  router.post(
    '/compliance/realname',
    signedIn((body, uid) => {
      // The order matters: the destructuring below takes the first two values as name and number.
      const fields = ['realName', 'idCardNo', 'idCardFrontUrl', 'idCardBackUrl'].map((key) => body[key]);
      if (!fields.every((value) => typeof value === 'string' && value.trim() !== '')) {
        return fail(400, '实名信息不完整');
      }
      const [realName, idCardNo] = fields as string[];
      // Takes the characters at indexes 6 to 9, so '000000201001010000' gives 2010. Age is a plain
      // difference of years: in 2025 a birth year of 2007 gives 18, not a minor, whatever the
      // month.
      const birthYear = Number(idCardNo?.slice(6, 10));
      const entry: RealNameEntry = {
        status: 0,
        realNameMasked: maskName(realName ?? ''),
        idCardMasked: maskId(idCardNo ?? ''),
        birthYear,
        isMinor: new Date().getFullYear() - birthYear < ADULT_AGE,
      };
      // Replaces any earlier entry, so submitting again drops an old rejectReason and puts a
      // verified user back to status 0.
      desk.realName.set(uid, entry);
      return ok(entry);
    }),
  );

  router.post('/__emulator/compliance/teen', (req) => {
    const { userId, enabled, pin } = (req.body ?? {}) as { userId?: string; enabled?: boolean; pin?: string };
    if (!userId) return fail(400, '需要 userId');
    // Writes the entry without the PIN format check or the check for an enabled mode, and clears
    // any count and lock.
    desk.teen.set(userId, { enabled: enabled === true, pin: pin ?? '0000', wrongPins: 0, lockedUntil: 0 });
    return ok();
  });
  router.post('/__emulator/compliance/realname', (req) => {
    const { userId, status, rejectReason } = (req.body ?? {}) as {
      userId?: string;
      status?: number;
      rejectReason?: string;
    };
    if (!userId || typeof status !== 'number') return fail(400, '需要 userId 与 status');
    // Merges into a copy, so the masked fields of a submission survive a status change. For an
    // unknown user the spread adds nothing.
    const entry = { ...desk.realName.get(userId), status };
    if (rejectReason !== undefined) entry.rejectReason = rejectReason;
    desk.realName.set(userId, entry);
    return ok();
  });
  router.post('/__emulator/compliance/realname-required', (req) => {
    const { userId, required } = bodyFields(req);
    if (typeof userId !== 'string') return fail(400, '需要 userId');
    // Only a literal true switches it on; any other value, or none, switches it off.
    if (required === true) desk.realNameRequired.add(userId);
    else desk.realNameRequired.delete(userId);
    return ok();
  });
};
