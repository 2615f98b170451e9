/*
 * Exercises the application repository against an emulator that is started anew for each test. A
 * case either lets the emulator answer by itself or scripts the next answer of one path, then
 * checks the decoded result, the failure or the request that was recorded. Failures are compared
 * as plain message and code objects through failureOf, which gives null when the call succeeded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failureOf } from './companion_emulator_harness.test_support';
import {
  companionApplyRepositoryProvider,
  type CompanionApplyRepository,
} from './companion_apply_repository';
import {
  NEWCOMER,
  startProviderEmulator,
  type ProviderEmulator,
} from './provider_emulator_harness.test_support';

let h: ProviderEmulator;
let repo: CompanionApplyRepository;

beforeEach(async () => {
  h = await startProviderEmulator();
  // The status test relies on this account having no application record at the start.
  await h.signInAs(NEWCOMER);
  repo = h.container.read(companionApplyRepositoryProvider);
});
afterEach(() => h.close());

/**
 * Wraps data in the answer envelope; code 0 stands for success unless a case passes another.
 */
const answer = (data: unknown, code = 0, message = '') => ({ body: { code, message, data } });
/**
 * The blanks around both texts make each submit exercise the trimming; the empty lists and the
 * null voice are the parts that must stay out of the body.
 */
const FORM = { album: [], applySkillType: ' sleep ', intro: ' 你好 ', qualification: [], voiceIntro: null };

describe('the application status', () => {
  it('is none without a record, and the record after a submit', async () => {
    expect(await repo.fetchStatus()).toBeNull();
    await repo.submitApply(FORM);
    expect(await repo.fetchStatus()).toMatchObject({ applyStatus: 'reviewing', intro: '你好' });
  });

  // Code 0 alone is not enough: the data must be null or a filled object. In the last row the
  // blank message counts as no text, so the fallback is used while code 5001 is kept.
  it.each([
    ['an empty object', answer({}), { message: '申请状态数据异常，请稍后重试', code: 500 }],
    ['a list', answer([1]), { message: '申请状态数据异常，请稍后重试', code: 500 }],
    ['a refusal without text', answer(null, 5001, ' '), { message: '获取申请状态失败', code: 5001 }],
  ])('%s fails', async (_, scripted, failure) => {
    h.emulator.script.next('/companion/apply/status', scripted);
    expect(await failureOf(repo.fetchStatus())).toEqual(failure);
  });
});

describe('submitting', () => {
  it('sends only the intro and the category without photos or voice', async () => {
    await repo.submitApply(FORM);
    expect(h.sent('/companion/apply')[0]?.body).toEqual({ intro: '你好', applySkillType: 'sleep' });
  });

  it('sends the lists as the JSON text of an array, in the order of the form', async () => {
    await repo.submitApply({
      ...FORM,
      album: ['https://a/1.png', 'https://a/2.png'],
      qualification: ['https://a/q.png'],
      voiceIntro: 'https://a/v.mp3',
    });
    const body = h.sent('/companion/apply')[0]?.body as object;
    // Comparing entries also fixes the order of the keys, which comparing the objects would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['intro', '你好'],
      ['applySkillType', 'sleep'],
      ['voiceIntro', 'https://a/v.mp3'],
      ['album', '["https://a/1.png","https://a/2.png"]'],
      ['qualification', '["https://a/q.png"]'],
    ]);
  });

  // The limit counts UTF-16 code units, and this emoji takes two: 198 + 2 = 200 passes, while 101
  // × 2 = 202 does not. The blanks are empty once trimmed.
  it.each([
    ['200 code units', '字'.repeat(198) + '😀', true],
    ['emoji past 200 code units, though 200 characters', '😀'.repeat(101), false],
    ['only blanks', '   ', false],
  ])('an intro of %s is sent: %s', async (_, intro, sent) => {
    const result = await failureOf(repo.submitApply({ ...FORM, intro }));
    expect(result).toEqual(sent ? null : { message: '请填写有效的自我介绍和首选品类', code: 400 });
    // A refused intro must not reach the network at all.
    expect(h.sent('/companion/apply')).toHaveLength(sent ? 1 : 0);
  });

  // In the first row the envelope is a success but its data is an empty object, so the submit must
  // not pass as done.
  it.each([
    [
      'a success without a record',
      answer({}),
      { message: '提交结果异常，请返回入驻页确认申请记录', code: 500 },
    ],
    ['a refusal without text', answer(null, 5001), { message: '提交申请失败', code: 5001 }],
  ])('%s fails', async (_, scripted, failure) => {
    h.emulator.script.next('/companion/apply', scripted);
    expect(await failureOf(repo.submitApply(FORM))).toEqual(failure);
  });
});

describe('the voice upload', () => {
  it('posts the file with scene music and answers its URL', async () => {
    const url = await repo.uploadVoiceIntro(new Blob([new Uint8Array(12)], { type: 'audio/mpeg' }), 'hi.mp3');
    expect(h.uploads()).toEqual([
      { kind: 'asset', scene: 'music', file: expect.objectContaining({ filename: 'hi.mp3', size: 12 }), url },
    ]);
  });

  // The first expected failure names no code, hence the partial match. The refusal carries its
  // text under `msg`, which must be read as well.
  it.each([
    ['no envelope', { body: [1] }, { message: '上传失败:响应格式异常' }],
    ['a refusal', { body: { code: 413, msg: '文件过大' } }, { message: '文件过大', code: 413 }],
    ['no URL', answer({}), { message: '上传响应异常:未返回 url', code: 0 }],
  ])('%s fails', async (_, scripted, failure) => {
    h.emulator.script.next('/upload/asset', scripted);
    expect(await failureOf(repo.uploadVoiceIntro(new Blob(['x']), 'a.wav'))).toMatchObject(failure);
  });
});
