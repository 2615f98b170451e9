/*
 * Covers the panel's lower lists and the sheet for choosing a singer. As in the panel's other
 * tests, a scripted karaoke supplies the state and its mocked methods record the taps. Most cases
 * are drawn as a member and as the host, because the two see different buttons and different empty
 * texts.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppToastHandle } from '../../../shared/toast/app_toast_handle';
import { MEMBER, OWNER, ktvSong } from '../application/scripted_ktv.test_support';
import { button, drawPanel, queryButton, section } from './ktv_panel.test_support';

afterEach(() => vi.restoreAllMocks());

/**
 * The name sits in a span directly inside its row, so the closest matching div is the row itself.
 */
const rowOf = (text: string) => screen.getByText(text).closest('div[data-high], div[class]')!;

describe('the mic list', () => {
  const micQueue = { high: ['10005'], normal: [MEMBER, '10042'] };
  const seated = [
    [2, '10005', '主播甲'] as [number, string, string],
    [4, MEMBER, '小鹿'] as [number, string, string],
  ];

  it('lists the high queue first with its pill; the host approves each by its queue', async () => {
    const { ktv, user } = await drawPanel({ micQueue }, { selfUid: OWNER, seated });
    const list = section('排麦上唱');
    expect(within(list).getByText('排麦上唱 (3)')).toBeTruthy();
    // A span, not a button: the host's header text has no action behind it.
    expect(within(list).getByText('主持审批').tagName).toBe('SPAN');
    const names = within(list)
      .getAllByText(/^(主播甲|小鹿|10042)/)
      .map((n) => n.textContent);
    expect(names).toEqual(['主播甲', '小鹿', '10042']);
    expect(within(rowOf('主播甲') as HTMLElement).getByText('主播')).toBeTruthy();
    expect(within(rowOf('小鹿') as HTMLElement).queryByText('主播')).toBeNull();
    await user.click(button('同意上麦', rowOf('主播甲') as HTMLElement));
    await user.click(button('同意上麦', rowOf('10042') as HTMLElement));
    await user.click(button('拒绝上麦', rowOf('小鹿') as HTMLElement));
    // The last argument names the queue, 2 for high and 1 for normal, so the host's answer reaches
    // the queue the member is waiting in.
    expect(ktv.operateMic.mock.calls).toEqual([
      [true, '10005', 2],
      [true, '10042', 1],
      [false, MEMBER, 1],
    ]);
  });

  it('a queued member sees "(我)" and leaves by the row or the header', async () => {
    const { ktv, user } = await drawPanel({ micQueue }, { seated });
    expect(screen.getByText('小鹿(我)')).toBeTruthy();
    expect(queryButton('同意上麦')).toBeNull();
    await user.click(button('退出排麦', rowOf('小鹿(我)') as HTMLElement));
    await user.click(button('取消排麦'));
    // The row's button and the header's both end in `cancelMic`, one call each. The pushed queue
    // stays as it was after the first tap, so the second button is still there.
    expect(ktv.cancelMic).toHaveBeenCalledTimes(2);
    // Three members are queued, but only one's own row offers to leave.
    expect(screen.getAllByRole('button', { name: '退出排麦' })).toHaveLength(1);
  });

  it.each([
    [MEMBER, '暂无人排麦,点右上「申请上麦」抢先'],
    [OWNER, '暂无人排麦,等待观众申请上唱'],
  ])('empty, %s reads %s', async (selfUid, text) => {
    const { ktv, user } = await drawPanel({}, { selfUid });
    expect(screen.getByText(text)).toBeTruthy();
    if (selfUid === MEMBER) {
      await user.click(button('申请上麦'));
      expect(ktv.applyMic).toHaveBeenCalledOnce();
    }
  });
});

