/*
 * Pins the behaviour of `nextRoomVisit`, which takes a visit's state and one event and answers the
 * next state with the effects to carry out. No page, network or clock is involved, so each case is
 * plain data: a starting life, events, expected effects. The starting lives are built from
 * `INITIAL_ROOM_VISIT`, and `run` feeds each step's life into the next one to check whole
 * sequences. Tables cover single events, chiefly those that have to leave the visit untouched. The
 * groups follow the join, the automatic microphone and the ways a page ends.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_ROOM_VISIT,
  nextRoomVisit,
  type RoomVisitEvent,
  type RoomVisitLife,
  type VisitJoin,
} from './room_visit_lifecycle';

/**
 * Fields not named in `changes` keep their initial values: ending 'none', not visible, microphone
 * 'armed', dialog 'closed'. A later change of those defaults therefore shifts the start of nearly
 * every case here.
 */
const at = (join: VisitJoin, changes: Partial<RoomVisitLife> = {}): RoomVisitLife => ({
  ...INITIAL_ROOM_VISIT,
  join,
  ...changes,
});
const entering = at({ status: 'entering' });
/**
 * Epoch 4 is the number to look for in the dispose cases: it has to come back in `leaveMedia` and
 * `tearDown`.
 */
const joined = at({ status: 'joined', rtcEpoch: 4 });

/** Runs events from a start and answers the effects' types, step by step, and the last life. */
function run(life: RoomVisitLife, events: readonly RoomVisitEvent[]) {
  // One inner list per event, so an event that did nothing shows as an empty list and the
  // positions still match the events.
  const effects: string[][] = [];
  for (const event of events) {
    const step = nextRoomVisit(life, event);
    life = step.life;
    // Keeps only the type of each effect; payloads such as a token or an epoch need a direct call
    // of `nextRoomVisit`.
    effects.push(step.effects.map((effect) => effect.type));
  }
  return { life, effects };
}

describe('the order of a join', () => {
  it('enters first; the token, the signalling room and the media follow only the entry', () => {
    const { life, effects } = run(INITIAL_ROOM_VISIT, [
      { type: 'join', live: true },
      { type: 'entered', live: true, owns: true },
      { type: 'tokenFetched', token: 't', live: true },
      { type: 'signalingConnected', live: true },
      { type: 'roomSubscribed', live: true },
      { type: 'mediaStarted', rtcEpoch: 7 },
      { type: 'mediaJoined', live: true },
    ]);
    // The order within each list counts too. The empty list belongs to `mediaStarted`:
    // `roomSubscribed` asks for the media join but leaves the state at 'subscribing', and
    // `mediaStarted` then moves it to 'joiningMedia' without further effects.
    expect(effects).toEqual([
      [
        'claimRoom',
        'ensureGiftOverlay',
        'enterCurrentRoom',
        'bindRealtime',
        'enterRoom',
        'listenToRoom',
      ],
      ['showFloating', 'bootstrapMusic', 'fetchToken'],
      ['connectSignaling'],
      ['subscribeRoom'],
      ['joinMedia'],
      [],
      ['checkMic', 'watchRoomState', 'refreshMembers'],
    ]);
    // Epoch 7 arrived with `mediaStarted` and has to survive `mediaJoined`, while the token is no
    // longer part of the state.
    expect(life.join).toEqual({ status: 'joined', rtcEpoch: 7 });
  });

  it('a password room fetches no token while its dialog is open, and does after the right password', () => {
    const { life, effects } = run(entering, [
      { type: 'passwordRequired', wrongPassword: false, mounted: true },
      { type: 'passwordRequired', wrongPassword: false, mounted: true },
      { type: 'passwordAnswered', text: '0000', mounted: true },
      { type: 'passwordRequired', wrongPassword: true, mounted: true },
      { type: 'passwordAnswered', text: '1234', mounted: true },
      { type: 'entered', live: true, owns: true },
    ]);
    // The second demand finds the dialog open and is dropped. Each answer closes it, which is why
    // the demand after '0000' can ask again. The join stays 'entering' throughout, so `fetchToken`
    // appears only with the final `entered`.
    expect(effects).toEqual([
      ['askPassword'],
      [],
      ['enterWithPassword'],
      ['askPassword'],
      ['enterWithPassword'],
      ['showFloating', 'bootstrapMusic', 'fetchToken'],
    ]);
    expect(life).toEqual(at({ status: 'fetchingToken' }));
  });

  // Each row breaks one condition of its event's guard: the wrong join status, a page that is not
  // live, or an ending other than 'none'.
  it.each<[string, RoomVisitLife, RoomVisitEvent]>([
    ['an entry before the join began', INITIAL_ROOM_VISIT, { type: 'entered', live: true, owns: true }],
    [
      'a second entry while the media joins',
      at({ status: 'fetchingToken' }),
      { type: 'entered', live: true, owns: true },
    ],
    ['a later entry of an already joined page', joined, { type: 'entered', live: true, owns: true }],
    [
      'a join of a page that is leaving',
      at({ status: 'created' }, { ending: 'page' }),
      { type: 'join', live: true },
    ],
    ['a join of an unmounted page', INITIAL_ROOM_VISIT, { type: 'join', live: false }],
    [
      'an entry after the page went',
      at({ status: 'entering' }, { ending: 'page' }),
      { type: 'entered', live: true, owns: true },
    ],
    [
      'a token that came after the page went',
      at({ status: 'fetchingToken' }),
      { type: 'tokenFetched', token: 't', live: false },
    ],
    [
      'a subscription that ended after a full exit',
      at({ status: 'subscribing', token: 't' }, { ending: 'visit' }),
      { type: 'roomSubscribed', live: true },
    ],
    [
      'a media join that returned to an unmounted page',
      at({ status: 'joiningMedia', rtcEpoch: 2 }),
      { type: 'mediaJoined', live: false },
    ],
  ])('%s does nothing', (_case, life, event) => {
    // Comparing the life as well as the effects catches a guard that sends nothing but still
    // changes the state.
    expect(nextRoomVisit(life, event)).toEqual({ life, effects: [] });
  });
});

