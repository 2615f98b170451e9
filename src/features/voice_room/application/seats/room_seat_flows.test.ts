/*
 * Runs the seat flows against a fake room and a scripted page. A test commits room state through
 * `set`, scripts what the page answers, calls one flow, then reads the recorded toasts and prompts
 * and the mocked repository, media or PK calls. Answers have to be set before the flow asks, since
 * the page port reads them at that moment. Each group fakes `setTimeout` and `Date` and puts the
 * real ones back after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import type { RtcConnectionState } from '../../../../core/rtc/rtc_connection_state';
import { SeatRequestKind, type SeatRequestEvent } from '../../domain/seat_request_event';
import type { EmptySeatRowId } from '../../domain/empty_seat_rows';
import { roomPlaysProvider } from '../../../../core/room_session/room_plays_port';
import { ROOM_PLAYS } from '../../../../routing/room_plays';
import { pkControllerProvider, type PkController } from '../../../pk/application/pk_controller';
import { RoomSeatFlows, type RoomMemberModel, type RoomSeatFlowsPort } from './room_seat_flows';
import { fakeRoom, member, ROOM, seat, SELF } from '../voice_room_controller_fakes.test_support';
import { VoiceSeat } from './voice_seat';

/**
 * One recorded toast; `scope` tells whether it came through the port's `toast` (route) or through
 * the handle `resultToast()` returns (result).
 */
interface Shown {
  text: string;
  kind: string;
  scope: 'route' | 'result';
}

/** The page side of the flows: every toast it shows, and scripted answers to its prompts. */
function fakePort() {
  const toasts: Shown[] = [];
  // Both handles push to the same list, so the order of toasts is kept across scopes. A toast
  // shown without a kind is recorded as info.
  const handle = (scope: Shown['scope']) => ({
    show: (text: string, options: { kind?: string } = {}) =>
      void toasts.push({ text, kind: options.kind ?? 'info', scope }),
  });
  // By default the microphone is allowed and every other prompt is dismissed, which is what
  // undefined means. The port looks these up when asked, so a test may change them after `setUp`.
  const answers = {
    mic: true,
    emptySeat: undefined as EmptySeatRowId | undefined,
    invitee: undefined as RoomMemberModel | undefined,
    request: undefined as boolean | undefined,
    pkSeconds: undefined as number | undefined,
  };
  // Each prompt is recorded as an entry or a count, so a test can tell a prompt that never opened
  // from one that was dismissed.
  const calls = {
    realName: 0,
    userCard: [] as VoiceSeat[],
    emptySheetRows: [] as string[][],
    pickers: [] as string[][],
  };
  let mounted = true;
  const port: RoomSeatFlowsPort = {
    mounted: () => mounted,
    toast: handle('route'),
    resultToast: () => handle('result'),
    askMicrophone: async () => answers.mic,
    promptRealName: () => void calls.realName++,
    showUserCard: (s) => void calls.userCard.push(s),
    // The scripted row comes back whether or not it was among the rows offered; what was offered
    // is checked separately, through the recorded titles.
    showEmptySeatSheet: async (_index, rows) => {
      calls.emptySheetRows.push(rows.map((r) => r.title));
      return answers.emptySeat;
    },
    pickInvitee: async (_index, candidates) => {
      calls.pickers.push(candidates.map((c) => c.uid));
      return answers.invitee;
    },
    answerSeatRequest: async () => answers.request,
    pickPkDuration: async () => answers.pkSeconds,
  };
  // `unmount` flips the flag that `mounted()` reads, so a page can close in the middle of a flow.
  return { port, toasts, answers, calls, unmount: () => (mounted = false) };
}

