/*
 * Checks which poster addresses reach image loading when a ring has no catalogue entry. Only the
 * https address with a host is decoded; the others must leave the fallback on screen.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { RingArtwork } from './ring_artwork';

let decoded: string[];

beforeEach(() => {
  decoded = [];
  // Recording the address at decode() shows what was really loaded, and the resolved promise lets
  // the cover go on without real pixels.
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
    decoded.push(this.src);
    return Promise.resolve();
  });
});
afterEach(cleanup);

describe('the poster of a ring the catalogue does not know', () => {
  it.each([
    ['https://cdn.test/ring.png', ['https://cdn.test/ring.png']],
    ['http://cdn.test/ring.png', []],
    ['https:///ring.png', []],
    ['javascript:alert(1)', []],
  ])('%s loads %j', async (imageUrl, loaded) => {
    const { container } = render(
      <ContainerScope container={new ProviderContainer()}>
        <RingArtwork imageUrl={imageUrl} width={60} height={60} fallback={<span>stand-in</span>} />
      </ContainerScope>,
    );
    // The empty async act lets the decode promise and the state updates after it settle before the
    // checks.
    await act(async () => {});
    expect(decoded).toEqual(loaded);
    expect(container.textContent).toBe(loaded.length > 0 ? '' : 'stand-in');
  });
});
