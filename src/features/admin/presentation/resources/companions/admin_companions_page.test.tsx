/*
 * Drives the whole companions page through the opened console against a fake repository, so the
 * controllers, sheets and dialogs run together and only the server's answers are set.
 * companionsPage prepares both lists and opens the route; openApplication goes on to the detail
 * sheet of one applicant. The tests then act as an admin would and check three things: what was
 * sent, what the page shows, and whether the list was fetched again.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../../core/network/api_exception';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import { adminCompanionApplyFromJson, adminCompanionSkillFromJson } from '../../../data/resources/companions/admin_companion_json';
import type { AdminCompanionApply } from '../../../domain/resources/companions/admin_companion_apply';
import type { AdminCompanionSkill } from '../../../domain/resources/companions/admin_companion_skill';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

givePhoneBoxSize();
afterEach(cleanup);
// The console is entered as an admin in each test, so the sign-in must come before openConsole
// runs.
beforeEach(() => signInWithRole('admin'));

/**
 * Wraps a list as a complete first page: the total equals the list's length, so a list shorter
 * than 20 leaves nothing further to load.
 */
const page = <T,>(list: T[]) => ({ pageNum: 1, pageSize: 20, total: list.length, list });
/**
 * Overrides are spread last and win over the defaults. Going through the JSON decoder means a test
 * states fields as the server sends them, and leaves the rest to the decoder's defaults.
 */
const card = (json: object): AdminCompanionSkill =>
  adminCompanionSkillFromJson({
    id: 5,
    userId: 10003,
    skillType: 'honor',
    title: '国服打野',
    price: 1200,
    level: 8,
    ...json,
  });
const applicant = (json: object): AdminCompanionApply =>
  adminCompanionApplyFromJson({ userId: 7, nickname: '小鹿', applySkillType: 'sing', ...json });

/**
 * The answers must be set before the console opens, because both lists are fetched as soon as the
 * page appears.
 */
async function companionsPage(cards: AdminCompanionSkill[], applies: AdminCompanionApply[]) {
  const repository = fakeAdminRepository();
  repository.fetchCompanionSkills?.mockResolvedValue(page(cards));
  repository.fetchCompanionApplies?.mockResolvedValue(page(applies));
  openConsole('/admin/companions', repository);
  // The subtitle shows the card count once loaded. A total that is still missing also reads as 0,
  // so with no cards this wait proves little, and the application tests wait for their row
  // separately.
  await screen.findByText(`共 ${cards.length} 张技能卡 · 补大厅数据`, undefined, FIRST_LOAD);
  return repository;
}

/**
 * Looks the dialog up at the moment of the call, so it must be called again after each opening; an
 * element kept from a closed dialog would be stale.
 */
const dialog = () => screen.getByRole('dialog', { name: /技能卡|入驻/ });