async function setUp() {
  const room = await fakeRoom();
  room.container.read(roomPlaysProvider.notifier).provide(ROOM_PLAYS);
  // The defaults are the good case: connected to this very room with the microphone closed, so a
  // test only overrides what it wants to go wrong. `Object.assign` changes `room.rtc` itself, and
  // the casts widen the types so other values can be assigned later.
  const rtc = Object.assign(room.rtc, {
    micEnabled: false,
    state: 'connected' as RtcConnectionState,
    currentRoomId: ROOM as string | null,
  });
  // Each call succeeds with no result unless a test makes it reject.
  const seats = {
    approveSeat: vi.fn(async () => {}),
    rejectSeat: vi.fn(async () => {}),
    confirmInvite: vi.fn(async () => {}),
    muteSeat: vi.fn(async () => {}),
    closeSeat: vi.fn(async () => {}),
    openSeat: vi.fn(async () => {}),
    pickSeat: vi.fn(async () => {}),
  };
  Object.assign(room.repo, seats);
  const page = fakePort();
  const flows = new RoomSeatFlows(room.container, ROOM, page.port);
  // Copies the current state with the changes, so later calls build on earlier ones.
  const set = (changes: Parameters<ReturnType<typeof room.state>['copyWith']>[0]) =>
    room.controller.commit(room.state().copyWith(changes));
  return { ...room, rtc, seats, page, flows, set };
}

/**
 * A null uid makes an empty seat; `extra` carries flags such as `isLocked` or `isMuted`.
 */
const slot = (index: number, uid: string | null, extra: Record<string, unknown> = {}) =>
  new VoiceSeat({ seat: seat(index, uid, extra) });

describe('the seat tap', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('a holder opens their card; a listener on a closed seat hears that it is closed and applies for nothing', async () => {
    const { flows, page, repo } = await setUp();
    // Nothing is awaited before the check, so the card has to open within the tap itself.
    flows.onSeatTap(slot(3, '777'));
    expect(page.calls.userCard.map((s) => s.seat.uid)).toEqual(['777']);
    // The viewer has been given no role here, so the tap on an empty seat takes the listener's
    // path. Index 5 appears in the text unchanged, as 5 号麦.
    flows.onSeatTap(slot(5, null, { isLocked: true }));
    expect(page.toasts).toEqual([{ text: '5 号麦已闭麦', kind: 'info', scope: 'route' }]);
    expect(repo.applySeat).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the owner never gets the take row',
      { ownerUid: SELF },
      false,
      ['邀请上麦', '禁麦(位置预禁)', '封闭麦位'],
    ],
    [
      'a manager may sit on an open seat',
      { managerUids: new Set([SELF]) },
      false,
      ['上麦(自己坐这)', '邀请上麦', '禁麦(位置预禁)', '封闭麦位'],
    ],
    [
      'not on a closed one',
      { managerUids: new Set([SELF]) },
      true,
      ['邀请上麦', '禁麦(位置预禁)', '解封麦位'],
    ],
  ])('an empty seat opens the managers’ sheet: %s', async (_name, role, locked, rows) => {
    const { flows, page, set } = await setUp();
    set(role);
    flows.onSeatTap(slot(4, null, { isLocked: locked }));
    // The tap is not awaited; advancing the fake clock by 0 lets pending promise callbacks run
    // before the sheet is checked.
    await vi.advanceTimersByTimeAsync(0);
    // The outer array counts sheets, so this also demands that exactly one opened.
    expect(page.calls.emptySheetRows).toEqual([rows]);
  });
});

