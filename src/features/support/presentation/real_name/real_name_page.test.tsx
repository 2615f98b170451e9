/*
 * Drives the real-name page as a user would, over a fake compliance repository and a fake image
 * picker. setUp builds the container, renders the page and returns the recorded submissions, the
 * open picks and a user. A pick stays pending until a test calls its settle function, which lets
 * the tests look at the page in the middle of an upload. The fake server remembers the last
 * answer, so a fetch after submitting sees the new status.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import {
  imageUploadRepositoryProvider,
  type ImageUploadRepository,
} from '../../../../core/upload/image_upload_repository';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import {
  complianceRepositoryProvider,
  type ComplianceRepository,
  type RealNameSubmission,
} from '../../data/compliance_repository';
import type { RealNameStatus } from '../../domain/real_name_status';
import { RealNamePage } from './real_name_page';

/**
 * Eighteen characters ending in the check character X. The first test swaps just that last
 * character for 1 and expects the number to be refused.
 */
const VALID_ID = '11010519491231002X';

beforeEach(() => {
  // Restarts for each test, so the first picture shown is blob:picture-1 whatever ran before.
  let serial = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++serial}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  // Unmount while the URL stubs are still in place, so that a revoke made during unmounting
  // doesn't reach the real function.
  cleanup();
  vi.restoreAllMocks();
});

/** The page over a server holding `status`; each pick waits until the test settles it. */
function setUp(
  status: RealNameStatus,
  submit = async (_: RealNameSubmission): Promise<RealNameStatus> => ({ status: 0 }),
) {
  // `sent` keeps submissions in call order; `picks` keeps one settle function per opened pick,
  // oldest first.
  const sent: RealNameSubmission[] = [];
  const picks: Array<(url: string | Error) => void> = [];
  // What the server would report now: the given status at first, then the answer to the latest
  // successful submission.
  let current = status;
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      complianceRepositoryProvider.overrideWithValue({
        fetchRealNameStatus: async () => current,
        submitRealName: async (submission: RealNameSubmission) => {
          sent.push(submission);
          // Assigned after the await, so a `submit` that rejects leaves the old status in place,
          // although the submission is already in `sent`.
          current = await submit(submission);
          return current;
        },
      } as unknown as ComplianceRepository),
      imageUploadRepositoryProvider.overrideWithValue({
        // Calling the stored function with a string resolves the pick with that URL and a tiny
        // blob; calling it with an Error rejects the pick.
        pickAndUpload: () =>
          new Promise((resolve, reject) =>
            picks.push((url) =>
              url instanceof Error ? reject(url) : resolve({ url, picture: new Blob(['p']) }),
            ),
          ),
      } as unknown as ImageUploadRepository),
    ],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <RealNamePage /> }],
    initialLocation: '/',
  });
  return { sent, picks, user: userEvent.setup() };
}

const side = (name: RegExp) => screen.findByRole('button', { name });
async function upload(
  picks: Array<(url: string | Error) => void>,
  user: ReturnType<typeof userEvent.setup>,
  which: RegExp,
  url: string,
) {
  // The click must come first because it is what adds the pick; at(-1) then settles the newest
  // one, and act lets React apply the result before the test goes on.
  await user.click(await side(which));
  await act(async () => picks.at(-1)?.(url));
}

