/*
 * Checks the selection rules of the gift panel, how long a selection lives across rooms and
 * accounts, and whom a room offers as recipients. The panel cases run steps on a controller and
 * compare a flat view of the state with the first state plus the expected differences. The
 * recipient cases build room states by hand, and the last one feeds them through the port that a
 * room page provides.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { roomGiftPortProvider, type RoomSeating } from '../../../core/room_session/room_gift_port';
import { SettableNotifier } from '../../../core/room_session/settable_notifier';
import { notifierProvider, ProviderContainer } from '../../../platform/container';
import { VoiceRoomState } from '../../voice_room/application/voice_room_state';
import { VoiceSeat } from '../../voice_room/application/seats/voice_seat';
import { SeatModel } from '../../voice_room/domain/seat_model';
import { GiftPanelController, giftPanelControllerProvider } from './gift_panel_controller';
import { GiftPanelState } from './gift_panel_state';
import { giftRecipientsOf, giftRecipientsProvider } from './gift_recipients_provider';

type Step = (c: GiftPanelController) => void;
/**
 * Flattens the state for `toEqual`: the set becomes an array in picking order, and the `canSend`
 * getter, which lives on the prototype, becomes a plain field.
 */
const view = (s: GiftPanelState) => ({
  category: s.category,
  gift: s.selectedGiftId,
  quantity: s.quantity,
  ids: [...s.selectedRecipientIds],
  allMic: s.allMic,
  canSend: s.canSend,
});
/**
 * All-mic is on from the start, so the missing gift alone keeps `canSend` false.
 */
const FIRST = { category: 'ordinary', gift: null, quantity: 1, ids: [], allMic: true, canSend: false };

describe('panel operations', () => {
  // A row holds a title, the steps and the fields laid over FIRST. Toggling 42 twice goes from no
  // picks to one, with all-mic off, and back to none, which turns all-mic on again. Quantities 9,
  // 0 and -5 leave 9, because values below 1 return before the state changes.
  it.each<[string, Step[], object]>([
    ['the first build', [], FIRST],
    ['toggling 42 leaves all-mic', [(c) => c.toggleRecipient('42')], { ids: ['42'], allMic: false }],
    [
      'toggling 42 twice returns to all-mic',
      [(c) => c.toggleRecipient('42'), (c) => c.toggleRecipient('42')],
      { ids: [], allMic: true },
    ],
    [
      'all-mic clears the picks',
      [(c) => c.toggleRecipient('7'), (c) => c.toggleRecipient('9'), (c) => c.selectAllMic()],
      { ids: [], allMic: true },
    ],
    ['a gift can be sent to all-mic', [(c) => c.selectGift('5')], { gift: '5', canSend: true }],
    [
      'the same category keeps the gift',
      [(c) => c.selectGift('5'), (c) => c.selectCategory('ordinary')],
      { gift: '5', canSend: true },
    ],
    [
      'another category drops the gift',
      [(c) => c.selectGift('5'), (c) => c.selectCategory('deluxe')],
      { category: 'deluxe', gift: null, canSend: false },
    ],
    [
      'quantities below 1 are ignored',
      [(c) => c.setQuantity(9), (c) => c.setQuantity(0), (c) => c.setQuantity(-5)],
      { quantity: 9 },
    ],
  ])('%s', (_case, steps, expected) => {
    // A new container for each row, so no selection carries over from the row before.
    const container = new ProviderContainer();
    const controller = container.read(giftPanelControllerProvider('1').notifier);
    for (const step of steps) step(controller);
    expect(view(container.read(giftPanelControllerProvider('1')))).toEqual({ ...FIRST, ...expected });
    container.dispose();
  });

  it('copyWith changing the category keeps a gift it names', () => {
    // The change of category alone would drop gift 5, but a gift named in the same call is looked
    // at first, so 8 stays.
    const state = GiftPanelState.initial
      .copyWith({ selectedGiftId: '5' })
      .copyWith({ category: 'deluxe', selectedGiftId: '8' });
    expect([state.category, state.selectedGiftId]).toEqual(['deluxe', '8']);
  });

  it('each room keeps its own selection, and another account starts afresh', async () => {
    // Both are singletons shared by the tests of this file, so they are reset before a user is
    // stored.
    LocalStorage.resetForTests();
    SessionChanges.resetForTests();
    await LocalStorage.instance.init();
    await LocalStorage.instance.setString('user_id', '1');
    const container = new ProviderContainer();
    container.listen(giftPanelControllerProvider('a'), () => {});
    container.read(giftPanelControllerProvider('a').notifier).selectGift('5');
    // The empty id is the key of panels opened outside a room; it has its own controller and does
    // not see the gift picked in room a.
    expect(container.read(giftPanelControllerProvider('')).selectedGiftId).toBeNull();
    expect(container.read(giftPanelControllerProvider('a')).selectedGiftId).toBe('5');
    // The new id is stored before the listeners are told, so whoever reacts to the notification
    // reads user 2.
    await LocalStorage.instance.setString('user_id', '2');
    SessionChanges.instance.notifyListeners();
    // The controller's `build` watches the signed-in user, so the switch runs it again and gift 5
    // gives way to the initial state.
    expect(container.read(giftPanelControllerProvider('a')).selectedGiftId).toBeNull();
    container.dispose();
  });

  it('a combo id is "c-", decimal micros, "-" and 1 to 8 hex digits', () => {
    // A present-day count of microseconds since 1970 has 16 digits, which meets the lower bound.
    expect(GiftPanelController.newComboId()).toMatch(/^c-\d{16,}-[0-9a-f]{1,8}$/);
  });
});