describe('the song list', () => {
  // Between them the songs cover a priced one, a free one without an artist, one taken off the
  // menu, and a free one of unknown length.
  const songlist = [
    ktvSong('1', { price: 30 }),
    ktvSong('2', { price: 0, artist: '', durationSec: 200 }),
    ktvSong('3', { available: false }),
    ktvSong('4', { price: 0, durationSec: 0 }),
  ];

  it('prices, second lines and the order button by availability', async () => {
    await drawPanel({ songlist });
    const list = section('点歌台');
    expect(within(list).getByText('点歌台 · 歌单 (4)')).toBeTruthy();
    expect(within(list).getByText('点歌付费').tagName).toBe('SPAN');
    // Climbs two levels from the song title to its row, so it depends on the title being nested
    // that deep.
    const row = (id: string) => within(list).getByText(`曲${id}`).parentElement!.parentElement!;
    expect(within(row('1')).getByText('30 币')).toBeTruthy();
    expect(within(row('1')).getByText('岚屿 · 3:20')).toBeTruthy();
    // With a blank artist the second line is missing altogether, although the song has a length of
    // 200 s. The text is just title, free label and button.
    expect(row('2').textContent).toBe('曲2免费点歌');
    expect(within(row('3')).getByText('已下架')).toBeTruthy();
    expect((button('点歌', row('3')) as HTMLButtonElement).disabled).toBe(true);
    // A length of 0 is left out, which leaves the artist alone without a time.
    expect(within(row('4')).getByText('岚屿')).toBeTruthy();
    expect(queryButton('删除歌曲')).toBeNull();
  });

  it('the host deletes a song at one tap, unavailable ones too', async () => {
    const { ktv, user } = await drawPanel({ songlist }, { selfUid: OWNER });
    // The buttons follow the menu's order, so index 2 belongs to song 3, the unavailable one.
    await user.click(screen.getAllByRole('button', { name: '删除歌曲' })[2]!);
    expect(ktv.deleteSong).toHaveBeenCalledWith(songlist[2]);
    // No confirmation comes up; the tap itself deletes.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [MEMBER, '房主还没维护歌单'],
    [OWNER, '歌单为空,点右上「＋ 加歌」维护'],
  ])('empty, %s reads %s', async (selfUid, text) => {
    await drawPanel({}, { selfUid });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the singer picker', () => {
  it('offers the seated members but oneself, and orders for the one chosen', async () => {
    const { ktv, user } = await drawPanel(
      { songlist: [ktvSong('1', { price: 0 })] },
      {
        seated: [
          [0, OWNER, '房主'],
          [2, MEMBER, '小鹿'],
          [5, '10042', null],
        ],
      },
    );
    await user.click(button('点歌'));
    const sheet = await screen.findByRole('dialog', { name: '点《曲1》给谁唱' });
    const tiles = within(sheet).getAllByRole('button');
    // Three seats are taken, but the member's own is left out, leaving the owner and 10042.
    expect(tiles).toHaveLength(2);
    expect(within(tiles[0]!).getByText('房主')).toBeTruthy();
    // A seated member without a nickname is shown by uid.
    expect(within(tiles[1]!).getByText('10042')).toBeTruthy();
    expect(within(sheet).getAllByText('免费点')).toHaveLength(2);
    await user.click(tiles[1]!);
    // The order is placed once the sheet's result has come back, so pending promises are flushed
    // before the check.
    await act(async () => {});
    expect(ktv.pointSong).toHaveBeenCalledWith('10042', expect.objectContaining({ id: '1' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closed without a choice orders nothing; a priced song shows its price', async () => {
    const { ktv, user, router } = await drawPanel(
      { songlist: [ktvSong('1')] },
      { seated: [[0, OWNER, '房主']] },
    );
    await user.click(button('点歌'));
    expect(within(await screen.findByRole('dialog')).getByText('30 币')).toBeTruthy();
    // Popping the route closes the sheet with no singer chosen, and the song must then not be
    // ordered.
    act(() => void router.root.maybePop());
    await act(async () => {});
    expect(ktv.pointSong).not.toHaveBeenCalled();
  });

  // The only seat taken is the member's own, so the picker would be empty. A toast explains this
  // instead of a sheet with no tiles.
  it('with only the member seated, says so and opens nothing', async () => {
    // Spying on the prototype catches the call whichever handle instance the panel uses; the spy
    // is undone after each test.
    const toast = vi.spyOn(AppToastHandle.prototype, 'show');
    const { ktv, user } = await drawPanel({ songlist: [ktvSong('1')] }, { seated: [[3, MEMBER, '小鹿']] });
    await user.click(button('点歌'));
    expect(toast).toHaveBeenCalledWith('麦上暂无可点唱的演唱者', { kind: 'info', durationMs: 2000 });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ktv.pointSong).not.toHaveBeenCalled();
  });
});
