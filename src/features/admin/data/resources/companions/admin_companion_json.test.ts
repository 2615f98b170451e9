/*
 * Checks the companion screens from decoding to sending: the JSON readers, the labels and form
 * checks of the domain, and the requests of the assembled repository. The pure functions are
 * called directly with small tables of cases. The last test reads the repository from a container
 * whose network client is replaced by a fake with nothing but a post method, then compares the
 * recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../../../core/network/dio_client';
import { JsonTypeError } from '../../../../../core/utils/lenient_json';
import { ProviderContainer } from '../../../../../platform/container';
import { applyStatusLook, applyTimeLabel, checkedRejectReason } from '../../../domain/resources/companions/admin_companion_apply';
import {
  checkedCompanionCreate,
  companionSkillTypeLabel,
  priceUnitLabel,
  skillAuditLook,
  type CompanionCreateInput,
} from '../../../domain/resources/companions/admin_companion_skill';
import {
  adminCompanionApplyFromJson,
  adminCompanionSkillFromJson,
  parseJsonUrlArray,
} from './admin_companion_json';
import { adminRepositoryProvider } from '../../console/admin_repository';

describe('a skill card', () => {
  it('takes its defaults, truncates numbers and refuses a wrong type', () => {
    const card = adminCompanionSkillFromJson({ id: 4.9, price: 30 });
    expect(card).toMatchObject({
      id: 4,
      price: 30,
      priceUnit: 'ROUND',
      auditStatus: 0,
      status: 0,
      title: '',
    });
    // The unit is matched by exact case: 'HOUR' reads as hourly, while 'hour' falls back to the
    // label for a round.
    expect(priceUnitLabel(card)).toBe('/局');
    expect(priceUnitLabel({ ...card, priceUnit: 'HOUR' })).toBe('/小时');
    expect(priceUnitLabel({ ...card, priceUnit: 'hour' })).toBe('/局');
    expect(() => adminCompanionSkillFromJson({ price: '30' })).toThrow(JsonTypeError);
  });

  // Known keys get a Chinese label; any other key reads as itself. The match is by case, so
  // 'Honor' is not 'honor'.
  it.each([
    ['honor', '王者荣耀'],
    ['werewolf', '狼人杀'],
    ['chat', 'chat'],
    ['Honor', 'Honor'],
  ])('category %s reads %s', (type, label) => expect(companionSkillTypeLabel(type)).toBe(label));

  // An unknown state such as 3 gets its own label but shares the colour of the pending state 0.
  it.each([
    [0, '待审核', '#f5a623'],
    [1, '已过审', '#17b978'],
    [2, '已驳回', '#ff4d5e'],
    [3, '未知', '#f5a623'],
  ])('review state %d reads %s', (auditStatus, label, colour) => {
    // Decoding an empty object gives a complete card of defaults, so each case has to set the
    // review state alone.
    expect(skillAuditLook({ ...adminCompanionSkillFromJson({}), auditStatus })).toEqual({ label, colour });
  });
});

/**
 * A form that passes all checks. The overrides are spread last, so each case names just the fields
 * it changes.
 */
const input = (fields: Partial<CompanionCreateInput>): CompanionCreateInput => ({
  userId: '10001',
  skillType: 'honor',
  title: '国服王者',
  price: '100',
  priceUnit: 'ROUND',
  level: '5',
  cover: '',
  description: '',
  autoApprove: true,
  ...fields,
});

describe('the create sheet’s checks', () => {
  // Where two fields are wrong, the expected error shows the order of the checks: userId comes
  // before the title, and the title before the price. A title of blanks counts as empty.
  it.each([
    [{ userId: '0' }, 'userId 须为正整数(已存在的大神用户)'],
    [{ userId: 'abc', title: '' }, 'userId 须为正整数(已存在的大神用户)'],
    [{ title: '   ', price: '0' }, '标题不能为空'],
    [{ price: '0' }, '单价须为 ≥1 的整数(金币)'],
    [{ price: '1.5' }, '单价须为 ≥1 的整数(金币)'],
  ])('%j fails with %s', (fields, error) => expect(checkedCompanionCreate(input(fields))).toEqual({ error }));

  it('sends a level that is no number as 0 and blank extras as empty texts', () => {
    // The form's texts become numbers here: ' 42 ' is trimmed to 42 and '100' becomes 100, while
    // the level '五' falls to 0 without an error.
    expect(
      checkedCompanionCreate(input({ userId: ' 42 ', level: '五', cover: '  ', autoApprove: false })),
    ).toEqual({
      create: {
        userId: 42,
        skillType: 'honor',
        title: '国服王者',
        price: 100,
        priceUnit: 'ROUND',
        level: 0,
        cover: '',
        description: '',
        autoApprove: false,
      },
    });
  });
});