describe('the companions page', () => {
  it('loads both lists at once; the subtitle and the add action follow the tab', async () => {
    const repository = await companionsPage([card({})], [applicant({}), applicant({ userId: 8 })]);
    expect(repository.fetchCompanionSkills).toHaveBeenCalledWith(1, null);
    // The second argument is the status filter: applications start on 1, the value of the 待审 chip,
    // which is why that chip is found pressed below.
    expect(repository.fetchCompanionApplies).toHaveBeenCalledWith(1, 1);
    // The fixture gives no price unit, and the row is still expected to price by the round.
    expect(screen.getByText('王者荣耀 · uid 10003 · 1,200 金币/局 · Lv.8')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: '入驻审核' }));
    expect(screen.getByText('共 2 份申请 · 资质核验')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '建大神卡' })).toBeNull();
    expect(screen.getByRole('button', { name: '待审', pressed: true })).toBeTruthy();
  });

  // Each case lists the card's state, the verb offered, the arguments sent and the pills
  // afterwards. Only an audit status of 1 offers 驳回; both 0 and 3 offer 通过, so a card rejected
  // earlier can still be approved.
  it.each([
    [{ auditStatus: 0, status: 0 }, '通过', [5, true], ['已过审', '上架']],
    [{ auditStatus: 1, status: 1 }, '驳回', [5, false], ['已驳回', '下架']],
    [{ auditStatus: 3, status: 0 }, '通过', [5, true], ['已过审', '上架']],
  ])('a card of %j offers %s, asks first and changes in place', async (json, verb, args, pills) => {
    const repository = await companionsPage([card(json)], []);
    repository.auditCompanionSkill?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByTitle(verb));
    // Cancelling first shows that opening the question sends nothing; the write belongs to the
    // confirm button alone.
    await userEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    expect(repository.auditCompanionSkill).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTitle(verb));
    await userEvent.click(within(dialog()).getByRole('button', { name: verb }));
    expect(repository.auditCompanionSkill).toHaveBeenCalledWith(...args);
    // The title's parent is the line that also holds both pills, so the search below stays within
    // this card.
    const row = screen.getByText('国服打野').parentElement!;
    for (const pill of pills) expect(await within(row).findByText(pill)).toBeTruthy();
    const toast = verb === '通过' ? '已过审并上架' : '已驳回';
    // After a rejection the pill and the toast carry the same text, 已驳回. Dropping matches inside
    // the row leaves the toast, which must appear exactly once.
    expect(screen.getAllByText(toast).filter((node) => !row.contains(node))).toHaveLength(1);
    // Still the single fetch from opening the page: an audit patches the row and does not reload
    // the list.
    expect(repository.fetchCompanionSkills).toHaveBeenCalledTimes(1);
  });

  it('a refused shelf switch shows the server’s text and keeps the row', async () => {
    const repository = await companionsPage([card({ auditStatus: 1, status: 1 })], []);
    repository.takeCompanionOffShelf?.mockRejectedValue(new ApiException('卡片已被删除'));
    await userEvent.click(screen.getByRole('button', { name: '下架' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: '下架' }));
    expect(await screen.findByText('卡片已被删除')).toBeTruthy();
    // The row's button is still 下架, so the card counts as on the shelf after the server refused.
    expect(screen.getByRole('button', { name: '下架' })).toBeTruthy();
  });

  it('a new card is checked in order in the sheet, sent once valid, and the list reloads', async () => {
    const repository = await companionsPage([], []);
    repository.createCompanionSkill?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '建大神卡' }));
    const sheet = screen.getByRole('dialog', { name: '建大神技能卡' });
    // Submitting the untouched sheet reports the user id first; the missing title is reported only
    // once the id is valid, so one error shows at a time.
    await userEvent.click(within(sheet).getByRole('button', { name: '建卡' }));
    expect(within(sheet).getByText('userId 须为正整数(已存在的大神用户)')).toBeTruthy();
    await userEvent.type(within(sheet).getByRole('textbox', { name: '大神 userId' }), '10003');
    await userEvent.click(within(sheet).getByRole('button', { name: '建卡' }));
    expect(within(sheet).getByText('标题不能为空')).toBeTruthy();
    await userEvent.type(within(sheet).getByRole('textbox', { name: '标题' }), '狼王');
    await userEvent.click(within(sheet).getByRole('button', { name: '狼人杀' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '按小时' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '建卡' }));
    // Price 100, level 5 and autoApprove were never touched, so they come from the form's
    // defaults; the id, title, category and unit come from the steps above.
    expect(repository.createCompanionSkill).toHaveBeenCalledWith(
      expect.objectContaining({
        userId: 10003,
        skillType: 'werewolf',
        title: '狼王',
        priceUnit: 'HOUR',
        price: 100,
        level: 5,
        autoApprove: true,
      }),
    );
    expect(await screen.findByText('已为 uid 10003 建「狼王」')).toBeTruthy();
    // Once for opening and once after the create: a new card reloads the list, unlike an audit.
    expect(repository.fetchCompanionSkills).toHaveBeenCalledTimes(2);
  });
});