describe('the automatic microphone', () => {
  // `as const` keeps `type` a literal, so the object fits the event union wherever it is reused.
  const wants = { type: 'micCheck', mounted: true, wantsMic: true } as const;

  it.each<[string, RoomVisitLife, RoomVisitEvent]>([
    ['before the media join (a seat held while the password dialog is open)', entering, wants],
    ['without an unmuted seat', joined, { type: 'micCheck', mounted: true, wantsMic: false }],
    ['while a prompt is open', at(joined.join, { mic: 'asking' }), wants],
    ['once it was opened', at(joined.join, { mic: 'done' }), wants],
  ])('asks nothing %s', (_case, life, event) => {
    // The first row matters for order: wanting the microphone is not enough until the join is
    // 'joined', so an early check is dropped rather than remembered.
    expect(nextRoomVisit(life, event).effects).toEqual([]);
  });

  it('asks once; a refusal arms it again; a grant opens the microphone for good', () => {
    const { life, effects } = run(joined, [
      wants,
      wants,
      { type: 'micAnswered', granted: false, mounted: true },
      wants,
      { type: 'micAnswered', granted: true, mounted: true },
      wants,
    ]);
    // Traced: armed to asking, ignored while asking, refused back to armed, asking again, granted
    // to done, then ignored for good.
    expect(effects).toEqual([['askMic'], [], [], ['askMic'], ['openMic'], []]);
    expect(life.mic).toBe('done');
  });
});

