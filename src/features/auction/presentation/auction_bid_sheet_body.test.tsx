/*
 * Exercises the bid sheet through the function that shows it, so the buttons, the typed text and
 * the promise it returns are tested together. Each case builds a running session from one base and
 * overrides just the fields it needs. The cases follow the quantity from its starting minimum
 * through stepping and typing to the value the promise resolves with.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EMPTY_AUCTION_SESSION, type AuctionSessionView } from '../domain/auction_session_view';
import { AuctionStatus } from '../domain/auction_status';
import { openOverRoom } from './auction_views.test_support';
import { showAuctionBidSheet } from './show_auction_bid_sheet';

// Unmounts what the last case drew; several cases leave their sheet open, and a leftover one would
// make the single-textbox queries ambiguous.
afterEach(cleanup);

/**
 * The base has a starting quantity of 5 at 10 coins each and no top bid, so the minimum is 5 + 1 =
 * 6 and the coins to freeze are 6 × 10 = 60.
 */
const session = (fields: Partial<AuctionSessionView> = {}): AuctionSessionView => ({
  ...EMPTY_AUCTION_SESSION,
  sessionId: 's1',
  priceGiftCount: 5,
  priceGiftCoin: 10,
  status: AuctionStatus.running,
  ...fields,
});
const open = (fields: Partial<AuctionSessionView> = {}) =>
  openOverRoom((navigator) => showAuctionBidSheet(navigator, session(fields)));
const field = () => screen.getByRole('textbox') as HTMLInputElement;
const button = (name: string | RegExp) => screen.getByRole('button', { name }) as HTMLButtonElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the bid sheet', () => {
  // In the second row a top bid of 12 replaces the starting 5: the minimum becomes 13, and 13 × 10
  // gives 130 coins.
  it.each([
    [{}, '6', '当前最高 ×5，至少出价 ×6', '需冻结 60 金币'],
    [{ topQuantity: 12 }, '13', '当前最高 ×12，至少出价 ×13', '需冻结 130 金币'],
  ])('over %j starts at the minimum', async (fields, start, line, frozen) => {
    void open(fields);
    expect(((await screen.findByRole('textbox')) as HTMLInputElement).value).toBe(start);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(frozen)).toBeTruthy();
    expect(button('减少').disabled).toBe(true);
    expect(button('确认举牌').disabled).toBe(false);
  });

  // A top bid of 9997 makes the minimum 9998, so one plus reaches 9999. The first minus returns to
  // 9998, and the second lands on a disabled button and changes nothing.
  it('steps between the minimum and 9999 and confirms the quantity', async () => {
    const result = open({ topQuantity: 9997 });
    await screen.findByRole('textbox');
    fireEvent.click(button('增加'));
    expect([field().value, button('增加').disabled, button('减少').disabled]).toEqual(['9999', true, false]);
    fireEvent.click(button('减少'));
    fireEvent.click(button('减少'));
    expect(field().value).toBe('9998');
    fireEvent.click(button('确认举牌'));
    await expect(result).resolves.toBe(9998);
  });

  it('an emptied field asks for the minimum and shows no frozen coins', async () => {
    void open();
    await screen.findByRole('textbox');
    type('');
    expect(button('至少 ×6').disabled).toBe(true);
    expect(screen.queryByText(/需冻结/)).toBeNull();
    type('3');
    expect(button('至少 ×6').disabled).toBe(true);
  });

  // The limit of 9999 binds the stepper, not the keyboard: 12000 is accepted and freezes 120000
  // coins. A letter or a ten-digit number is refused whole, leaving the previous text. Minus asks
  // for 11999 and is brought down to 9999.
  it('takes a typed quantity above 9999 as typed; minus brings it back into range', async () => {
    const result = open();
    await screen.findByRole('textbox');
    type('12000');
    expect(button('增加').disabled).toBe(true);
    expect(screen.getByText('需冻结 120000 金币')).toBeTruthy();
    type('12a');
    expect(field().value).toBe('12000');
    type('1234567890');
    expect(field().value).toBe('12000');
    fireEvent.click(button('减少'));
    expect(field().value).toBe('9999');
    type('12000');
    fireEvent.click(button('确认举牌'));
    await expect(result).resolves.toBe(12000);
  });

  it.each([
    ['no unit price', { priceGiftCoin: null }],
    ['a unit price below 1', { priceGiftCoin: 0 }],
  ])('with %s shows no frozen coins', async (_name, fields) => {
    void open(fields);
    await screen.findByRole('textbox');
    expect(screen.queryByText(/需冻结/)).toBeNull();
  });

  it('cancel returns nothing', async () => {
    const result = open();
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeNull();
  });
});
