/*
 * Drives the team page through a routed app with a mocked repository, a signal stream and a fake
 * app lifecycle. Each test sets what the repository answers, opens the page, then acts through
 * buttons, signals, lifecycle events or the stored user id. The outcome is read from the
 * repository's call counts, the router's location and the visible text. The mocks are rebuilt
 * before each test, so counts start at zero.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { StreamController } from '../../../platform/async/stream';
import { FakeAppLifecycle, appLifecycleProvider } from '../../../platform/app_lifecycle';
import { ProviderContainer } from '../../../platform/container';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { sudGamesProvider } from '../application/sud_games_provider';
import { sudGameRepositoryProvider, type SudGameRepository } from '../data/sud_game_repository';
import { emptyTeam, type SudTeam, type SudTeamMember } from '../domain/sud_team';
import { SudTeamPage } from './sud_team_page';

const ME = 7;
const MATE = 8;
const member = (uid: number, over: Partial<SudTeamMember> = {}): SudTeamMember => ({
  uid,
  nickname: uid === ME ? '我' : '阿屿',
  avatar: '',
  isOwner: false,
  ready: false,
  returned: false,
  ...over,
});
/**
 * A team owned by the test's user, with 2 of 4 seats taken and both start and match allowed. The
 * overrides are spread last, so they win over these defaults.
 */
const team = (over: Partial<SudTeam> = {}): SudTeam => ({
  ...emptyTeam('m1'),
  teamId: 'T1',
  gameName: '飞行棋',
  ownerUid: ME,
  minPlayers: 2,
  maxPlayers: 4,
  members: [member(ME), member(MATE)],
  canStart: true,
  canMatch: true,
  ...over,
});

let gateway: Record<string, ReturnType<typeof vi.fn>>;
let signals: StreamController<SignalEnvelope>;
let lifecycle: FakeAppLifecycle;
let router: AppRouter;

beforeEach(async () => {
  // Storage and session listeners are reset before the user id is written, so the page mounts with
  // user 7 signed in and nothing left from the test before.
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', String(ME));
  signals = new StreamController<SignalEnvelope>();
  lifecycle = new FakeAppLifecycle();
  gateway = {
    fetchMyTeam: vi.fn(async () => team()),
    fetchTeamMessages: vi.fn(async () => []),
    matchStatus: vi.fn(async () => ({ roomId: null, queued: 2 })),
    leaveTeam: vi.fn(async () => true),
    kickFromTeam: vi.fn(async () => true),
    returnToTeam: vi.fn(async () =>
      team({ status: 'IN_GAME', roomId: 'R1', members: [member(ME, { returned: true })] }),
    ),
    startTeamWithAi: vi.fn(async () => team({ status: 'STARTING' })),
    createTeam: vi.fn(async () => team()),
    joinTeam: vi.fn(async () => team()),
    acceptTeamInvite: vi.fn(async () => team()),
  };
});
afterEach(() => cleanup());

/**
 * Mounts the app on the lobby, pushes the team page in the given mode and returns once its "我们的小队"
 * text is on screen. The games provider holds an empty list, so no catalogue is fetched.
 */
async function open(mode = 'resume') {
  const container = new ProviderContainer({
    overrides: [
      sudGameRepositoryProvider.overrideWithValue(gateway as unknown as SudGameRepository),
      sudGamesProvider.overrideWithValue([]),
      signalingServiceProvider.overrideWithValue({
        onGameSignal: signals.stream,
      } as unknown as SignalingService),
      appLifecycleProvider.overrideWithValue(lifecycle),
    ],
  });
  router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>大厅</p> },
      { path: '/play/:mgId', build: () => <p>游戏页</p> },
      {
        path: '/team',
        build: () => (
          <SudTeamPage mgId="m1" gameName="飞行棋" minPlayers={2} maxPlayers={4} mode={mode} teamId="T1" />
        ),
      },
    ],
  });
  // Pushed on top of the lobby rather than used as the first location, so leaving the page has "/"
  // to go back to.
  void router.push('/team');
  await screen.findByText('我们的小队');
}
/**
 * The number of team reads so far, used as the measure of how often the page refreshed.
 */
const calls = () => gateway.fetchMyTeam!.mock.calls.length;
/**
 * Sends one signal with a random seq, so repeated pushes of the same cmd don't share one. The
 * roomId key is left out entirely when none is given.
 */
const push = (cmd: number, roomId?: number) =>
  act(() =>
    signals.add(
      SignalEnvelope.fromJson({ cmd, seq: String(Math.random()), ...(roomId ? { roomId } : {}), data: {} }),
    ),
  );

