/*
 * Mounts the real create-room form over a router whose other pages are plain paragraphs, with a
 * fake repository in place of the network and the stored draft. The tests drive it as a user would
 * and then look at four results: the text on screen, the request given to createRoom, the drafts
 * collected in saved, and the routes left on the router. Most cases open the form as a sheet
 * through openSheet; the last one starts on the form's own route.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { LOOK_KEEPING_MODES } from '../../voice_room/application/plays/play_mode_fixtures.test_support';
import { createRoomRepositoryProvider, type CreateRoomRepository } from '../data/create_room_repository';
import type { CreateRoomRequest } from '../data/create_room_request';
import type { RoomDraft } from '../domain/room_draft';
import { CreateRoomPage } from './create_room_page';
import { showCreateRoomSheet } from './show_create_room_sheet';

afterEach(cleanup);

/**
 * Each test passes just what it varies. By default createRoom answers '2001', which then turns up
 * in the room page's text and path, there is no draft, and the app starts on the home route.
 */
function showForm({
  createRoom = vi.fn(async (_r: CreateRoomRequest) => '2001'),
  draft = null as RoomDraft | null,
  start = '/',
} = {}) {
  // Filled by saveLastDraft, so a test can check both what was saved after a success and that
  // nothing was saved after a refusal.
  const saved: RoomDraft[] = [];
  const repository = {
    createRoom,
    loadLastDraft: () => draft,
    saveLastDraft: (d: RoomDraft) => void saved.push(d),
  } as unknown as CreateRoomRepository;
  const container = new ProviderContainer({
    overrides: [createRoomRepositoryProvider.overrideWithValue(repository)],
  });
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>首页</p> },
      { path: '/create-room', build: () => <CreateRoomPage playModes={LOOK_KEEPING_MODES} /> },
      { path: '/room/:roomId', build: (m) => <p>{`房间页 ${m.params.roomId}`}</p> },
      { path: '/realname', build: () => <p>实名认证页</p> },
    ],
    initialLocation: start,
  });
  return { router, saved, createRoom };
}

const title = () => screen.getByPlaceholderText('给房间起个名字') as HTMLInputElement;
/**
 * The search stays inside the dialog named 创建房间 and takes the last match, since the submit bar is
 * rendered at the end of the form. It finds nothing on the form's own page, which has no such
 * dialog.
 */
const submit = () =>
  within(screen.getByRole('dialog', { name: '创建房间' }))
    .getAllByRole('button', { name: /创建房间/ })
    .at(-1)!;

async function openSheet(router: AppRouter) {
  // Not awaited, because the promise settles when the sheet closes; waiting for it here would
  // block the test. The title field's appearance is the sign that the form is ready.
  void showCreateRoomSheet(router.root, LOOK_KEEPING_MODES);
  await screen.findByPlaceholderText('给房间起个名字');
}