describe('applying for a seat', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('in a queue room the applicant is told to wait and the microphone stays as it was', async () => {
    const { flows, page, set, rtc, repo } = await setUp();
    // Seat mode 1 is the queue room: a successful request is only an application, so the
    // microphone must not open on it.
    set({ seatMode: 1 });
    await flows.applySeat(2);
    expect(repo.applySeat).toHaveBeenCalledWith(ROOM, 2);
    expect(page.toasts).toEqual([{ text: '已申请上麦,等待房主/房管同意', kind: 'success', scope: 'result' }]);
    expect(rtc.setMicEnabled).not.toHaveBeenCalled();
  });

  it('in a free room the microphone opens once the seat is taken', async () => {
    const { flows, repo, rtc, set } = await setUp();
    // The viewer's seat is committed while the request runs, so the flow only finds it by reading
    // the room state after the request, not before.
    repo.applySeat.mockImplementation(async () => set({ seats: [slot(2, SELF)] }));
    await flows.applySeat(2);
    expect(rtc.setMicEnabled).toHaveBeenCalledWith(true);
  });

  // The message of an `ApiException` is shown as it is unless it is blank, and a single space
  // counts as blank. Any other error gets the fallback, so its own text, here socket, never
  // reaches the user.
  it.each([
    [
      'a refused microphone stops before the request',
      { mic: false },
      null,
      '需要麦克风权限才能上麦,请在系统设置中开启',
    ],
    ['a refusal shows its message', {}, new ApiException('麦位已满', { code: 3001 }), '麦位已满'],
    ['a blank message the fallback', {}, new ApiException(' ', { code: 3001 }), '上麦失败,请稍后重试'],
    ['another failure the fallback', {}, new Error('socket'), '上麦失败,请稍后重试'],
  ])('%s', async (_name, answers, failure, text) => {
    const { flows, page, repo } = await setUp();
    Object.assign(page.answers, answers);
    if (failure) repo.applySeat.mockRejectedValue(failure);
    await flows.applySeat(2);
    expect(page.toasts).toEqual([{ text, kind: 'error', scope: 'result' }]);
    // Only the row with the refused microphone checks this; in the others the request goes out and
    // is itself what fails.
    if (!page.answers.mic) expect(repo.applySeat).not.toHaveBeenCalled();
  });

  it('a page closed while the permission was asked applies for nothing', async () => {
    const { flows, page, repo } = await setUp();
    // The page closes while the question is open, yet the answer is still yes, so only a check of
    // `mounted()` after the wait can stop the request.
    page.port.askMicrophone = async () => {
      page.unmount();
      return true;
    };
    await flows.applySeat(2);
    expect(repo.applySeat).not.toHaveBeenCalled();
    expect(page.toasts).toEqual([]);
  });

  it('a missing real-name verification shows the dialog, not a toast', async () => {
    const { flows, page, repo } = await setUp();
    // Code 11017 is told apart from other refusals: the message is not blank, yet it is not shown
    // as a toast.
    repo.applySeat.mockRejectedValue(new ApiException('需要实名', { code: 11017 }));
    await flows.applySeat(2);
    expect(page.calls.realName).toBe(1);
    expect(page.toasts).toEqual([]);
  });
});

