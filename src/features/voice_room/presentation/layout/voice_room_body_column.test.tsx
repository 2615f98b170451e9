/*
 * Checks when the body column hands an activity carousel to its badges row, and the order in which
 * its parts are drawn. `columnOn` renders the column at a given screen height and records what the
 * badges builder receives on each call.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VoiceRoomBodyColumn } from './voice_room_body_column';

afterEach(cleanup);

function columnOn(height: number, roomId: string) {
  // Stubbed before rendering so that the first layout decision already sees this height.
  vi.stubGlobal('innerHeight', height);
  const carousels: (ReactNode | null)[] = [];
  const { container } = render(
    <VoiceRoomBodyColumn
      roomId={roomId}
      reconnectBanner={<i>banner</i>}
      topBar={<i>top</i>}
      badgesRowBuilder={(carousel) => {
        carousels.push(carousel);
        return <i>badges</i>;
      }}
      seatArea={<i>seats</i>}
      lowerRegion={<i>lower</i>}
      toolbar={<i>toolbar</i>}
    />,
  );
  return { carousels, container };
}

describe('the body column', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [699, '1001', true],
    [700, '1001', false],
    [699, 'room_1001', false],
    [699, 'demo', false],
  ])('on a %i px screen room %s has the carousel in its badges row: %s', (height, roomId, inRow) => {
    const { carousels } = columnOn(height, roomId);
    // The last call reflects the final render. Heights of 699 and 700 pin the limit: only the
    // lower one gets a carousel.
    expect(carousels.at(-1) != null).toBe(inRow);
  });

  it('stacks its parts top to bottom, the lower region in between the seats and the toolbar', () => {
    const { container } = columnOn(800, '1001');
    expect(container.textContent).toBe('bannertopbadgesseatslowertoolbar');
  });
});
