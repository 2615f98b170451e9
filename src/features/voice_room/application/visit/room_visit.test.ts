import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rtcModule, rtcTokensOf } from '../../../../../emulator/rtc_module';
import type { MicPermissionStatus } from '../../../../core/permission/mic_permission_status';
import { PermissionService } from '../../../../core/permission/permission_service';
import { permissionServiceProvider } from '../../../../core/permission/platform_permission_service';
import { currentRoomProvider } from '../../../../core/room_session/current_room_notifier';
import { roomMembershipProvider } from '../../../../core/room_session/room_membership';
import { viewingRoomIdProvider } from '../../../../core/room_session/viewing_room_id_provider';
import type { ProviderContainer } from '../../../../platform/container';
import { RoomVisit } from './room_visit';
import type { RoomVisitPage } from './room_visit_page';
import { startRoomClient, until } from '../voice_room_controller_harness.test_support';
import { Completer } from '../../../../platform/async/completer';

const ROOM = '1001';
const LOCKED_ROOM = '1002';
const OWNER = '10001';
const MANAGER = '10002';
const GUEST = '10003';

/** Answers the microphone status the test sets; counts the prompts. */
class ScriptedPermission extends PermissionService {
  status: MicPermissionStatus = 'granted';
  asked = 0;
  async microphoneStatus() {
    return this.status;
  }
  async requestMicrophone() {
    this.asked++;
    return this.status;
  }
  override async ensureMicrophone() {
    this.asked++;
    return this.status === 'granted';
  }
}

/** A page that records what the visit asked of it; password answers come from a queue. */
class FakePage implements RoomVisitPage {
  isMounted = true;
  pops = 0;
  homes = 0;
  readonly toasts: string[] = [];
  readonly dialogs: boolean[] = [];
  readonly passwords: Array<string | null> = [];
  readonly permission = { overlay: null, isMounted: () => this.isMounted };
  readonly giftOverlay = { ensureHost: () => {}, show: () => {} };
  mounted = () => this.isMounted;
  pop = () => {
    this.pops++;
    this.isMounted = false;
    return true;
  };
  goHome = () => void this.homes++;
  showResultToast = (text: string) => void this.toasts.push(text);
  showPasswordDialog = async (wrong: boolean) => {
    this.dialogs.push(wrong);
    return this.passwords.shift() ?? null;
  };
  showSeatRequest = () => {};
}

let client: Awaited<ReturnType<typeof startRoomClient>>;
let container: ProviderContainer;
let permission: ScriptedPermission;

beforeEach(async () => {
  client = await startRoomClient([rtcModule]);
  permission = new ScriptedPermission();
  container = client.container([permissionServiceProvider.overrideWithValue(permission)]);
  await client.signInAs(GUEST);
});

afterEach(async () => {
  container.dispose();
  await client.close();
});

function openPage(roomId = ROOM) {
  const page = new FakePage();
  const visit = new RoomVisit(container, roomId, page);
  visit.start();
  return { page, visit };
}

async function joined(uid = GUEST) {
  const opened = openPage(ROOM);
  await opened.visit.join();
  await until(() => client.world.room(ROOM).members.has(uid) && client.signaling.state === 'connected');
  return opened;
}

const members = (roomId = ROOM) => [...client.world.room(roomId).members.keys()];
const exits = () => client.emulator.script.requestsTo(`/room/${ROOM}/exit`);
const micOn = () => client.rtc.micEnabled;

