/*
 * Checks the owner's manager list against an emulated server: who is listed, that a double tap
 * sends one request, and what a refusal leaves behind. Each case names the users by seat number
 * before the sheet opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GUEST, MANAGER, OWNER, ROOM, governanceEachTest } from './governance_harness.test_support';
import { showRoomManagerSheet } from './show_room_manager_sheet';

const g = governanceEachTest();

/**
 * The sheet's promise is left alone, as it settles only on closing; finding the dialog is the
 * signal to go on.
 */
async function openManagers(seated: Record<number, string>) {
  const app = await g().openAs(OWNER, seated);
  void showRoomManagerSheet(app.router.root, ROOM);
  await screen.findByRole('dialog', { name: '房管管理' });
  return app;
}

const sheet = () => within(screen.getByRole('dialog', { name: '房管管理' }));

describe('the managers sheet', () => {
  it('lists seated users but the owner; two quick taps appoint once and the row flips', async () => {
    await openManagers({ 0: OWNER, 2: GUEST, 3: MANAGER });
    expect(sheet().getByText('当前房管')).toBeTruthy();
    expect(sheet().getByText('2 号麦')).toBeTruthy();
    // The 100 ms delay keeps the first request running while the second click arrives, then the
    // server handles it normally.
    g().h.emulator.script.next(`/room/${ROOM}/manager/${GUEST}`, { delayMs: 100, passThrough: true });
    const appoint = sheet().getByRole('button', { name: '任命 岚屿用户C' });
    await userEvent.click(appoint);
    // The busy pill takes no pointer; a click that still arrives is ignored as well.
    expect(appoint.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(appoint);
    expect(await screen.findByText('已任命 岚屿用户C 为房管')).toBeTruthy();
    expect(g().h.emulator.script.requestsTo(`/room/${ROOM}/manager/${GUEST}`)).toHaveLength(1);
    // The label flips when the watched room state names the user as a manager, which may come
    // later than the toast.
    await waitFor(() => expect(sheet().getByRole('button', { name: '卸任 岚屿用户C' })).toBeTruthy());
  });

  it('a 403 toasts the owner-only text and leaves the row', async () => {
    await openManagers({ 2: GUEST });
    g().h.emulator.script.next(`/room/${ROOM}/manager/${GUEST}`, {
      body: { code: 403, message: '没有权限' },
    });
    await userEvent.click(sheet().getByRole('button', { name: '任命 岚屿用户C' }));
    expect(await screen.findByText('仅房主可任免房管')).toBeTruthy();
    // The button is released after the failure and still offers to appoint, so the owner can try
    // again.
    expect(sheet().getByRole('button', { name: '任命 岚屿用户C' }).getAttribute('aria-busy')).toBe('false');
  });

  it('with only the owner seated, and a manager off the seats, nobody is listed', async () => {
    // The owner is filtered out and the manager holds no seat, which leaves no candidates.
    await openManagers({ 0: OWNER });
    expect(sheet().getByText('暂无可任命的麦上用户')).toBeTruthy();
  });
});
