/*
 * Checks the panels that ask for confirmation before an irreversible act, and the card that lists
 * the gravekeeper's verdicts. The panels are mounted inside a real router and container, because
 * their dialogs open on the root navigator rather than within the panel. A shared table runs the
 * same cancel, tap outside and confirm sequence over four panels, so a change to the common flow
 * shows up for each of them. The gravekeeper card opens no dialog and is rendered directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameCamp } from '../../domain/game_camp';
import { GamePlayer } from '../../domain/game_player';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { HunterShootPanel } from './hunter_shoot_panel';
import {
  GravekeeperInfoCard,
  KnightDuelPanel,
  WhiteWolfExplodePanel,
  WolfKingShootPanel,
} from './new_role_panels';
import { WolfExplodeButton } from './wolf_explode_button';

const targets = [2, 5].map((s) => new GamePlayer({ seatIndex: s, userId: s }));

afterEach(cleanup);

/** Mounts the view in a router, so its dialogs go to the root navigator; `hide` takes it away. */
function mount(view: ReactNode) {
  // Starts as a no-op and is replaced whenever Opener renders, which gives the test a handle on
  // state inside the router.
  let hide: () => void = () => undefined;
  function Opener() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    return shown ? view : <p>换了</p>;
  }
  const router = new AppRouter({
    routes: [{ path: '/', build: () => <Opener /> }],
    errorBuilder: () => null,
  });
  render(
    <ContainerScope container={new ProviderContainer()}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  // The inner name is the variable above, read at call time, so it reaches the setter captured by
  // Opener's render; act flushes the removal before the test goes on.
  return { hide: () => act(() => hide()) };
}

/**
 * The async act also lets promise work started by the press settle, such as a dialog's answer
 * travelling back to the panel.
 */
const click = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

describe('panels that ask first', () => {
  it.each<[string, (fn: (seat: number) => Promise<void>) => ReactNode, string, string, string]>([
    [
      'the hunter',
      (fn) => <HunterShootPanel targets={targets} onShoot={fn} onDismiss={() => undefined} />,
      '开枪带走 · 5 号',
      '开枪将立即带走 5 号玩家,此操作不可撤销。',
      '确认开枪',
    ],
    [
      'the wolf king',
      (fn) => <WolfKingShootPanel targets={targets} onShoot={fn} onDismiss={() => undefined} />,
      '开枪带走 · 5 号',
      '狼王开枪将立即带走 5 号玩家,此操作不可撤销。',
      '确认开枪',
    ],
    [
      'the knight',
      (fn) => <KnightDuelPanel targets={targets} onDuel={fn} />,
      '发起决斗 · 5 号',
      '向 5 号发起决斗:若其为狼则狼亡当天天黑,若为好人则你当场自尽。决斗一局仅一次,不可撤销。',
      '确认决斗',
    ],
    [
      'the white wolf king',
      (fn) => <WhiteWolfExplodePanel targets={targets} onExplode={fn} />,
      '自爆带走 · 5 号',
      '你将立即自爆出局(无遗言),并带走 5 号玩家,白天中止直接进入黑夜。此操作不可撤销。',
      '确认自爆',
    ],
  ])(
    '%s: cancel and a tap outside send nothing; confirm sends the seat chosen at opening',
    async (_, view, button, message, confirm) => {
      // The trailing underscore keeps the mock from shadowing act, which is needed a few lines
      // below.
      const act_ = vi.fn(async () => undefined);
      mount(view(act_));
      await click('5 · 5 号玩家');
      await click(button);
      expect(screen.getByText(message)).toBeTruthy();
      await click('取消');
      // The button still names seat 5 after a cancel, so backing out keeps the chosen target.
      await click(button);
      await act(async () => {
        // The dialog's parent is the area around it, so clicking that element stands for a tap
        // outside.
        fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement);
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      await click(button);
      // The target changes to seat 2 while the dialog for seat 5 is open. The hidden option lets
      // the query find the button even when the dialog has taken the panel out of the
      // accessibility tree.
      fireEvent.click(screen.getByRole('button', { name: '2 · 2 号玩家', hidden: true }));
      await click(confirm);
      // A single call with 5 proves two things: the two abandoned dialogs sent nothing, and the
      // later choice of seat 2 didn't alter the open one.
      expect(act_.mock.calls).toEqual([[5]]);
    },
  );

  it('giving up the shot asks nothing; no targets leave only that', async () => {
    const onDismiss = vi.fn();
    mount(<HunterShootPanel targets={[]} onShoot={vi.fn()} onDismiss={onDismiss} />);
    // With no targets the shot can't be taken, yet giving up must still work, or the hunter would
    // be stuck on this panel.
    expect(screen.getByRole('button', { name: '选择开枪目标' }).hasAttribute('disabled')).toBe(true);
    await click('放弃开枪');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a dialog outlives the panel that opened it, and its confirmation still acts', async () => {
    const onExplode = vi.fn(async () => undefined);
    const page = mount(<WolfExplodeButton onExplode={onExplode} />);
    await click('狼人自爆');
    expect(
      screen.getByText('自爆将立即出局且没有遗言,当前白天中止直接进入黑夜。此操作不可撤销。'),
    ).toBeTruthy();
    page.hide();
    // Searching hidden elements as well shows that the button is really unmounted, not just
    // covered by the dialog.
    expect(screen.queryByRole('button', { name: '狼人自爆', hidden: true })).toBeNull();
    await click('确认自爆');
    expect(onExplode).toHaveBeenCalledTimes(1);
  });
});

describe('the gravekeeper card', () => {
  it('draws nothing before a verdict, then one line per exile in order', () => {
    const view = render(<GravekeeperInfoCard infos={[]} />);
    expect(view.container.innerHTML).toBe('');
    view.rerender(
      <GravekeeperInfoCard
        infos={[
          { round: 1, targetSeat: 4, camp: GameCamp.undercover },
          { round: 3, targetSeat: 2, camp: GameCamp.good },
        ]}
      />,
    );
    // The undercover camp in round 1 reads as a werewolf, the same wording that the wolf camp
    // gets.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '第 1 天被放逐的 4 号是 狼人 🐺',
      '第 3 天被放逐的 2 号是 好人 ✅',
    ]);
  });
});
