/*
 * Exercises families end to end: how arguments become member identity, and how members live,
 * rebuild and get overridden in a container. The key tests compare provider objects and key
 * strings, while the member tests go through a container. Fake timers run around every test
 * because the disposal of an unused auto-dispose member waits for a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { familyKey, type FamilyArg } from './family_key';
import { Notifier } from './notifier';
import { notifierProvider } from './notifier_provider';
import { provider } from './provider';
import { ProviderContainer } from './provider_container';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('family keys', () => {
  it.each<[string, FamilyArg, FamilyArg]>([
    ['equal strings', 'room-1', 'room-1'],
    ['null', null, null],
    ['equal tuples', ['a', 1, null], ['a', 1, null]],
    ['nested arrays', [['a'], [1]], [['a'], [1]]],
    ['zero and minus zero', 0, -0],
  ])('%s name the same member', (_name, a, b) => {
    const family = provider.family((_ref, arg: FamilyArg) => ({ arg }));
    expect(family(a)).toBe(family(b));
    const container = new ProviderContainer();
    // The recipe returns a fresh object per build, so identity here proves that both arguments
    // reached one instance and not two equal ones.
    expect(container.read(family(a))).toBe(container.read(family(b)));
  });

  it.each<[string, FamilyArg, FamilyArg]>([
    ['a number and its string', 1, '1'],
    ['null and the string "null"', null, 'null'],
    ['null and undefined', null, undefined],
    ['tuples in another order', ['a', 'b'], ['b', 'a']],
    ['a tuple and the joined string', ['a', 'b'], 'a,b'],
    ['a string holding a comma and two strings', ['a,b'], ['a', 'b']],
    ['true and "true"', true, 'true'],
  ])('%s name different members', (_name, a, b) => {
    // Strings are quoted and numbers prefixed: 1 gives `#1` while '1' gives `"1"`. The quotes also
    // keep `["a,b"]` apart from `["a","b"]`.
    expect(familyKey(a)).not.toBe(familyKey(b));
  });

  it('refuses objects as arguments', () => {
    expect(() => familyKey({} as unknown as FamilyArg)).toThrow(TypeError);
  });
});

describe('family members', () => {
  it('pass their argument to the recipe', () => {
    const greeting = provider.family((_ref, who: string) => `hi ${who}`);
    expect(new ProviderContainer().read(greeting('mia'))).toBe('hi mia');
  });

  it('are disposed one by one when auto-disposed', () => {
    const disposed: string[] = [];
    const room = provider.autoDispose.family((ref, id: string) => {
      ref.onDispose(() => disposed.push(id));
      return { id };
    });
    const container = new ProviderContainer();
    const a = container.listen(room('a'), () => {});
    container.listen(room('b'), () => {});
    a.cancel();
    // Cancelling the last listener only schedules the disposal; advancing by 0 ms runs it. Room b
    // still has its listener and stays.
    vi.advanceTimersByTime(0);
    expect(disposed).toEqual(['a']);
    expect(container.exists(room('b'))).toBe(true);
  });

  it('keep alive per member', () => {
    const room = provider.autoDispose.family((ref, id: string) => {
      if (id === 'kept') ref.keepAlive();
      return { id };
    });
    const container = new ProviderContainer();
    // Neither member gets a listener, so a read alone would let both go at the next timer run;
    // `keepAlive` holds the first.
    container.read(room('kept'));
    container.read(room('gone'));
    vi.advanceTimersByTime(0);
    expect([container.exists(room('kept')), container.exists(room('gone'))]).toEqual([true, false]);
  });

  it('are all rebuilt by invalidating the family, and only that family', () => {
    let builds = 0;
    const member = provider.family((_ref, id: number) => `${id}:${++builds}`);
    const other = provider.family((_ref, id: number) => `${id}:${++builds}`);
    const container = new ProviderContainer();
    const values = [1, 2].map((id) => container.listen(member(id), () => {}));
    const untouched = container.read(other(1));
    container.invalidate(member);
    // The shared counter stood at 3 after two members and `other(1)`, so the two rebuilds take 4
    // and 5. A rebuild of `other(1)` would show as a changed number in the next check.
    expect(values.map((s) => s.read())).toEqual(['1:4', '2:5']);
    expect(container.read(other(1))).toBe(untouched);
  });

  it('of a notifier family get their argument and their own state', () => {
    class Seat extends Notifier<string> {
      constructor(private readonly roomId: string) {
        super();
      }
      build() {
        return `empty in ${this.roomId}`;
      }
      take(user: string) {
        this.state = `${user} in ${this.roomId}`;
      }
    }
    const seat = notifierProvider.autoDispose.family((roomId: string) => new Seat(roomId));
    const container = new ProviderContainer();
    // Nothing listens, but no timer is advanced either, so the auto-dispose instance and its state
    // last until the reads below.
    container.read(seat('r1').notifier).take('ann');
    expect([container.read(seat('r1')), container.read(seat('r2'))]).toEqual(['ann in r1', 'empty in r2']);
  });

  it('can all be replaced by a family override, or one member by its own', () => {
    const name = provider.family((_ref, id: number) => `real ${id}`);
    // Both overrides match member 2, and its own wins over the family's; member 1 has only the
    // family's.
    const container = new ProviderContainer({
      overrides: [name.overrideWith((_ref, id) => `fake ${id}`), name(2).overrideWithValue('special')],
    });
    expect([container.read(name(1)), container.read(name(2))]).toEqual(['fake 1', 'special']);
  });
});
