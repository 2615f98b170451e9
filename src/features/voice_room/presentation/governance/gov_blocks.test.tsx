/*
 * Renders the small governance blocks on their own, without a navigator or a room, and checks
 * which of them react to a tap. Tiles are told apart by their roles and by the chevron's test id,
 * action buttons by `data-look`.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GovActionButton } from './gov_action_button';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { GovMenuTile } from './gov_menu_tile';
import { GovSheetTitle } from './gov_sheet_title';
import { GovSwitch } from './gov_switch';

// `screen` searches the whole document, so blocks left from an earlier test would be found by the
// next one.
afterEach(cleanup);

describe('the governance blocks', () => {
  it('a tile without a tap or trailing is plain: no chevron, no button', () => {
    render(<GovMenuTile icon={ROOM_ICONS.share} title="分享房间" subtitle="说明" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('gov-chevron')).toBeNull();
    expect(screen.getByText('说明')).toBeTruthy();
  });

  it('a tile with a switch shows the switch and no chevron; only the switch reacts', async () => {
    const onTap = vi.fn();
    const onChange = vi.fn();
    render(
      <GovMenuTile
        icon={ROOM_ICONS.speakerOn}
        title="全员禁言"
        onTap={onTap}
        trailing={<GovSwitch label="全员禁言" on={false} onChange={onChange} />}
      />,
    );
    expect(screen.queryByTestId('gov-chevron')).toBeNull();
    // A tap on the title must reach neither callback: with a switch present the row is a plain
    // element, even though `onTap` was given.
    await userEvent.click(screen.getByText('全员禁言'));
    expect([onTap.mock.calls.length, onChange.mock.calls.length]).toEqual([0, 0]);
    await userEvent.click(screen.getByRole('switch', { name: '全员禁言' }));
    // The switch was drawn with `on` false, so it asks for true.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a tappable tile has a chevron and calls back', async () => {
    const onTap = vi.fn();
    render(<GovMenuTile icon={ROOM_ICONS.share} title="分享房间" onTap={onTap} />);
    expect(screen.getByTestId('gov-chevron')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '分享房间' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The first row sets both flags and pins down which one wins.
  it.each([
    [{ danger: true, active: true }, 'danger'],
    [{ active: true }, 'active'],
    [{}, 'normal'],
  ])('an action button with %j is drawn %s', (flags, look) => {
    render(<GovActionButton icon={ROOM_ICONS.mic} label="禁言" onTap={() => undefined} {...flags} />);
    expect(screen.getByRole('button', { name: '禁言' }).dataset['look']).toBe(look);
  });

  it('an action without a callback is inert; a title without trailing is the title alone', () => {
    render(
      <>
        <GovSheetTitle title="房间" />
        <GovActionButton icon={ROOM_ICONS.mic} label="关注" onTap={null} />
      </>,
    );
    expect(screen.getByRole('button', { name: '关注' })).toHaveProperty('disabled', true);
    // Counts the children of the title row: the heading alone, with no empty element kept for the
    // absent trailing part.
    expect(screen.getByRole('heading', { name: '房间' }).parentElement?.childElementCount).toBe(1);
  });
});