describe('joining a room', () => {
  it('enters, subscribes the channel, joins the media room and publishes the room', async () => {
    const { visit } = await joined();
    visit.setViewingVisible(true);
    expect(container.read(currentRoomProvider)?.roomId).toBe(ROOM);
    expect(client.signaling.subscribedChannels.has(`room_${ROOM}`)).toBe(true);
    expect(client.rtc.currentRoomId).toBe(ROOM);
    expect(client.media.rooms.at(-1)?.connectCalls[0]?.token).not.toBe('');
    expect(container.read(viewingRoomIdProvider)).toBe(ROOM);
    expect(client.signaling.state).not.toBe('disconnected');
  });

  it('a page gone while the token is on its way never joins the media room nor leaves it', async () => {
    const tokenSent = new Completer<void>();
    client.emulator.script.next('/rtc/token', { until: tokenSent.promise, passThrough: true });
    const { page, visit } = openPage();
    const joining = visit.join();
    page.isMounted = false;
    const disposed = visit.dispose();
    tokenSent.complete();
    await disposed;
    await joining;
    expect(client.media.rooms).toHaveLength(0);
    expect(client.signaling.subscribedChannels.has(`room_${ROOM}`)).toBe(false);
  });

  it('a second page of the room takes it over: the first one leaving keeps the voice up', async () => {
    const first = await joined();
    const second = await joined();
    first.page.isMounted = false;
    await first.visit.dispose();
    expect(client.rtc.currentRoomId).toBe(ROOM);
    second.visit.setViewingVisible(true);
    first.visit.setViewingVisible(false);
    expect(container.read(viewingRoomIdProvider)).toBe(ROOM);
    await second.visit.exitFully();
    expect(client.rtc.currentRoomId).toBeNull();
    await until(() => !members().includes(GUEST));
  });
});