describe('the microphone button', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('closing an open microphone needs neither a seat nor the permission', async () => {
    const { flows, rtc, page } = await setUp();
    // No seat is set and the permission is refused, either of which would stop the microphone from
    // opening.
    rtc.micEnabled = true;
    page.answers.mic = false;
    await flows.toggleMic();
    expect(rtc.setMicEnabled).toHaveBeenCalledWith(false);
    expect(page.toasts).toEqual([]);
  });

  // The missing seat and the muted seat are reported in the route scope, the refused permission in
  // the result scope with the same text as when applying for a seat.
  it.each([
    ['without a seat', [], true, { text: '先上麦才能说话', kind: 'info', scope: 'route' }],
    [
      'on a muted seat',
      [{ uid: SELF, isMuted: true }],
      true,
      { text: '你已被禁麦,无法开麦', kind: 'error', scope: 'route' },
    ],
    [
      'with the permission refused',
      [{ uid: SELF }],
      false,
      { text: '需要麦克风权限才能上麦,请在系统设置中开启', kind: 'error', scope: 'result' },
    ],
  ])('opening it %s only says why not', async (_name, seated, mic, toast) => {
    const { flows, rtc, page, set } = await setUp();
    // Only the muted row has an `isMuted` key, hence the `in` check before reading it; other rows
    // give false, and an empty list leaves the viewer without a seat.
    set({ seats: seated.map((s) => slot(1, s.uid, { isMuted: 'isMuted' in s && s.isMuted })) });
    page.answers.mic = mic;
    await flows.toggleMic();
    expect(page.toasts).toEqual([toast]);
    expect(rtc.setMicEnabled).not.toHaveBeenCalled();
  });

  // Being connected is not enough: the last row is connected but to room 2002, so the room id has
  // to match as well.
  it.each<[string, RtcConnectionState, string | null]>([
    ['never connected', 'disconnected', null],
    ['still connecting', 'connecting', ROOM],
    ['connected to another room', 'connected', '2002'],
  ])('opening it with the media %s says the voice is not connected', async (_name, state, roomId) => {
    const { flows, rtc, page, set } = await setUp();
    Object.assign(rtc, { state, currentRoomId: roomId });
    // With a seat and the default permission in place, the media connection is the only thing left
    // to refuse.
    set({ seats: [slot(1, SELF)] });
    await flows.toggleMic();
    expect(page.toasts).toEqual([{ text: '语音未连接,暂时无法开麦', kind: 'error', scope: 'route' }]);
    expect(rtc.setMicEnabled).not.toHaveBeenCalled();
  });

  it('a seated user with the permission opens it', async () => {
    const { flows, rtc, set } = await setUp();
    // The seat is all that the defaults of `setUp` lack for opening the microphone.
    set({ seats: [slot(1, SELF)] });
    await flows.toggleMic();
    expect(rtc.setMicEnabled).toHaveBeenCalledWith(true);
  });
});

describe('seat requests', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());
  const apply: SeatRequestEvent = { kind: SeatRequestKind.apply, requestId: 7, name: '阿澈' };
  const invite: SeatRequestEvent = { kind: SeatRequestKind.invite, requestId: 9, name: null };

  // An application has a separate call for each answer, while an invitation has one call that
  // carries the answer as its last argument.
  it.each([
    [apply, true, 'approveSeat', [ROOM, 7]],
    [apply, false, 'rejectSeat', [ROOM, 7]],
    [invite, true, 'confirmInvite', [ROOM, 9, true]],
    [invite, false, 'confirmInvite', [ROOM, 9, false]],
  ] as const)('%o answered %s calls %s', async (event, answer, call, args) => {
    const { flows, page, seats } = await setUp();
    page.answers.request = answer;
    await flows.showSeatRequestDialog(event);
    expect(seats[call]).toHaveBeenCalledWith(...args);
  });

  it('a dismissed dialog answers nothing; a failed answer says so', async () => {
    const { flows, page, seats } = await setUp();
    // The answer is still undefined here, a dismissal, which differs from false: false would
    // reject the application.
    await flows.showSeatRequestDialog(apply);
    expect(seats.approveSeat).not.toHaveBeenCalled();
    expect(seats.rejectSeat).not.toHaveBeenCalled();
    page.answers.request = true;
    // The empty message leads to the short text and the plain error below to the longer one. The
    // same request can be shown three times because each earlier dialog was finished first.
    seats.approveSeat.mockRejectedValueOnce(new ApiException('', { code: 5 }));
    await flows.showSeatRequestDialog(apply);
    seats.approveSeat.mockRejectedValueOnce(new Error('lost'));
    await flows.showSeatRequestDialog(apply);
    expect(page.toasts.map((t) => t.text)).toEqual(['操作失败', '操作失败,请稍后重试']);
  });
});

