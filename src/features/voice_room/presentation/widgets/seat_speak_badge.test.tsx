/*
 * Checks that the microphone badge names each visible state for assistive technology and stays in
 * the DOM, unnamed, when there is nothing to tell. The last test follows one badge through several
 * renders, because the seat's layout relies on that element staying in place.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SeatModel, type SeatModelFields } from '../../domain/seat_model';
import { SeatSpeakBadge } from './seat_speak_badge';

afterEach(cleanup);

/**
 * The given fields are spread last, so they override the seated defaults.
 */
const seated = (fields: Partial<SeatModelFields>) =>
  new SeatModel({ ...SeatModel.empty(1), uid: '30001', nickname: '嘉宾', ...fields });

describe('the seat speak badge', () => {
  it.each([
    ['muted by a manager', { isMuted: true }, '已被禁麦'],
    ['speaking', { isSpeaking: true }, '正在说话'],
    ['microphone closed', { isMicEnabled: false }, '麦克风已关'],
  ] as const)('%s is named', (_, fields, label) => {
    render(<SeatSpeakBadge seat={seated(fields)} size={24} />);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });

  it('an open, silent microphone names nothing', () => {
    const { container } = render(<SeatSpeakBadge seat={seated({})} size={24} />);
    // The silent badge has no role and is hidden from the accessibility tree, so a role query
    // misses it; the attribute query below proves that it is still there.
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('[data-kind]')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('a mute that comes and goes changes the same badge, not the seat around it', () => {
    const { container, rerender } = render(<SeatSpeakBadge seat={seated({})} size={24} />);
    const badge = container.querySelector('[data-kind]');
    rerender(<SeatSpeakBadge seat={seated({ isMuted: true })} size={24} />);
    // Compares the DOM node itself: React must have updated the same span, not replaced it.
    expect(container.querySelector('[data-kind]')).toBe(badge);
    expect(badge?.getAttribute('data-kind')).toBe('muted');
    rerender(<SeatSpeakBadge seat={seated({ isMuted: false })} size={24} />);
    expect(container.querySelector('[data-kind]')).toBe(badge);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
