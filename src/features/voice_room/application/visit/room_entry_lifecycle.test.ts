/*
 * Checks the room entry state machine by feeding `nextRoomEntry` a state and an event, then
 * comparing the state and effects it returns. The table covers single steps of binding, connection
 * changes, re-entry and the watchdog. The last test chains steps instead, carrying each returned
 * state into the next. No timers or connections are involved, because effects come back as data.
 */
import { describe, expect, it } from 'vitest';
import {
  GHOST_MAX_ROUNDS,
  INITIAL_ROOM_ENTRY,
  nextRoomEntry,
  type RoomEntryEvent,
  type RoomEntryLifecycle,
  type RoomLink,
} from './room_entry_lifecycle';

/**
 * A state still without a snapshot; `rounds` is the number of watchdog passes already started.
 */
const awaiting = (link: RoomLink, rounds = 0): RoomEntryLifecycle => ({
  link,
  snapshot: { status: 'awaiting', rounds },
});
/**
 * Once a snapshot is applied there is no round count left to carry.
 */
const applied = (link: RoomLink): RoomEntryLifecycle => ({ link, snapshot: { status: 'applied' } });

describe('the room entry lifecycle', () => {
  // Each row holds the case name, the state before, the event, the state expected after and the
  // effect types in order.
  it.each<[string, RoomEntryLifecycle, RoomEntryEvent, RoomEntryLifecycle, string[]]>([
    [
      'binding while connected attaches once',
      INITIAL_ROOM_ENTRY,
      { type: 'bind', connected: true },
      awaiting('connected'),
      ['attach'],
    ],
    [
      'binding again does nothing',
      awaiting('bound'),
      { type: 'bind', connected: true },
      awaiting('bound'),
      [],
    ],
    [
      'a drop before ever connecting means nothing',
      awaiting('bound'),
      { type: 'connection', state: 'reconnecting' },
      awaiting('bound'),
      [],
    ],
    [
      'a drop after connecting shows reconnecting',
      applied('connected'),
      { type: 'connection', state: 'disconnected' },
      applied('lost'),
      ['showReconnecting'],
    ],
    [
      'coming back after a drop re-reads the room',
      applied('lost'),
      { type: 'connection', state: 'connected' },
      applied('connected'),
      ['hideReconnecting', 'resync'],
    ],
    [
      'connecting changes nothing',
      applied('lost'),
      { type: 'connection', state: 'connecting' },
      applied('lost'),
      [],
    ],
    [
      'a connection report while unbound is ignored',
      INITIAL_ROOM_ENTRY,
      { type: 'connection', state: 'connected' },
      INITIAL_ROOM_ENTRY,
      [],
    ],
    [
      'unbinding keeps the snapshot and stops the watchdog',
      awaiting('lost', 3),
      { type: 'unbind' },
      awaiting('unbound', 3),
      ['disarmWatchdog', 'detach'],
    ],
    [
      'another account starts over',
      applied('connected'),
      { type: 'reset' },
      INITIAL_ROOM_ENTRY,
      ['disarmWatchdog', 'detach'],
    ],
    [
      'a re-entry without a snapshot restarts the watchdog',
      awaiting('bound', 4),
      { type: 'reenter' },
      awaiting('bound'),
      ['armWatchdog'],
    ],
    [
      'a re-entry after a snapshot leaves the watchdog off',
      applied('bound'),
      { type: 'reenter' },
      applied('bound'),
      [],
    ],
    [
      'a due watchdog runs the next pass',
      awaiting('bound', 1),
      { type: 'watchdogDue', targetsRoom: true },
      awaiting('bound', 2),
      ['watchdogPass'],
    ],
    [
      'a due watchdog for a room no longer targeted stops',
      awaiting('bound', 1),
      { type: 'watchdogDue', targetsRoom: false },
      awaiting('bound', 1),
      [],
    ],
    [
      'the watchdog gives up after its last pass',
      awaiting('bound', GHOST_MAX_ROUNDS),
      { type: 'watchdogDue', targetsRoom: true },
      awaiting('bound', GHOST_MAX_ROUNDS),
      ['watchdogGaveUp'],
    ],
    [
      'a pass that brought no snapshot arms again',
      awaiting('bound', 2),
      { type: 'watchdogPassEnded' },
      awaiting('bound', 2),
      ['armWatchdog'],
    ],
    [
      'a pass that brought one ends the watchdog',
      applied('bound'),
      { type: 'watchdogPassEnded' },
      applied('bound'),
      [],
    ],
  ])('%s', (_name, life, event, next, effects) => {
    const step = nextRoomEntry(life, event);
    // For rows where nothing should happen, this also proves that the state kept its link and its
    // rounds.
    expect(step.life).toEqual(next);
    // Only the types and their order are compared, so data inside an effect, such as a pass's
    // `round`, is left to the last test.
    expect(step.effects.map((e) => e.type)).toEqual(effects);
  });

  it('the watchdog passes count up to the last, then stop', () => {
    // Starting from 4 rounds shows that a re-entry sets the count back to 0; otherwise the first
    // pass recorded below would be 5 and not 1.
    let life = nextRoomEntry(awaiting('bound', 4), { type: 'reenter' }).life;
    const rounds: number[] = [];
    for (;;) {
      const step = nextRoomEntry(life, { type: 'watchdogDue', targetsRoom: true });
      // At the limit the step yields `watchdogGaveUp` instead of a pass, so nothing is found and
      // the loop ends.
      const pass = step.effects.find((e) => e.type === 'watchdogPass');
      if (pass === undefined) break;
      rounds.push(pass.round);
      // The new state must be carried over, as the count lives only there: 0 gives pass 1, 1 gives
      // pass 2, and so on.
      life = step.life;
    }
    // The literal list pins `GHOST_MAX_ROUNDS` to 5, so changing that limit means changing this
    // line too.
    expect(rounds).toEqual([1, 2, 3, 4, 5]);
  });
});
