/*
 * Checks the row of quick entries on its own, without a container: which slots appear and where a
 * tap leads, recorded by a fake navigator.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeExternalUrlOpener } from '../../../platform/external_url/external_url_opener_fake';
import { FakeNavigator } from '../application/fake_navigator.test_support';
import { HomeConfig } from '../data/home_config';
import { HomeQuickEntries } from './home_quick_entries';

// Each case draws its own row, and a row left over would double the buttons.
afterEach(cleanup);

/**
 * Configures a single item, with a path that differs from the slot's name, so a tap can show that
 * it was used.
 */
const configured = HomeConfig.fromApi({
  sections: [{ sectionKey: 'quick_entries', items: [{ title: '签到', targetRoute: '/activity/7' }] }],
});

describe('HomeQuickEntries', () => {
  it('shows the four fixed slots in order, whatever the configuration', () => {
    render(
      <HomeQuickEntries
        config={configured}
        context={{ navigator: new FakeNavigator(), external: new FakeExternalUrlOpener() }}
      />,
    );
    // One item is configured, yet four slots appear: configuration does not add, drop or move
    // them.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '点单陪玩',
      '排行榜',
      '签到',
      '活动',
    ]);
  });

  it.each<[string, HomeConfig | null, string]>([
    ['点单陪玩', null, 'go /companion'],
    ['排行榜', null, 'push /rank'],
    ['签到', configured, 'push /activity/7'],
    ['活动', configured, 'push /activity'],
  ])('%s opens %s', async (title, config, opened) => {
    const navigator = new FakeNavigator();
    render(
      <HomeQuickEntries config={config} context={{ navigator, external: new FakeExternalUrlOpener() }} />,
    );
    await userEvent.click(screen.getByRole('button', { name: title }));
    // The record holds the verb along with the path, so it tells a go, which 点单陪玩 uses, from the
    // push of the other three.
    expect(navigator.opened).toEqual([opened]);
  });
});