describe('a flood of pushed seat requests', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  /** A page whose dialogs stay open until the test closes them, counting how many are open. */
  async function withHeldDialogs() {
    const room = await setUp();
    const open: Array<() => void> = [];
    let shown = 0;
    let mostOpen = 0;
    // Each dialog stays pending until its entry in `open` is called, which resolves it as
    // dismissed.
    room.page.port.answerSeatRequest = () =>
      new Promise<undefined>((resolve) => {
        shown++;
        open.push(() => resolve(undefined));
        // Entries leave `open` only when `closeAll` closes them, so its length is the number of
        // dialogs on screen and this keeps the peak.
        mostOpen = Math.max(mostOpen, open.length);
      });
    const closeAll = async () => {
      await vi.advanceTimersByTimeAsync(0);
      while (open.length > 0) {
        open.shift()?.();
        // Closing one dialog lets the next waiting one open and add itself to `open`. Without this
        // pause the loop would see an empty list and stop after the first.
        await vi.advanceTimersByTimeAsync(0);
      }
    };
    return { ...room, open, closeAll, counts: () => ({ shown, mostOpen }) };
  }

  it('20 invitations show one dialog at a time, and only as many as the queue holds', async () => {
    const { flows, closeAll, counts } = await withHeldDialogs();
    // The calls are not awaited, since a dialog here stays open until `closeAll` runs.
    for (let id = 1; id <= 20; id++)
      void flows.showSeatRequestDialog({ kind: SeatRequestKind.invite, requestId: id, name: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(counts()).toEqual({ shown: 1, mostOpen: 1 });
    await closeAll();
    // Of the 20 requests one opens and seven wait behind it, which makes 8 shown; the other twelve
    // never get a dialog.
    expect(counts()).toEqual({ shown: 8, mostOpen: 1 });
  });

  it('repeats of a request open or waiting are dropped; once answered it may come again', async () => {
    const { flows, closeAll, counts } = await withHeldDialogs();
    const invite: SeatRequestEvent = { kind: SeatRequestKind.invite, requestId: 4, name: null };
    for (let i = 0; i < 20; i++) void flows.showSeatRequestDialog(invite);
    // The id is the same but the kind differs, so this is another request: 21 calls give 2
    // dialogs, one for the invitation and one for the application.
    void flows.showSeatRequestDialog({ kind: SeatRequestKind.apply, requestId: 4, name: null });
    await closeAll();
    expect(counts()).toEqual({ shown: 2, mostOpen: 1 });
    // The earlier invitation is finished, so the same kind and id is accepted again and brings the
    // total to 3.
    void flows.showSeatRequestDialog(invite);
    await closeAll();
    expect(counts().shown).toBe(3);
  });
});

describe('the empty seat sheet', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  // Mute and unmute share `muteSeat` and differ only in its last argument, while locking and
  // unlocking have a call each.
  it.each([
    ['mute', {}, 'muteSeat', [ROOM, 3, true], '已禁 3 号麦'],
    ['unmute', { isMuted: true }, 'muteSeat', [ROOM, 3, false], '已解除 3 号麦禁麦'],
    ['lock', {}, 'closeSeat', [ROOM, 3], '已封闭 3 号麦'],
    ['unlock', { isLocked: true }, 'openSeat', [ROOM, 3], '已解封 3 号麦'],
  ] as const)('%s guards its call with a success toast', async (row, flags, call, args, text) => {
    const { flows, page, seats, set } = await setUp();
    set({ ownerUid: SELF });
    page.answers.emptySeat = row;
    await flows.showEmptySeatOwnerSheet(slot(3, null, flags));
    expect(seats[call]).toHaveBeenCalledWith(...args);
    expect(page.toasts).toEqual([{ text, kind: 'success', scope: 'result' }]);
  });

  // A refusal with an empty message and an error of another type get different texts, so the flow
  // has to tell the two apart.
  it.each([
    ['a refusal with a message', new ApiException('你没有该操作权限', { code: 403 }), '你没有该操作权限'],
    ['a refusal without one', new ApiException('', { code: 403 }), '操作失败'],
    ['another failure', new Error('x'), '操作失败,请重试'],
  ])('the guard shows %s as an error', async (_name, failure, text) => {
    const { flows, page, seats, set } = await setUp();
    set({ ownerUid: SELF });
    page.answers.emptySeat = 'lock';
    seats.closeSeat.mockRejectedValue(failure);
    await flows.showEmptySeatOwnerSheet(slot(3, null));
    expect(page.toasts).toEqual([{ text, kind: 'error', scope: 'result' }]);
  });

  it('invites only members off the seats, and says so when everyone is seated', async () => {
    const { flows, page, repo, seats, set } = await setUp();
    set({ ownerUid: SELF });
    page.answers.emptySeat = 'invite';
    const seated = Object.assign(member('21'), { onSeat: true }) as RoomMemberModel;
    // Only `onSeat` takes a member off the list: 21 is dropped, while 23, made with a second
    // argument, stays beside 22.
    repo.fetchMembers.mockResolvedValue([seated, member('22'), member('23', true)]);
    page.answers.invitee = member('22');
    await flows.showEmptySeatOwnerSheet(slot(3, null));
    expect(page.calls.pickers).toEqual([['22', '23']]);
    expect(seats.pickSeat).toHaveBeenCalledWith(ROOM, 3, '22');
    expect(page.toasts.at(-1)?.text).toBe('已邀请 n22 上 3 号麦');

    repo.fetchMembers.mockResolvedValue([seated]);
    await flows.showEmptySeatOwnerSheet(slot(3, null));
    expect(page.toasts.at(-1)?.text).toBe('房间里暂时没有可邀请的观众');
    // The count is still the one from the first round, so an empty candidate list ends in the
    // toast without opening a picker.
    expect(page.calls.pickers).toHaveLength(1);
  });
});