describe('the team page', () => {
  it('refreshes on team events without a room and on app resume, nothing else', async () => {
    await open();
    // Opening in resume mode reads the team twice; the counts below build on that 2.
    await vi.waitFor(() => expect(calls()).toBe(2));
    // Three signals that must not refresh: 3341 because it comes with a room, 3340 and 3347
    // although they come without one.
    push(3341, 99);
    push(3340);
    push(3347);
    // An empty act lets pending promises run, so an unwanted refresh would already show in the
    // count.
    await act(async () => {});
    expect(calls()).toBe(2);
    push(3346);
    await vi.waitFor(() => expect(calls()).toBe(3));
    // That refresh reads the chat too; a resume while it runs is the same refresh.
    await vi.waitFor(() => expect(gateway.fetchTeamMessages).toHaveBeenCalledTimes(2));
    await act(async () => {});
    // The earlier refresh has finished by now, chat included, so the resume counts as a new one: 3
    // becomes 4.
    act(() => lifecycle.emit('resumed'));
    await vi.waitFor(() => expect(calls()).toBe(4));
  });

  // The columns are the test's name, the owner's uid, the team's status and the expected buttons.
  // The last row makes the user the owner, yet STARTING still removes the leave choice.
  it.each([
    ['the owner', ME, 'WAITING', ['先逛逛，继续留队', '解散队伍并离开']],
    ['a member', MATE, 'WAITING', ['先逛逛，继续留队', '退出队伍']],
    ['anyone while starting', ME, 'STARTING', ['先逛逛，继续留队']],
  ])('the leave sheet for %s', async (_name, ownerUid, status, choices) => {
    // Set before the page opens, since opening already reads the team.
    gateway.fetchMyTeam!.mockResolvedValue(team({ ownerUid, status }));
    await open();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    const sheet = await screen.findByText('暂时离开队伍页');
    // The title's parent is the sheet's root, so the page's own buttons stay out of the
    // comparison. The order of the choices is checked too.
    const buttons = within(sheet.parentElement!)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(buttons).toEqual(choices);
  });

  it('"解散队伍并离开" leaves the team and the page', async () => {
    await open();
    // The back button opens the leave sheet instead of leaving at once; the choice in the sheet
    // does the leaving.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await userEvent.click(await screen.findByRole('button', { name: '解散队伍并离开' }));
    await vi.waitFor(() => expect(router.currentLocation.uri).toBe('/'));
    expect(gateway.leaveTeam).toHaveBeenCalledWith('m1');
  });

  it('kicks only as the owner while waiting', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /阿屿/ }));
    await userEvent.click(await screen.findByRole('button', { name: '移出队伍' }));
    expect(gateway.kickFromTeam).toHaveBeenCalledWith('m1', MATE);
    // Unmounts the first page, so the second half finds only the buttons of the new one.
    cleanup();
    // Now the mate owns the team, so tapping a seat must not open the confirmation.
    gateway.fetchMyTeam!.mockResolvedValue(team({ ownerUid: MATE }));
    await open();
    await userEvent.click(screen.getByRole('button', { name: /我/ }));
    expect(screen.queryByText('请我离开队伍？')).toBeNull();
  });

  it('the owner fills up with robots from the menu', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: '队伍选项' }));
    // Robots take three steps: the options menu, its entry, and a confirmation. Only the last one
    // calls the repository.
    await userEvent.click(await screen.findByRole('button', { name: /机器人补位/ }));
    await userEvent.click(await screen.findByRole('button', { name: '补位开局' }));
    expect(gateway.startTeamWithAi).toHaveBeenCalledWith('m1');
  });

  it('a game starting while the leave sheet is open is entered when it is dismissed, once; its close posts the return once', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByText('暂时离开队伍页');
    // From here on each read reports the running game in room R1; the signal below makes the page
    // read it.
    gateway.fetchMyTeam!.mockResolvedValue(team({ status: 'IN_GAME', roomId: 'R1' }));
    push(3344);
    await vi.waitFor(() => expect(screen.getAllByText('游戏中').length).toBeGreaterThan(0));
    // The page already knows about the game, but the open sheet holds the navigation back.
    expect(router.currentLocation.uri).toBe('/team');
    // Going back closes only the sheet, and the game that was waiting is entered then.
    act(() => void router.handleBack());
    await vi.waitFor(() => expect(router.currentLocation.uri).toMatch(/^\/sud-game\/m1\?name=/));
    // Closing the game page is what posts the return for room R1.
    act(() => void router.pop());
    await vi.waitFor(() => expect(gateway.returnToTeam).toHaveBeenCalledTimes(1));
    expect(gateway.returnToTeam).toHaveBeenCalledWith('m1', 'R1');
    // The team still reads as IN_GAME in R1, so this signal would open the game again if the page
    // did not remember that it has already been in that room.
    push(3344);
    await act(async () => {});
    expect(router.currentLocation.uri).toBe('/team');
  });
});

describe('another sign-in', () => {
  // Changes the stored user, or removes it for null, and then tells the listeners. The write comes
  // first, so a listener that reads the id finds the new one.
  const signInAs = async (id: string | null) => {
    if (id === null) await LocalStorage.instance.remove('user_id');
    else await LocalStorage.instance.setString('user_id', id);
    act(() => SessionChanges.instance.notifyListeners());
  };
  // Sums the three calls that put a user into a team, so one number serves the modes that create,
  // join or accept.
  const teamWrites = () =>
    [gateway.createTeam!, gateway.joinTeam!, gateway.acceptTeamInvite!].reduce(
      (n, call) => n + call.mock.calls.length,
      0,
    );

  it.each(['create', 'match', 'join', 'invite', 'resume'])(
    'in mode %s leaves the page and sends nothing for the signed-out moment or the next user',
    async (mode) => {
      await open(mode);
      await vi.waitFor(() => expect(calls()).toBeGreaterThan(0));
      // Both baselines are taken after the page has made its first read, so that calls made for
      // the first user are not counted against the next.
      const writes = teamWrites();
      const reads = calls();
      // Signs out before signing in as 9, so the page passes through a moment without a user as
      // well as a change of user.
      await signInAs(null);
      await signInAs('9');
      await vi.waitFor(() => expect(router.currentLocation.uri).toBe('/'));
      // Three animation frames give late work a chance to run; the counts below would otherwise be
      // compared too early to catch it.
      for (let i = 0; i < 3; i++) await act(() => new Promise(requestAnimationFrame));
      // Compared with the baseline rather than with zero, since some modes have already written
      // for the first user.
      expect(teamWrites()).toBe(writes);
      expect(calls()).toBe(reads);
    },
  );
});
