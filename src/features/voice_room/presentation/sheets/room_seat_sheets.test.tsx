/*
 * Renders the seat dialog and the two seat sheets on their own and drives them through roles and
 * visible text, as a user would find them. The callbacks are mocks, so the tests check what each
 * component answers and not what the room then does. The rows for the empty seat come from the
 * real domain function, which ties its ids and texts to the sheet.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoomMemberModel } from '../../domain/room_member_model';
import { emptySeatRows } from '../../domain/empty_seat_rows';
import { SeatRequestKind } from '../../domain/seat_request_event';
import { EmptySeatOwnerSheet } from './empty_seat_owner_sheet';
import { InvitePickerSheet } from './invite_picker_sheet';
import { SeatRequestDialog } from './seat_request_dialog';
import { wholeText } from '../../../../shared/components/text/whole_text.test_support';

afterEach(cleanup);

describe('the seat request dialog', () => {
  // A name of only spaces is replaced by a general wording in an application. An invitation with
  // no name speaks for the owner or manager, and its yes button reads differently too.
  it.each([
    [SeatRequestKind.apply, '阿澈', '上麦申请', '阿澈 申请上麦,是否通过?', '通过'],
    [SeatRequestKind.apply, '  ', '上麦申请', '有用户 申请上麦,是否通过?', '通过'],
    [SeatRequestKind.invite, null, '抱麦邀请', '房主/房管 邀请你上麦,是否接受?(30 秒内有效)', '接受'],
  ])('%s from %o', async (kind, name, title, text, yes) => {
    const onAnswer = vi.fn();
    render(<SeatRequestDialog event={{ kind, requestId: 1, name }} onAnswer={onAnswer} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(wholeText(text))).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '拒绝' }));
    await userEvent.click(screen.getByRole('button', { name: yes }));
    // Both buttons can be clicked in one render because the dialog leaves closing to its caller.
    // The order matters: refusing answers false, then agreeing answers true.
    expect(onAnswer.mock.calls).toEqual([[false], [true]]);
  });
});

describe('the empty seat sheet', () => {
  it('titles the seat and answers the tapped row', async () => {
    const onPick = vi.fn();
    render(
      <EmptySeatOwnerSheet
        seatIndex={4}
        rows={emptySeatRows({ locked: false, muted: true, canTakeSeat: true })}
        onPick={onPick}
      />,
    );
    expect(screen.getByRole('heading', { name: '4 号麦位' })).toBeTruthy();
    // A pattern rather than the exact name, since a tile's accessible name can include its
    // subtitle. The muted seat passed above is what makes this row offer unmuting.
    await userEvent.click(screen.getByRole('button', { name: /解除禁麦/ }));
    expect(onPick).toHaveBeenCalledWith('unmute');
    expect(screen.getByRole('button', { name: /邀请上麦/ }).textContent).toContain(
      '选一位观众抱上麦(30 秒内确认)',
    );
  });
});

describe('the invite picker', () => {
  const owner = new RoomMemberModel('1', '房主甲', null, 'owner', false, null, false);
  // The empty name and the final true give the two special cases: a placeholder name and the away
  // mark.
  const admin = new RoomMemberModel('2', '', null, 'admin', false, null, true);

  it('names each candidate with role and away marks, and invites the tapped one', async () => {
    const onInvite = vi.fn();
    render(<InvitePickerSheet seatIndex={3} candidates={[owner, admin]} onInvite={onInvite} />);
    expect(screen.getByRole('heading', { name: '邀请上 3 号麦' })).toBeTruthy();
    const rows = screen.getAllByRole('listitem').map((li) => li.textContent);
    // Anchored only at the end, so text drawn by the avatar before the name doesn't matter.
    expect(rows[0]).toMatch(/房主甲房主ID 1邀请$/);
    expect(rows[1]).toMatch(/神秘用户房管ID 2 · 离线中邀请$/);
    await userEvent.click(screen.getByRole('button', { name: '邀请 神秘用户' }));
    // The callback gets the member object itself, whose name is still empty; the placeholder
    // exists only on screen.
    expect(onInvite).toHaveBeenCalledWith(admin);
  });
});