describe('starting a PK', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('a manager who is not the owner is refused before any sheet', async () => {
    const { flows, page, set } = await setUp();
    set({ managerUids: new Set([SELF]) });
    // A duration is scripted so that a dismissed picker cannot be what stops the flow; the role
    // check has to.
    page.answers.pkSeconds = 300;
    await flows.startPk();
    expect(page.toasts).toEqual([{ text: '仅房主可发起 PK', kind: 'error', scope: 'route' }]);
  });

  // The type of `outcome` picks the way the start ends: a function succeeds, a string is an error
  // left in the controller's state, and an `Error` is thrown.
  it.each([
    ['a started PK names its minutes', async () => {}, 'PK 已发起,限时 5 分钟', 'success'],
    ['a stored error is shown and cleared', 'PK 进行中', 'PK 进行中', 'error'],
    ['a thrown failure shows the fallback', new Error('x'), '发起 PK 失败,请稍后重试', 'error'],
  ])('%s', async (_name, outcome, text, kind) => {
    const { flows, page, set, container } = await setUp();
    set({ ownerUid: SELF });
    page.answers.pkSeconds = 300;
    const pk = container.read(pkControllerProvider(ROOM).notifier) as PkController;
    const start = vi.spyOn(pk, 'startPk');
    // The mock resolves normally and only writes the error into the state, so the flow has to look
    // there after the call. The cast gets around the declared access to `state`.
    if (typeof outcome === 'string')
      start.mockImplementation(
        async () => void ((pk as unknown as { state: unknown }).state = { error: outcome }),
      );
    else if (outcome instanceof Error) start.mockRejectedValue(outcome);
    else start.mockImplementation(outcome);
    await flows.startPk();
    expect(start).toHaveBeenCalledWith(300);
    // The picker answers in seconds and the toast speaks in minutes: 300 becomes 5.
    expect(page.toasts).toEqual([{ text, kind, scope: 'result' }]);
    // Matters for the stored error, which the flow must clear after showing it; in the other rows
    // the mocked start never sets one.
    expect(container.read(pkControllerProvider(ROOM)).error).toBeNull();
  });

  it('a dismissed duration picker starts nothing', async () => {
    const { flows, page, set, container } = await setUp();
    set({ ownerUid: SELF });
    // The spy keeps the real method behind it and only records calls; `pkSeconds` stays undefined,
    // so the picker counts as dismissed.
    const start = vi.spyOn(container.read(pkControllerProvider(ROOM).notifier), 'startPk');
    await flows.startPk();
    expect(start).not.toHaveBeenCalled();
    expect(page.toasts).toEqual([]);
  });
});