/**
 * A null uid makes a vacant seat. The default nickname applies when the argument is left out; an
 * explicit null stays null, which the case of the nameless seat needs.
 */
const occupied = (uid: string | null, nickname: string | null = `n${uid}`) =>
  new VoiceSeat({ seat: new SeatModel({ ...SeatModel.empty(1), uid, nickname }) });

describe('recipients of a room', () => {
  // The columns are title, viewer's uid, host, seats and expected uids. In the first row the
  // vacant middle seat is skipped, so host 1 and seats 7, null, 9 give 1, 7, 9. In the second the
  // viewer is host 1, which leaves 7 and 9. An empty viewer uid matches nobody, so seat 5 stays
  // listed.
  it.each<[string, string, string | null, (string | null)[], string[]]>([
    ['the host first, then the seats', '', '1', ['7', null, '9'], ['1', '7', '9']],
    ['the viewer as host is left out', '1', '1', ['7', '9'], ['7', '9']],
    ['the viewer alone on a seat leaves nobody', '5', null, ['5'], []],
    ['with nobody signed in everyone seated is listed', '', null, ['5'], ['5']],
  ])('%s', (_case, selfUid, host, seats, uids) => {
    const room = VoiceRoomState.initial('r', selfUid).copyWith({
      host: occupied(host),
      seats: seats.map((uid) => occupied(uid)),
    });
    expect(giftRecipientsOf(room).map((r) => r.uid)).toEqual(uids);
  });

  it('a seat without a nickname is "神秘用户"', () => {
    // The explicit null reaches the seat as its nickname, so the name checked below is the
    // fallback.
    const room = VoiceRoomState.initial('r', '').copyWith({ seats: [occupied('7', null)] });
    expect(giftRecipientsOf(room)[0]?.name).toBe('神秘用户');
  });

  it("none before a room page hands in its port; then the room's seats, rebuilt as they change", () => {
    const container = new ProviderContainer();
    const uids = () => container.read(giftRecipientsProvider('r')).map((r) => r.uid);
    container.listen(giftRecipientsProvider('r'), () => {});
    expect(uids()).toEqual([]);
    // A settable notifier plays the room, so the test can replace the whole seating at will.
    const seating = notifierProvider(
      () =>
        new SettableNotifier<RoomSeating>(
          VoiceRoomState.initial('r', '').copyWith({ seats: [occupied('7')] }),
        ),
    );
    // The port hands over the seating provider and not a snapshot of it, which lets the recipients
    // follow later changes.
    container
      .read(roomGiftPortProvider.notifier)
      .provide({ seating: () => seating, addOwnGiftLine: () => {} });
    expect(uids()).toEqual(['7']);
    // The port is not provided again; changing the state behind it is enough to turn the list from
    // 7 to 9.
    container
      .read(seating.notifier)
      .set(VoiceRoomState.initial('r', '').copyWith({ seats: [occupied('9')] }));
    expect(uids()).toEqual(['9']);
  });
});