describe('the real-name form', () => {
  it('checks the name, then the number, then the photos, and sends nothing meanwhile', async () => {
    // An empty status is not 1, so the page shows the form.
    const { sent, picks, user } = setUp({});
    const submit = async () => user.click(await screen.findByRole('button', { name: '提交认证' }));
    // Three spaces count as no name. The name typed next lands after them and still passes.
    await user.type(await screen.findByRole('textbox', { name: '真实姓名' }), '   ');
    await submit();
    expect(await screen.findByText('请填写真实姓名')).toBeTruthy();
    await user.type(screen.getByRole('textbox', { name: '真实姓名' }), '张三');
    await user.type(screen.getByRole('textbox', { name: '身份证号' }), '110105194912310021');
    await submit();
    expect(await screen.findByText('身份证号格式不正确,请检查')).toBeTruthy();
    // One side alone is uploaded, so the photo check is still bound to fail once the number is
    // right.
    await upload(picks, user, /^人像面/, 'https://cdn.test/front.png');
    await user.clear(screen.getByRole('textbox', { name: '身份证号' }));
    // The lower-case x gets past the number check, which shows in the message moving on to the
    // photos.
    await user.type(screen.getByRole('textbox', { name: '身份证号' }), VALID_ID.toLowerCase());
    await submit();
    expect(await screen.findByText('请上传身份证正反面照片')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('takes one upload at a time and shows the picked picture, not the stored copy', async () => {
    const { picks, user } = setUp({});
    await user.click(await side(/^人像面/));
    // The front upload is still pending, so this tap opens no second pick and the count stays at
    // one.
    await user.click(await side(/^国徽面/));
    expect(picks).toHaveLength(1);
    await act(async () => picks[0]?.('https://cdn.test/front.png'));
    expect(screen.getByRole('img', { name: '人像面' }).getAttribute('src')).toBe('blob:picture-1');
    // With the first pick settled the back side can open its own, picks[1]; its rejection shows
    // the exception's text and leaves no picture.
    await user.click(await side(/^国徽面/));
    await act(async () => picks[1]?.(new ApiException('图片过大')));
    expect(await screen.findByText('图片过大')).toBeTruthy();
    expect(screen.queryByRole('img', { name: '国徽面' })).toBeNull();
  });

  it('sends the four texts, the number upper-cased; a pending answer keeps the name and shows its banner', async () => {
    const { sent, picks, user } = setUp({ status: 2 });
    expect(await screen.findByText('上次核验未通过:信息不一致,请核对后重新提交')).toBeTruthy();
    // The spaces around the name stay in the field but are gone from what is sent.
    await user.type(screen.getByRole('textbox', { name: '真实姓名' }), ' 张三 ');
    // Seventeen digits, then x and !: the field upper-cases the x and drops the !, leaving exactly
    // VALID_ID.
    await user.type(screen.getByRole('textbox', { name: '身份证号' }), `${VALID_ID.slice(0, 17)}x!`);
    expect((screen.getByRole('textbox', { name: '身份证号' }) as HTMLInputElement).value).toBe(VALID_ID);
    await upload(picks, user, /^人像面/, 'https://cdn.test/front.png');
    await upload(picks, user, /^国徽面/, 'https://cdn.test/back.png');
    await user.click(screen.getByRole('button', { name: '提交认证' }));
    expect(await screen.findByText('已提交,等待人工审核')).toBeTruthy();
    expect(sent).toEqual([
      {
        realName: '张三',
        idCardNo: VALID_ID,
        idCardFrontUrl: 'https://cdn.test/front.png',
        idCardBackUrl: 'https://cdn.test/back.png',
      },
    ]);
    // The default submit answered status 0, so the form stays, now under the pending banner. The
    // name keeps its spaces as typed, and the number is emptied.
    expect(await screen.findByText('实名信息核验中,如长时间未通过可重新提交')).toBeTruthy();
    expect((screen.getByRole('textbox', { name: '真实姓名' }) as HTMLInputElement).value).toBe(' 张三 ');
    expect((screen.getByRole('textbox', { name: '身份证号' }) as HTMLInputElement).value).toBe('');
  });

  it('a pass shows the masked record and the minor note', async () => {
    setUp({ status: 1, realNameMasked: '张*', idCardMasked: '110***********002X', isMinor: true });
    expect(await screen.findByText('已完成实名认证')).toBeTruthy();
    expect(screen.getByText('张*')).toBeTruthy();
    expect(screen.getByText('110***********002X')).toBeTruthy();
    expect(screen.getByText('未成年账号 · 自动生效防沉迷(宵禁 + 充值限额)')).toBeTruthy();
  });
});
