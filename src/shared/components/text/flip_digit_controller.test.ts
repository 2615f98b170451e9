/*
 * Checks the counter's text, the flip state machine and the face geometry without rendering
 * anything. Time moves only when a test advances its `TestAnimationClock`, so the 320 ms
 * boundaries are exact. The `cell` helper records each flip as it starts, which lets the tests
 * assert how many flips a burst of changes caused as well as where it ended.
 */
import { describe, expect, it } from 'vitest';
import { TestAnimationClock } from '../../animation/test_animation_clock';
import { FLIP_PLACEHOLDER, flipCounterText } from './flip_counter_text';
import { FlipDigitController, flipFaceAt } from './flip_digit_controller';

function cell(initial: string, allowed = true) {
  const clock = new TestAnimationClock();
  const flips: string[] = [];
  const c: FlipDigitController = new FlipDigitController(
    clock,
    initial,
    allowed,
    () => {
      // The callback also fires when a cell settles; checking `flipping` keeps only the starts.
      if (c?.flipping) flips.push(`${c.from}>${c.to}`);
    },
    () => {},
  );
  return { clock, c, flips };
}

describe('flipCounterText', () => {
  // Padding counts digits, not the sign: -42 with 4 digits becomes "0042" and then "-0042", five
  // characters long.
  it.each([
    [42, 7, '0000042'],
    [0, 7, '0000000'],
    [12345678, 7, '12345678'],
    [null, 7, FLIP_PLACEHOLDER],
    [undefined, 7, FLIP_PLACEHOLDER],
    [-42, 4, '-0042'],
    [Number.NaN, 7, FLIP_PLACEHOLDER],
  ])('%s with %s digits reads %s', (value, digits, text) => {
    expect(flipCounterText(value, digits)).toBe(text);
  });
});

describe('FlipDigitController', () => {
  it('flips to a new digit over 320 ms', () => {
    const { clock, c, flips } = cell('9');
    c.setCharacter('0');
    expect(flips).toEqual(['9>0']);
    clock.advance(319, 1);
    expect(c.flipping).toBe(true);
    clock.advance(1, 1);
    expect(c.flipping).toBe(false);
    // The old character stays in `from` after the flip; progress 1 is what makes `to` the visible
    // face.
    expect([c.from, c.to, c.progress]).toEqual(['9', '0', 1]);
  });

  it('three changes within 320 ms flip once, then once more to the final digit', () => {
    const { clock, c, flips } = cell('1');
    c.setCharacter('2');
    clock.advance(100);
    c.setCharacter('3');
    clock.advance(100);
    c.setCharacter('4');
    // 100 + 100 + 120 reaches 320 ms, where the first flip ends. By then 4 has replaced 3 as the
    // latest character, so the next flip goes from 2 to 4 and 3 is never shown.
    clock.advance(120);
    expect(flips).toEqual(['1>2', '2>4']);
    clock.advance(320);
    expect(flips).toEqual(['1>2', '2>4']);
    expect(c.to).toBe('4');
    expect(c.flipping).toBe(false);
  });

  it('a change back to the digit being flipped to needs no second flip', () => {
    const { clock, c, flips } = cell('1');
    c.setCharacter('2');
    c.setCharacter('3');
    // When the flip to 2 completes, the latest character is 2 again, so nothing is left to chain.
    c.setCharacter('2');
    clock.advance(400);
    expect(flips).toEqual(['1>2']);
  });

  it.each([
    ['from the placeholder', FLIP_PLACEHOLDER, '2'],
    ['to the placeholder', '2', FLIP_PLACEHOLDER],
  ])('settles at once %s', (_, from, to) => {
    const { c, flips } = cell(from);
    c.setCharacter(to);
    expect(flips).toEqual([]);
    expect([c.from, c.to, c.flipping]).toEqual([to, to, false]);
  });

  it('with animations disabled every change settles immediately', () => {
    const { c, flips } = cell('1', false);
    c.setCharacter('2');
    c.setCharacter('3');
    expect(flips).toEqual([]);
    expect([c.from, c.to]).toEqual(['3', '3']);
  });

  it('disabling animations mid-flip settles on the current digit', () => {
    const { clock, c } = cell('1');
    c.setCharacter('2');
    clock.advance(100);
    c.setCharacter('5');
    c.setAllowed(false);
    // Settling jumps to the latest character, 5, and not to the 2 that was being flipped to.
    expect([c.from, c.to, c.flipping, c.progress]).toEqual(['5', '5', false, 1]);
    expect(clock.subscriberCount).toBe(0);
  });
});

describe('flipFaceAt', () => {
  it.each([
    [0, 'from', 0],
    [0.25, 'from', -Math.PI / 4],
    [0.5, 'to', Math.PI / 2],
    [1, 'to', 0],
  ])('at %s shows the %s face turned by %s', (v, face, angle) => {
    const f = flipFaceAt(v);
    expect(f.face).toBe(face);
    // A close comparison also accepts the negative zero that `-Math.PI * 0` yields, which
    // `toBe(0)` would reject.
    expect(f.angle).toBeCloseTo(angle, 9);
  });
});