describe('the application review', () => {
  async function openApplication(applies: AdminCompanionApply[]) {
    const repository = await companionsPage([], applies);
    await userEvent.click(screen.getByRole('tab', { name: '入驻审核' }));
    // The row is awaited because the applications may still be loading when the tab changes.
    await userEvent.click(await screen.findByRole('button', { name: /小鹿/ }));
    return { repository, sheet: screen.getByRole('dialog', { name: '入驻申请' }) };
  }

  it('approving from the pending filter asks first, removes the row and lowers the count', async () => {
    // The album arrives as the text of a JSON array, and its two addresses become the two picture
    // buttons counted below.
    const { repository, sheet } = await openApplication([
      applicant({ album: '["https://cdn.example/a.jpg","https://cdn.example/b.jpg"]' }),
    ]);
    repository.reviewCompanionApply?.mockResolvedValue(undefined);
    expect(within(sheet).getAllByRole('button', { name: '查看图片' })).toHaveLength(2);
    // The two empty marks belong to the qualification pictures and the voice block. The empty
    // introduction reads (未填写) instead and is not counted.
    expect(within(sheet).getAllByText('(无)')).toHaveLength(2);
    await userEvent.click(within(sheet).getByRole('button', { name: '通过' }));
    // The sheet and the question above it both have a 通过 button, so the confirm button is sought
    // inside the named dialog.
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '通过入驻申请' })).getByRole('button', { name: '通过' }),
    );
    // An approval carries null where a rejection carries its reason.
    expect(repository.reviewCompanionApply).toHaveBeenCalledWith(7, true, null);
    expect(await screen.findByText('已通过 小鹿 的入驻')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: '入驻申请' })).toBeNull();
    // The list is filtered to pending, so the approved row no longer belongs there and the count
    // drops from 1 to 0.
    expect(screen.getByText('共 0 份申请 · 资质核验')).toBeTruthy();
  });

  it('a rejection needs a reason; under 全部 the row stays with the reason and no action bar', async () => {
    const repository = await companionsPage([], [applicant({})]);
    repository.reviewCompanionApply?.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('tab', { name: '入驻审核' }));
    await userEvent.click(screen.getByRole('button', { name: '全部' }));
    await userEvent.click(await screen.findByRole('button', { name: /小鹿/ }));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: '入驻申请' })).getByRole('button', { name: '驳回' }),
    );
    const ask = screen.getByRole('dialog', { name: '驳回入驻申请' });
    // Three spaces count as no reason: the dialog stays open with its message and nothing is sent.
    await userEvent.type(within(ask).getByRole('textbox', { name: '驳回理由' }), '   ');
    await userEvent.click(within(ask).getByRole('button', { name: '确认驳回' }));
    expect(within(ask).getByText('驳回理由必填')).toBeTruthy();
    expect(repository.reviewCompanionApply).not.toHaveBeenCalled();
    await userEvent.type(within(ask).getByRole('textbox', { name: '驳回理由' }), '截图模糊');
    await userEvent.click(within(ask).getByRole('button', { name: '确认驳回' }));
    // The spaces typed earlier were not removed by the test, yet the reason sent is the bare text,
    // so it is trimmed on the way.
    expect(repository.reviewCompanionApply).toHaveBeenCalledWith(7, false, '截图模糊');
    // The status in the button's name shows that the row was updated in place; under 全部 a reviewed
    // application still matches the filter.
    await userEvent.click(await screen.findByRole('button', { name: /小鹿.*已驳回/ }));
    const sheet = screen.getByRole('dialog', { name: '入驻申请' });
    expect(within(sheet).getByText('驳回理由(历史)')).toBeTruthy();
    expect(within(sheet).getByText('截图模糊')).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: '通过' })).toBeNull();
  });

  it('shows the voice as a line without playback, and a picture zooms between 1× and 4×', async () => {
    // Status 0 is a draft, not a pending application, so the sheet shows its content without the
    // review buttons.
    const { sheet } = await openApplication([
      applicant({
        applyStatus: 0,
        voiceIntro: 'https://cdn.example/v.m4a',
        qualification: 'https://cdn.example/q.jpg',
        realNameOk: 2,
      }),
    ]);
    expect(within(sheet).getByText('已上传语音介绍(后台暂不支持试听)')).toBeTruthy();
    expect(within(sheet).getByText('未实名')).toBeTruthy();
    expect(within(sheet).getByText('草稿')).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: '通过' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: '查看图片' }));
    const preview = await screen.findByTestId('image-preview');
    // Both fingers stay at the same height, so the distance between them is just the difference of
    // their x positions.
    const touch = (type: 'pointerDown' | 'pointerMove', pointerId: number, clientX: number) =>
      fireEvent[type](preview, { pointerId, clientX, clientY: 100 });
    touch('pointerDown', 1, 100);
    touch('pointerDown', 2, 110);
    // The fingers go from 10 apart (100 and 110) to 100 apart (100 and 200), a tenfold spread that
    // is capped at 4.
    touch('pointerMove', 2, 200);
    expect(preview.dataset['scale']).toBe('4');
    // Now they are 1 apart, far closer than at the start, and the scale stops at 1 instead of
    // shrinking the picture further.
    touch('pointerMove', 2, 101);
    expect(preview.dataset['scale']).toBe('1');
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});
