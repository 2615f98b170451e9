import { describe, expect, it } from 'vitest';
import { AppRoute } from '../../../platform/navigation/app_route';
import { LotteryBannerNavigatorObserver } from './lottery_banner_navigator_observer';
import { LotteryBannerObstructions } from './lottery_banner_obstructions';

const route = (kind: 'page' | 'modal') =>
  new AppRoute({ kind, key: `${kind}-${Math.random()}`, opaque: kind === 'page', render: () => null });

describe('award banner obstructions', () => {
  it('a dialog on any navigator obstructs until popped; a full-screen page does not', () => {
    const obstructions = LotteryBannerObstructions.instance;
    const root = new LotteryBannerNavigatorObserver(obstructions);
    const tab = new LotteryBannerNavigatorObserver(obstructions);
    root.didPush(route('page'));
    expect(obstructions.blocked).toBe(false);

    const dialog = route('modal');
    const sheet = route('modal');
    root.didPush(dialog);
    tab.didPush(sheet);
    root.didPop(dialog);
    expect(obstructions.blocked).toBe(true);
    tab.didPop(sheet);
    expect(obstructions.blocked).toBe(false);
  });

  it('removing an owner twice changes nothing and notifies nobody', () => {
    const obstructions = LotteryBannerObstructions.instance;
    const owner = {};
    let heard = 0;
    const listener = () => heard++;
    obstructions.addListener(listener);
    obstructions.set(owner, true);
    obstructions.set(owner, false);
    obstructions.set(owner, false);
    obstructions.removeListener(listener);
    expect(heard).toBe(2);
  });
});
