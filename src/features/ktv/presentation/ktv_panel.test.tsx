/*
 * Drives the whole karaoke panel over a scripted controller: tests push a state, read what is
 * drawn, tap, and check which controller method was called with what. The controller's methods are
 * mocks, so a tap is judged by its call, and a change of view is brought about by pushing the next
 * state with `show`. The groups follow the panel from its frame through stage and session strip to
 * the wait list.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MEMBER, OWNER, ktvEntry, ktvSession, ktvSong } from '../application/scripted_ktv.test_support';
import { KtvStatus } from '../domain/ktv_status';
import { button, drawPanel, queryButton, section } from './ktv_panel.test_support';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the frame', () => {
  it('starts the karaoke after its first frame, as the owner or as a member', async () => {
    const member = await drawPanel();
    expect(member.ktv.bootstrap).toHaveBeenCalledWith(false, MEMBER);
    // The member's panel has to leave the document before the owner's is drawn, or both would be
    // mounted at once.
    cleanup();
    const owner = await drawPanel({}, { selfUid: OWNER });
    expect(owner.ktv.bootstrap).toHaveBeenCalledWith(true, OWNER);
  });

  // The failure screen needs an error and nothing worth showing. A song being sung or a single
  // song in the menu is enough to keep the body, and without an error even an empty karaoke shows
  // it.
  it.each([
    ['loading', { loading: true }, '待唱', 'loading'],
    ['a failed first load', { error: '网络异常' }, '待唱', 'failure'],
    [
      'a failure while a song is sung',
      { error: '网络异常', waitQueue: { singing: ktvEntry('q1'), waiting: [] } },
      '演唱中',
      'body',
    ],
    ['a failure with a menu', { error: '网络异常', songlist: [ktvSong('1')] }, '待唱', 'body'],
    ['nothing yet', {}, '待唱', 'body'],
  ] as const)('%s: chip %s, %s', async (_name, change, chip, content) => {
    const { ktv } = await drawPanel(change);
    expect(within(document.querySelector('header')!).getByText(chip)).toBeTruthy();
    expect(screen.queryByLabelText('加载中') !== null).toBe(content === 'loading');
    expect(screen.queryByText('K歌台加载失败') !== null).toBe(content === 'failure');
    expect(screen.queryByTestId('ktv-stage') !== null).toBe(content === 'body');
    if (content === 'failure') {
      await userEvent.click(button('重试'));
      // The first call came from mounting the panel, the second from the retry button.
      expect(ktv.bootstrap).toHaveBeenCalledTimes(2);
    }
  });

  it('shows a failure in the banner, and a tap on it clears it', async () => {
    // The song in the menu keeps the body in place, so the error text appears in the banner
    // instead of the failure screen.
    const { ktv, user } = await drawPanel({ error: '金币不足', songlist: [ktvSong('1')] });
    await user.click(button('金币不足'));
    expect(ktv.clearError).toHaveBeenCalledOnce();
  });
});

describe('the stage', () => {
  // The singer's name on the order comes first, then the session's, then a generic word. In the
  // second case the session says "别名" and still loses to the order.
  it.each([
    ['nobody sings', null, null, '虚位以待', '暂无演唱曲目'],
    ['the order names its singer', ktvEntry('q1', { singerName: '阿花' }), '别名', '阿花', '歌q1'],
    ['the session names the singer', ktvEntry('q1', { singerName: null }), '小岚', '小岚', '歌q1'],
    ['nobody names the singer', ktvEntry('q1', { singerName: null }), null, '演唱者', '歌q1'],
  ])('%s: %s', async (_name, singing, sessionName, singer, song) => {
    await drawPanel({
      waitQueue: { singing, waiting: [] },
      session: ktvSession({ currentSingerName: sessionName }),
    });
    const stage = screen.getByTestId('ktv-stage');
    // The name may stand in the stage more than once, so one match or more will do.
    expect(within(stage).getAllByText(singer).length).toBeGreaterThan(0);
    expect(within(stage).getByText(song)).toBeTruthy();
  });

  // 65,000 ms is 65 s, shown as 01:05, and 130,000 ms is 02:10. 65 of 130 seconds puts the bar at
  // 50.
  it('follows the playback, and a length of 0 shows an empty bar', async () => {
    const { ktv } = await drawPanel({ positionMs: 65_000, durationMs: 130_000 });
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.getByText('02:10')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    // A length of 0 cannot be divided by, so the bar must read 0. The position is now 00:03, which
    // leaves the length as the source of 00:00.
    act(() => ktv.show({ positionMs: 3_000, durationMs: 0 }));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByText('00:00')).toBeTruthy();
  });
});

describe('the session strip', () => {
  // A level takes 50 flowers: 137 is 2 * 50 + 37, hence Lv.2 with 37 of 50, and 12,345 is 246 * 50
  // + 45. From ten thousand the tally is shortened to 1.2万. The average keeps one decimal, and
  // with no scores it is a dash, not 0.
  it.each([
    [0, 0, 0, 'Lv.0', '0 / 50 升级', '0', '—'],
    [137, 4, 86.5, 'Lv.2', '37 / 50 升级', '137', '86.5'],
    [12_345, 1, 100, 'Lv.246', '45 / 50 升级', '1.2万', '100.0'],
  ])('%i flowers and %i scores', async (flowerCount, scoreCount, avgScore, level, rest, flowers, average) => {
    await drawPanel({ session: ktvSession({ flowerCount, scoreCount, avgScore }) });
    expect(screen.getByText(`打赏进度 · ${level}`)).toBeTruthy();
    expect(screen.getByText(rest)).toBeTruthy();
    expect(within(screen.getByRole('group', { name: '献花' })).getByText(flowers)).toBeTruthy();
    expect(within(screen.getByRole('group', { name: '平均分' })).getByText(average)).toBeTruthy();
    expect(within(screen.getByRole('group', { name: '评分' })).getByText(String(scoreCount))).toBeTruthy();
  });

  it('takes one score of five stars, then shows it until the score is cleared', async () => {
    const { ktv, user } = await drawPanel({ session: ktvSession() });
    await user.click(button('3 星'));
    expect(ktv.giveScore).toHaveBeenCalledWith(60);
    // The stars give way to `myScore`, not to the tap, so the score is pushed into the state here.
    // Setting it back to null brings them back.
    act(() => ktv.show({ myScore: 60 }));
    expect(screen.getByText('已打分 60')).toBeTruthy();
    expect(queryButton('1 星')).toBeNull();
    act(() => ktv.show({ myScore: null }));
    expect(queryButton('5 星')).not.toBeNull();
  });

  // A chosen gift sends its id exactly once; a picker closed with null sends nothing.
  it.each([
    [{ id: 'g7' }, ['g7']],
    [null, []],
  ])('a flower for gift %j sends %j', async (gift, sent) => {
    const { ktv, pick, user } = await drawPanel({ session: ktvSession() }, { gift });
    await user.click(button('献花'));
    // The gift is sent only after the picker's promise settles. This lets it settle before the
    // calls are read.
    await act(async () => {});
    expect(pick).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ title: '献花给演唱者' }));
    expect(ktv.sendFlowerGift.mock.calls.map(([id]) => id)).toEqual(sent);
  });

  // A closed session counts the same as none. The member sees neither the strip nor the card for
  // opening a session, which is the host's alone.
  it.each([
    ['no session', null],
    ['a closed session', ktvSession({ status: KtvStatus.closed })],
  ])('a member before the session opens (%s) sees no tallies, flower or stars', async (_name, session) => {
    await drawPanel({ session });
    expect(screen.getByText('虚位以待')).toBeTruthy();
    expect(screen.queryByText(/打赏进度/)).toBeNull();
    expect(queryButton('献花')).toBeNull();
    expect(queryButton('1 星')).toBeNull();
    expect(screen.queryByText('开台后观众才能献花/打分')).toBeNull();
  });
});

describe('the wait list', () => {
  // The three entries differ in what the rows depend on: the first was ordered by the member, the
  // second is sung by the owner and carries no names, and the third has a singer who takes no
  // seat.
  const waiting = [
    ktvEntry('q1', { singerUid: '10002', requesterUid: MEMBER }),
    ktvEntry('q2', { singerUid: OWNER, requesterUid: '10009', singerName: null, requesterName: null }),
    ktvEntry('q3', { singerUid: '10042', requesterUid: '10009' }),
  ];
  // Finds rows from their song titles, climbing to the nearest div with a class and then to its
  // parent. It relies on that nesting, so a change in the row's markup breaks it.
  const rows = () =>
    within(section('待唱队列'))
      .getAllByText(/^歌q/)
      .map((t) => t.closest('div[class]')!.parentElement!);

  it('leads with a glyph, then positions; tags and names each singer', async () => {
    await drawPanel(
      { waitQueue: { singing: ktvEntry('q0'), waiting } },
      {
        seated: [
          [0, OWNER, '房主'],
          [3, '10002', '阿花'],
        ],
      },
    );
    // Seat 3 reads as its number, seat 0 as the host's seat, and a singer without a seat as off
    // the mic.
    expect(rows().map((row) => within(row).getByText(/麦$/).textContent)).toEqual([
      '3号麦',
      '主持麦',
      '下麦',
    ]);
    expect(within(rows()[2]!).getByText('下麦').dataset.off).toBeDefined();
    const list = section('待唱队列');
    expect(within(list).getByText('待唱队列 (3)')).toBeTruthy();
    expect(within(list).getByText('演唱中')).toBeTruthy();
    expect(within(list).getByLabelText('下一首')).toBeTruthy();
    // Positions count from 1, but the first row carries the "下一首" glyph in place of its number, so
    // 2 is there and 1 is not.
    expect(within(list).getByText('2')).toBeTruthy();
    expect(within(list).queryByText('1')).toBeNull();
    // Without names on the order, the line falls back to the uids of singer and requester.
    expect(within(list).getByText('唱:10001 · 点:10009')).toBeTruthy();
  });

  // The host can cut to or delete any of these orders. A member can delete the one they requested
  // and gets no button on the others.
  it.each([
    [
      'the host',
      OWNER,
      [
        ['切到这首', '删除点歌'],
        ['切到这首', '删除点歌'],
        ['切到这首', '删除点歌'],
      ],
    ],
    ['the member who ordered the first', MEMBER, [['删除点歌'], [], []]],
  ])('%s sees its row actions', async (_name, selfUid, actions) => {
    const { ktv, user } = await drawPanel({ waitQueue: { singing: null, waiting } }, { selfUid });
    expect(
      rows().map((row) =>
        within(row)
          .queryAllByRole('button')
          .map((b) => b.getAttribute('aria-label')),
      ),
    ).toEqual(actions);
    await user.click(within(rows()[0]!).getByRole('button', { name: '删除点歌' }));
    // The controller is given the entire entry, not just its id.
    expect(ktv.removeQueueItem).toHaveBeenCalledWith(waiting[0]);
    if (selfUid === OWNER) {
      await user.click(within(rows()[2]!).getByRole('button', { name: '切到这首' }));
      expect(ktv.cutTo).toHaveBeenCalledWith(waiting[2]);
    }
  });

  // The empty text goes by the waiting songs alone; the one being sung does not count.
  it('is empty even while a song is sung', async () => {
    await drawPanel({ waitQueue: { singing: ktvEntry('q0'), waiting: [] } });
    expect(screen.getByText('待唱队列空,去点歌台点一首吧')).toBeTruthy();
  });
});
