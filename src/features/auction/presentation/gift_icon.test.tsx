/*
 * Tests the order in which the gift icon falls back: picture, then the gift's own glyph, then the
 * gift symbol. Each case draws the icon at size 40 with a faked catalogue fetch that answers,
 * stays pending or rejects.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { giftRepositoryProvider, type GiftRepository } from '../../gift/data/gift_repository';
import type { GiftItem } from '../../gift/application/gift_types';
import { giftItem } from '../../gift/domain/gift_item_fixture.test_support';
import { GiftIcon } from './gift_icon';

afterEach(cleanup);

/**
 * Neither gift sets an emoji here; the 🎁 the tests look for comes with the giftItem fixture. The
 * null icon is what sends the second one straight to its glyph.
 */
const crown = giftItem({ id: '9', icon: 'https://cdn.example/crown.png' });
const plain = giftItem({ id: '4', icon: null });

/**
 * Builds a new container for each call, so no catalogue loaded by one test reaches the next.
 */
function draw(giftId: string, fetchCatalog: () => Promise<readonly GiftItem[]>) {
  const container = new ProviderContainer({
    overrides: [giftRepositoryProvider.overrideWithValue({ fetchCatalog } as unknown as GiftRepository)],
  });
  const { container: host } = render(
    <ContainerScope container={container}>
      <GiftIcon giftId={giftId} size={40} />
    </ContainerScope>,
  );
  return host;
}
const symbol = (host: HTMLElement) => host.querySelector('[data-glyph="57569"]');

describe('the gift icon', () => {
  it('shows the gift symbol while the catalogue loads, then the picture', async () => {
    // Holds the promise's resolver, which keeps the catalogue loading until the test calls it.
    let answer!: (gifts: readonly GiftItem[]) => void;
    const host = draw('9', () => new Promise((resolve) => (answer = resolve)));
    // The symbol takes 0.8 of the box: 40 × 0.8 = 32.
    expect(symbol(host)?.getAttribute('width')).toBe('32');
    answer([plain, crown]);
    // An image with an empty alt has the role presentation, which is how the tests find the
    // picture.
    const picture = await screen.findByRole('presentation');
    expect(picture.getAttribute('src')).toBe('https://cdn.example/crown.png');
    expect(symbol(host)).toBeNull();
  });

  it.each([
    ['a gift the catalogue lacks', '77', async () => [plain]],
    ['a catalogue that failed', '4', () => Promise.reject(new Error('offline'))],
  ])('%s shows the gift symbol', async (_name, id, fetch) => {
    const host = draw(id, fetch);
    await Promise.resolve();
    expect(symbol(host)).not.toBeNull();
    // No text means that no emoji was drawn, which sets the symbol apart from the glyph fallback.
    expect(host.textContent).toBe('');
  });

  it('a gift without a picture shows its glyph at 0.72 of the size', async () => {
    draw('4', async () => [plain]);
    const glyph = await screen.findByText('🎁');
    // 40 × 0.72 = 28.8.
    expect(glyph.style.fontSize).toBe('28.8px');
  });

  it('a picture that fails falls back on the glyph', async () => {
    draw('9', async () => [crown]);
    // The picture has to be on screen first, since the error event is fired at that element by
    // hand.
    fireEvent.error(await screen.findByRole('presentation'));
    expect(await screen.findByText('🎁')).toBeTruthy();
  });
});