describe('how a page ends', () => {
  // `alive` is fixed at true because a superseded page sends its media leave only then.
  const dispose = (owns: boolean, membershipHere: boolean) =>
    ({ type: 'dispose', owns, membershipHere, alive: true }) as const;

  // Whole effects are compared here, since the epoch and `fullExit` decide what is left. Ownership
  // is looked at first: without it the page never sends `tearDown`. With it, `tearDown` needs
  // either a full exit or a membership that is not active.
  it.each<[string, RoomVisitLife, RoomVisitEvent, unknown[]]>([
    [
      'a superseded page sends only a media leave of its own epoch',
      joined,
      dispose(false, true),
      [{ type: 'hide' }, { type: 'stopListening' }, { type: 'leaveMedia', rtcEpoch: 4 }],
    ],
    [
      'a superseded page that never joined the media leaves nothing',
      entering,
      dispose(false, true),
      [{ type: 'hide' }, { type: 'stopListening' }],
    ],
    [
      'a minimised owner keeps the visit',
      at(joined.join, { ending: 'page' }),
      dispose(true, true),
      [{ type: 'hide' }, { type: 'stopListening' }],
    ],
    [
      'an owner whose entry never completed tears down, without a media leave',
      entering,
      dispose(true, false),
      [{ type: 'hide' }, { type: 'stopListening' }, { type: 'tearDown', rtcEpoch: null, fullExit: false }],
    ],
    [
      'an owner that exited fully tears the visit down',
      at(joined.join, { ending: 'visit' }),
      dispose(true, true),
      [{ type: 'hide' }, { type: 'stopListening' }, { type: 'tearDown', rtcEpoch: 4, fullExit: true }],
    ],
  ])('%s', (_case, life, event, effects) => {
    expect(nextRoomVisit(life, event).effects).toEqual(effects);
  });

  it('a full exit runs once, and closes the page only while it is mounted', () => {
    const { effects } = run(joined, [
      { type: 'exit', isOwner: false },
      { type: 'exit', isOwner: false },
      { type: 'exitLeft', mounted: true },
      { type: 'exitLeft', mounted: false },
    ]);
    // The first `exit` sets the ending to 'visit', which silences the second. `exitLeft` looks
    // only at `mounted`, so the last event yields nothing because the page is gone by then.
    expect(effects).toEqual([
      ['hide', 'endMembership', 'leaveAndExit'],
      [],
      ['clearViewing', 'clearCurrentRoom', 'refreshActiveRoom', 'closePage'],
      [],
    ]);
  });

  describe('a refused entry', () => {
    // The defaults describe a refusal that counts; a case overrides the one condition it wants to
    // break.
    const refused = (changes: { mounted?: boolean; owns?: boolean } = {}) =>
      ({
        type: 'entryFailed',
        message: '你已被移出房间,请稍后再试',
        mounted: true,
        owns: true,
        ...changes,
      }) as const;

    it('says the message, ends the visit and closes the page; its dispose tears down', () => {
      const { life, effects } = run(entering, [refused(), refused(), dispose(true, false)]);
      // The second refusal finds the ending already 'visit' and is dropped. The closing dispose
      // keeps that ending rather than lowering it to 'page', so it still tears down.
      expect(effects).toEqual([
        [
          'showResult',
          'hide',
          'endMembership',
          'clearViewing',
          'clearCurrentRoom',
          'refreshActiveRoom',
          'closePage',
        ],
        [],
        ['hide', 'stopListening', 'tearDown'],
      ]);
      // `run` drops payloads, so the message is checked by a direct step.
      expect(nextRoomVisit(entering, refused()).effects[0]).toEqual({
        type: 'showResult',
        message: '你已被移出房间,请稍后再试',
      });
      expect(life.ending).toBe('visit');
    });

    // One row for each condition a refusal needs: ownership, a mounted page, a join still
    // 'entering', and an ending of 'none'.
    it.each<[string, RoomVisitLife, RoomVisitEvent]>([
      ['a page taken over by a newer one', entering, refused({ owns: false })],
      ['an unmounted page', entering, refused({ mounted: false })],
      ['a page already in the room', joined, refused()],
      ['a minimised page', at(entering.join, { ending: 'page' }), refused()],
    ])('leaves %s alone', (_case, life, event) => {
      expect(nextRoomVisit(life, event)).toEqual({ life, effects: [] });
    });
  });

  it.each<[string | null, string[]]>([
    [null, ['clearCurrentRoom', 'clearViewing', 'closePage']],
    ['', ['clearCurrentRoom', 'clearViewing', 'closePage']],
  ])('a password dialog answered %j closes the page without entering', (text, effects) => {
    // The step changes only the dialog field. The ending stays as it was, because closing the page
    // is left to the `closePage` effect.
    const open = at(entering.join, { passwordDialog: 'open' });
    const step = nextRoomVisit(open, { type: 'passwordAnswered', text, mounted: true });
    expect(step.effects.map((effect) => effect.type)).toEqual(effects);
    expect(step.life.passwordDialog).toBe('closed');
  });

  it('a leaving page never becomes visible again, but may still hide', () => {
    // Starts visible so that the hide is a real change. Only showing is checked against the
    // ending; hiding needs no more than `alive`.
    const gone = at(joined.join, { ending: 'page', visible: true });
    expect(
      nextRoomVisit(gone, { type: 'visibility', visible: true, live: true, alive: true }).effects,
    ).toEqual([]);
    expect(nextRoomVisit(gone, { type: 'visibility', visible: false, live: true, alive: true })).toEqual({
      life: { ...gone, visible: false },
      effects: [{ type: 'publishVisibility', visible: false }],
    });
  });
});