describe('the create-room form', () => {
  // Each row gives the case name, the pasted text, the text that must remain and the counter. The
  // first pastes 16 characters and keeps 13. The second pastes 14 emoji and keeps 13, but the
  // counter reads 26 because each of them takes two UTF-16 units: the limit goes by whole
  // characters, the counter by string length.
  it.each([
    [
      'a pasted long title keeps its first 13 characters',
      '一二三四五六七八九十甲乙丙丁戊己',
      '一二三四五六七八九十甲乙丙',
      '13/13',
    ],
    [
      'an emoji counts once against the limit, twice on the counter',
      '😀'.repeat(14),
      '😀'.repeat(13),
      '26/13',
    ],
  ])('%s', async (_case, typed, kept, counter) => {
    const { router } = showForm();
    await openSheet(router);
    await userEvent.click(title());
    await userEvent.paste(typed);
    expect(title().value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('a one-letter title with blanks is refused before any request; two letters pass', async () => {
    const { router, createRoom } = showForm();
    await openSheet(router);
    // Three characters typed, but one left after trimming, so the two-character minimum refuses
    // it.
    await userEvent.type(title(), ' a ');
    await userEvent.click(submit());
    expect(await screen.findByText('房间标题至少 2 个字')).toBeTruthy();
    expect(createRoom).not.toHaveBeenCalled();
    // Typing appends to what the field still holds, so ' a ' becomes ' a b' and passes the check.
    await userEvent.type(title(), 'b');
    await userEvent.click(submit());
    await waitFor(() => expect(createRoom).toHaveBeenCalledTimes(1));
  });

  it('a dating room hides the tags and still sends the tag chosen before; success pushes the room and saves the draft', async () => {
    const { router, createRoom, saved } = showForm();
    await openSheet(router);
    // The tag has to be picked first: once the dating type is chosen its button is gone, and the
    // test is about the hidden choice surviving.
    await userEvent.click(screen.getByRole('button', { name: '点唱' }));
    await userEvent.click(screen.getByRole('button', { name: /相亲房/ }));
    expect(screen.queryByRole('button', { name: '点唱' })).toBeNull();
    await userEvent.type(title(), ' 夜聊 ');
    await userEvent.click(submit());
    expect(await screen.findByText('房间页 2001')).toBeTruthy();
    // The name arrives trimmed, and mode 1 is the number of 相亲房 in the room type options. An
    // absent cover is null in the request but an empty string in the draft saved below.
    expect(createRoom.mock.calls[0]?.[0]).toMatchObject({
      name: '夜聊',
      category: 'sing',
      mode: 1,
      cover: null,
    });
    expect(saved).toEqual([{ name: '夜聊', mode: 1, category: 'sing', announcement: '', cover: '' }]);
    // A route without a match is listed by its key, so a sheet still open would show up here as an
    // extra entry between the home page and the room.
    expect(router.root.routes.map((r) => r.match?.uri ?? r.key)).toEqual(['/', '/room/2001']);
  });

  it('the draft fills the form, never the password', async () => {
    const { router } = showForm({
      draft: { name: '老房间', mode: 3, category: 'emotion', announcement: '欢迎', cover: '' },
    });
    await openSheet(router);
    expect(title().value).toBe('老房间');
    expect((screen.getByPlaceholderText('欢迎语、玩法规则、群号…') as HTMLTextAreaElement).value).toBe(
      '欢迎',
    );
    // Mode 3 in the draft is the K歌房 card, which must be the pressed one.
    expect(screen.getByRole('button', { name: /K歌房/ }).getAttribute('aria-pressed')).toBe('true');
    expect((screen.getByPlaceholderText(/留空为公开房/) as HTMLInputElement).value).toBe('');
  });

  // The third column is the expected toast; null stands for the case that must open the real-name
  // dialog instead.
  it.each([
    ['11017 opens the real-name dialog, no toast', new ApiException('需实名', { code: 11017 }), null],
    ['another refusal shows its message', new ApiException('名称重复', { code: 500 }), '名称重复'],
    ['a failure without message shows the fixed text', new TypeError('x'), '建房失败,请稍后重试'],
  ])('%s', async (_case, failure, toast) => {
    const { router, saved } = showForm({ createRoom: vi.fn(() => Promise.reject(failure)) });
    await openSheet(router);
    await userEvent.type(title(), '夜聊');
    await userEvent.click(submit());
    if (toast === null) {
      const dialog = await screen.findByRole('dialog', { name: '需先实名认证' });
      // The refusal's own message must not appear beside the dialog.
      expect(screen.queryByText('需实名')).toBeNull();
      await userEvent.click(within(dialog).getByRole('button', { name: '去认证' }));
      expect(await screen.findByText('实名认证页')).toBeTruthy();
    } else {
      expect(await screen.findByText(toast)).toBeTruthy();
      // The form stays open with its text after a refusal, so the user can correct it and submit
      // again.
      expect(title().value).toBe('夜聊');
    }
    expect(saved).toEqual([]);
  });

  it("from its own page the room takes the form page's place", async () => {
    const { router } = showForm({ start: '/create-room' });
    await userEvent.type(await screen.findByPlaceholderText('给房间起个名字'), '夜聊');
    // There is no dialog around the form here, so the button is looked up on the whole screen
    // instead of through submit().
    await userEvent.click(screen.getAllByRole('button', { name: /创建房间/ }).at(-1)!);
    expect(await screen.findByText('房间页 2001')).toBeTruthy();
    // The form's route must have left the stack; a plain push over it would let the back action
    // return to a form already used.
    expect(router.root.routes.some((r) => r.match?.uri === '/create-room')).toBe(false);
  });
});