describe('the automatic microphone', () => {
  it('opens once a seat is held and allowed; after a refusal only the next check asks, not every room change', async () => {
    permission.status = 'denied';
    const { visit } = await joined();
    client.media.rooms.at(-1)?.setCanPublish(true);
    const { controller } = client.controllerOf(container, ROOM);
    expect(permission.asked).toBe(0);
    await controller.applySeat(3);
    await until(() => permission.asked >= 1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(micOn()).toBe(false);
    await controller.refreshSeats();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(permission.asked).toBe(1);
    permission.status = 'granted';
    await visit.maybeAutoMic();
    expect(micOn()).toBe(true);
    const asked = permission.asked;
    await client.rtc.setMicEnabled(false);
    await controller.refreshSeats();
    await visit.maybeAutoMic();
    expect([permission.asked, micOn()]).toEqual([asked, false]);
  });
});

describe('how a visit ends', () => {
  it.each([
    ['minimised', (v: RoomVisit) => v.minimize()],
    ['popped by the back gesture', (v: RoomVisit) => v.popped()],
  ])('%s: the voice, the membership and the current room stay', async (_case, leave) => {
    const { page, visit } = await joined();
    leave(visit);
    page.isMounted = false;
    await visit.dispose();
    expect(client.rtc.currentRoomId).toBe(ROOM);
    expect(container.read(currentRoomProvider)?.roomId).toBe(ROOM);
    expect(container.read(roomMembershipProvider).activeRoom).toBe(ROOM);
    expect(members()).toContain(GUEST);
    expect(exits()).toHaveLength(0);
  });

  it('a minimised page with nothing to pop goes home', async () => {
    const { page, visit } = await joined();
    page.pop = () => false;
    visit.minimize();
    expect(page.homes).toBe(1);
  });

  it('leaving: the exit is posted, the voice and current room end, the page closes', async () => {
    const { page, visit } = await joined();
    await visit.exitFully();
    await visit.exitFully();
    await visit.dispose();
    expect(exits()).toHaveLength(1);
    expect(client.rtc.currentRoomId).toBeNull();
    expect(container.read(currentRoomProvider)).toBeNull();
    expect(client.signaling.subscribedChannels.has(`room_${ROOM}`)).toBe(false);
    expect(page.pops).toBe(1);
  });

  it.each([
    ['kicked by a manager', () => client.world.room(ROOM).kick(MANAGER, GUEST, 0), '你已被移出房间'],
    ['the room closed by its owner', () => client.world.room(ROOM).close(OWNER), '房主已关闭房间'],
  ])('%s: the message shows and the visit ends', async (_case, act, message) => {
    const { page } = await joined();
    await until(() => client.server.roomMembers(ROOM).includes(GUEST));
    act();
    await until(() => page.pops === 1);
    expect(page.toasts).toEqual([message]);
    expect(container.read(currentRoomProvider)).toBeNull();
    await until(() => client.rtc.currentRoomId === null);
  });

  it.each([
    [
      'after a kick with a cooldown',
      () => client.world.room(ROOM).kick(MANAGER, GUEST, 5),
      '你已被移出房间,请稍后再试',
    ],
    ['blacklisted', () => client.world.room(ROOM).addToBlacklist(OWNER, GUEST), '你已被拉黑'],
  ])('a refused re-entry %s: the message shows, nothing of the room stays', async (_case, act, message) => {
    const first = await joined();
    act();
    await until(() => first.page.pops === 1);
    await first.visit.dispose();
    const { page, visit } = openPage();
    await visit.join();
    await until(() => page.pops === 1);
    expect(page.toasts).toEqual([message]);
    await visit.dispose();
    expect(container.read(currentRoomProvider)).toBeNull();
    expect(container.read(roomMembershipProvider).targetsRoom(ROOM)).toBe(false);
    expect(client.signaling.subscribedChannels.has(`room_${ROOM}`)).toBe(false);
    expect(client.emulator.script.requestsTo('/rtc/token')).toHaveLength(1);
  });

  it("the owner's leave closes the room and says so", async () => {
    await client.signInAs(OWNER);
    const { page, visit } = await joined(OWNER);
    await visit.exitFully();
    expect(client.world.room(ROOM).closed).toBe(true);
    expect(exits()).toHaveLength(0);
    expect(page.pops).toBe(1);
  });
});

describe('the app resumed', () => {
  it('beats the heart of the room', async () => {
    const { visit } = await joined();
    const before = client.emulator.script.requestsTo(`/room/${ROOM}/heartbeat`).length;
    visit.resumed();
    await until(() => client.emulator.script.requestsTo(`/room/${ROOM}/heartbeat`).length > before);
  });
});

describe('the room password', () => {
  it('a wrong password asks again with the error, the right one enters', async () => {
    const { page, visit } = openPage(LOCKED_ROOM);
    page.passwords.push('0000', '1234');
    await visit.join();
    await until(() => members(LOCKED_ROOM).includes(GUEST));
    expect(page.dialogs).toEqual([false, true]);
  });

  it('no media token, signalling room or media join while the dialog is open; all after the right password', async () => {
    const { page, visit } = openPage(LOCKED_ROOM);
    let answer: (text: string) => void = () => {};
    page.showPasswordDialog = (wrong) => {
      page.dialogs.push(wrong);
      return new Promise((resolve) => (answer = resolve));
    };
    await visit.join();
    expect(page.dialogs).toEqual([false]);
    expect(client.emulator.script.requestsTo('/rtc/token')).toHaveLength(0);
    expect(client.signaling.subscribedChannels.has(`room_${LOCKED_ROOM}`)).toBe(false);
    expect(client.media.rooms).toHaveLength(0);
    answer('1234');
    await until(() => client.rtc.currentRoomId === LOCKED_ROOM);
    expect(rtcTokensOf(client.emulator.state).map((t) => [t.userId, t.mediaRoom])).toEqual([
      [GUEST, `vp_room_${LOCKED_ROOM}`],
    ]);
    expect(client.signaling.subscribedChannels.has(`room_${LOCKED_ROOM}`)).toBe(true);
    expect(client.media.rooms.at(-1)?.connectCalls[0]?.token).not.toBe('');
  });

  it.each([null, ''])('cancelled (%j): the current room is cleared and the page closes', async (answer) => {
    const { page, visit } = openPage(LOCKED_ROOM);
    page.passwords.push(answer);
    await visit.join();
    await until(() => page.pops === 1);
    expect(container.read(currentRoomProvider)).toBeNull();
    expect(members(LOCKED_ROOM)).not.toContain(GUEST);
    expect(client.emulator.script.requestsTo('/rtc/token')).toHaveLength(0);
  });
});