describe('an application', () => {
  // The object text counts 1 because it is valid JSON but no array, so the whole text is kept as
  // one entry. The array text counts 2 because its empty entry is dropped.
  it.each([
    ['a JSON array of two', ['a.jpg', 'b.jpg'], 2],
    ['a text holding such an array', '["a.jpg", "", "b.jpg"]', 2],
    ['one plain address', ' https://x/a.jpg ', 1],
    ['an empty text', '  ', 0],
    ['a JSON object text', '{"a":1}', 1],
    ['a number', 42, 0],
    ['none', null, 0],
  ])('reads pictures from %s', (_name, value, count) => {
    expect(parseJsonUrlArray(value)).toHaveLength(count);
  });

  it('keeps times as their text, defaults to pending, and refuses a wrong type', () => {
    // The numeric time is kept as digits in a text, and the absent status becomes 1, which the
    // look below labels as pending.
    const apply = adminCompanionApplyFromJson({ userId: 7, appliedAt: 1715000000 });
    expect(apply).toMatchObject({ applyStatus: 1, appliedAt: '1715000000', reviewedAt: null, album: [] });
    expect(applyStatusLook(apply).label).toBe('待审核');
    expect(applyStatusLook({ ...apply, applyStatus: 0 })).toEqual({ label: '草稿', colour: '#9a97ad' });
    expect(applyStatusLook({ ...apply, applyStatus: 9 }).label).toBe('未知');
    expect(() => adminCompanionApplyFromJson({ nickname: 3 })).toThrow(JsonTypeError);
  });

  // A time that does not parse is cut to its first 16 characters with the T shown as a space, so
  // '2024/05/06 07:08:09' loses its seconds and keeps its year.
  it.each([
    ['2024-05-06T07:08:09', '05-06 07:08'],
    ['2024-05-06T07:08:09Z', '05-06 07:08'],
    // A zoned time reads in UTC, as the server's parser leaves it; the phone's zone plays no part.
    ['2024-05-06T23:08:09+08:00', '05-06 15:08'],
    ['2024/05/06 07:08:09', '2024/05/06 07:08'],
    ['2024/05/06T07', '2024/05/06 07'],
    ['', ''],
    [null, ''],
  ])('a time of %j reads %j', (text, label) => expect(applyTimeLabel(text)).toBe(label));

  // The reason is trimmed before the check, and the result holds either an error or the trimmed
  // reason.
  it.each([
    ['  ', { error: '驳回理由必填' }],
    [' 模糊 ', { reason: '模糊' }],
  ])('a reject reason of %j', (text, checked) => expect(checkedRejectReason(text)).toEqual(checked));
});

describe('the companion writes', () => {
  it('send the review and shelf switches as queries, a card as its nine keys', async () => {
    // Each post answers with code 0, so every write succeeds and the test can look at the recorded
    // calls alone.
    const post = vi.fn(async () => ApiResponse.fromJson({ code: 0 }, undefined, 200));
    const container = new ProviderContainer({
      overrides: [dioClientProvider.overrideWithValue({ post } as unknown as DioClient)],
    });
    const repository = container.read(adminRepositoryProvider);
    await repository.auditCompanionSkill(3, false);
    await repository.takeCompanionOffShelf(3);
    await repository.reviewCompanionApply(7, true, null);
    await repository.reviewCompanionApply(7, false, '模糊');
    const create = checkedCompanionCreate(input({}));
    // The check returns a union, so the type must be narrowed first. Were the form refused, no
    // fifth call would exist and the body lookup below would throw.
    if ('create' in create) await repository.createCompanionSkill(create.create);
    expect(post.mock.calls.slice(0, 4)).toEqual([
      ['/admin/companions/3/audit', { query: { approved: 'false' } }],
      ['/admin/companions/3/off', { query: undefined }],
      ['/admin/companions/applies/7/review', { query: { approved: 'true' } }],
      ['/admin/companions/applies/7/review', { query: { approved: 'false', reason: '模糊' } }],
    ]);
    // The fifth call is the create, which carries a body instead of a query. Comparing the key
    // list also fixes the order, which comparing whole objects would ignore.
    const body = (post.mock.calls[4] as unknown as [string, { body: object }])[1].body;
    expect(Object.keys(body)).toEqual([
      'userId',
      'skillType',
      'title',
      'price',
      'priceUnit',
      'level',
      'cover',
      'description',
      'autoApprove',
    ]);
  });
});
