/*
 * Covers the countdown in two steps: first the pure text functions with fixed numbers, then the
 * component against a device clock the test controls. The component works out the server's time
 * from an offset between `serverTime` and the device clock, so the tests set the two apart and
 * move them separately. Fake timers drive its ticks.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatVoyagerDuration, voyagerCountdownTexts } from './voyager_countdown_text';
import { VoyagerServerCountdown } from './voyager_server_countdown';

const at = (time: string) => new Date(`2026-03-01T${time}Z`);

describe('the countdown texts', () => {
  // The half-second short of an hour rounds up into the hours form even when prominent. Hours are
  // neither turned into days nor cut to two digits: 27 and 100 stay whole.
  it.each([
    [249_000, true, '04:09'],
    [249_000, false, '00:04:09'],
    [200, true, '00:01'],
    [3_599_500, true, '01:00:00'],
    [3_599_500, false, '01:00:00'],
    [27 * 3_600_000, true, '27:00:00'],
    [100 * 3_600_000, false, '100:00:00'],
  ])('shows %d ms as %s (prominent %s)', (ms, prominent, text) => {
    expect(formatVoyagerDuration(ms, prominent)).toBe(text);
  });

  // A null phase borrows the closed label but still counts down if an end is known. A null end
  // shows a dash and not the waiting text, even though no time remains to count.
  it.each([
    ['open', at('12:01:00'), at('12:00:00').getTime(), '01:00', '可投入，剩余 01:00'],
    ['open', at('12:01:00'), at('12:02:00').getTime(), '等待服务器更新', '可投入，等待服务器更新'],
    [null, at('12:01:00'), at('12:00:00').getTime(), '01:00', '非开渡时间，剩余 01:00'],
    ['sailing', null, at('12:00:00').getTime(), '—', '邮船开渡，剩余 —'],
  ] as const)('reads phase %s', (phase, end, serverNow, value, spoken) => {
    expect(voyagerCountdownTexts(phase, end, serverNow, true)).toMatchObject({ value, spoken });
  });
});

describe('the countdown on the server clock', () => {
  let device: number;
  const now = () => new Date(device);
  beforeEach(() => {
    vi.useFakeTimers();
    // Thirty seconds behind the first server time, so a countdown that ignored the offset would
    // read 01:30 instead of 01:00.
    device = at('11:59:30').getTime();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const value = () => document.querySelector('[data-key="voyager-phase-countdown"]')?.textContent;
  // The comma after the label singles out the spoken sentence, as the visible value doesn't
  // contain it.
  const spoken = () => screen.getByText(/^可投入，/).textContent;
  const advance = (ms: number) =>
    act(() => {
      // The clock moves before the timers run, so the ticks they fire read the new time. Advancing
      // the timers alone would leave the remaining time unchanged.
      device += ms;
      vi.advanceTimersByTime(ms);
    });

  it('keeps the server offset, ticks each second and waits for the server at the end', () => {
    render(
      <VoyagerServerCountdown
        phase="open"
        serverTime={at('12:00:00')}
        phaseEndsAt={at('12:01:00')}
        now={now}
        prominent
      />,
    );
    expect(value()).toBe('01:00');
    expect(spoken()).toBe('可投入，剩余 01:00');
    advance(1000);
    expect(value()).toBe('00:59');
    // Together with the first second this makes exactly 60, so the end is reached with nothing
    // left over.
    advance(59_000);
    expect(value()).toBe('等待服务器更新');
    expect(spoken()).toBe('可投入，等待服务器更新');
  });

  it('measures again for a new server time, not for a new phase end alone', () => {
    const view = (serverTime: Date, end: Date) => (
      <VoyagerServerCountdown
        phase="open"
        serverTime={serverTime}
        phaseEndsAt={end}
        now={now}
        prominent={false}
      />
    );
    const { rerender } = render(view(at('12:00:00'), at('12:01:00')));
    expect(value()).toBe('00:01:00');
    // The device clock jumps a minute ahead: the same snapshot time keeps the old offset.
    device += 60_000;
    // The server time is a new Date with an equal value, so it must be compared by time. With the
    // old offset of 30 s the server clock stands at 12:01:00, two minutes before the end;
    // measuring again would give three.
    rerender(view(at('12:00:00'), at('12:03:00')));
    expect(value()).toBe('00:02:00');
    // Now the offset is measured anew: 12:01:00 against the device's 12:00:30 is 30 s again, so
    // the value stays.
    rerender(view(at('12:01:00'), at('12:03:00')));
    expect(value()).toBe('00:02:00');
    // The offset grows to 90 s, which puts the server clock at 12:02:00 and leaves one minute.
    rerender(view(at('12:02:00'), at('12:03:00')));
    expect(value()).toBe('00:01:00');
  });
});
