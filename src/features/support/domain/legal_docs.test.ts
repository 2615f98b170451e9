/*
 * Holds the two built-in agreements to a fixed structure. One helper tallies the blocks by kind,
 * the other pulls out the wording of one kind in document order, and the tests compare both with
 * literal expectations. An added or removed block, or a reworded heading, therefore needs its
 * expectation changed in the same edit.
 */
import { describe, expect, it } from 'vitest';
import type { LegalBlock } from './legal_doc';
import { NOBLE_SERVICE_AGREEMENT_BLOCKS } from './noble_service_agreement_doc';
import { USER_AGREEMENT_BLOCKS } from './user_agreement_doc';

/**
 * orderedLists counts a subset of lists, not a further kind: five lists with three ordered give 5
 * and 3.
 */
function shape(blocks: readonly LegalBlock[]) {
  const count = (f: (b: LegalBlock) => boolean) => blocks.filter(f).length;
  return {
    notices: count((b) => b.kind === 'notice'),
    headings: count((b) => b.kind === 'heading'),
    subHeadings: count((b) => b.kind === 'subHeading'),
    paragraphs: count((b) => b.kind === 'paragraph'),
    lists: count((b) => b.kind === 'list'),
    orderedLists: count((b) => b.kind === 'list' && b.ordered),
  };
}

/**
 * The 'text' in b test narrows the union for the compiler; lists carry items instead, so asking
 * for 'list' gives an empty array.
 */
const texts = (blocks: readonly LegalBlock[], kind: LegalBlock['kind']) =>
  blocks.flatMap((b) => (b.kind === kind && 'text' in b ? [b.text] : []));

describe('the built-in documents keep their structure', () => {
  it('the user agreement: 1 notice, 10 headings, 4 sub-headings, 58 paragraphs, 5 lists of which 3 ordered', () => {
    expect(shape(USER_AGREEMENT_BLOCKS)).toEqual({
      notices: 1,
      headings: 10,
      subHeadings: 4,
      paragraphs: 58,
      lists: 5,
      orderedLists: 3,
    });
    expect(texts(USER_AGREEMENT_BLOCKS, 'heading')).toEqual([
      '协议主体与适用范围',
      '一、软件下载和安装',
      '二、账号注册与使用规则',
      '三、软件升级服务',
      '四、信息存储空间服务',
      '五、用户使用规则',
      '六、违约处理',
      '七、付费服务（金币、钻石与提现）',
      '八、知识产权',
      '九、隐私保护',
    ]);
    expect(texts(USER_AGREEMENT_BLOCKS, 'subHeading')).toEqual([
      '7.1 虚拟货币说明',
      '7.2 充值',
      '7.3 提现',
      '7.4 风险提示',
    ]);
  });

  it('the sub-headings sit in the paid-services section', () => {
    // The bounds are found by section number, so the rest of the title may change. A missing end
    // heading gives -1, which no index is below, and the test fails.
    const start = USER_AGREEMENT_BLOCKS.findIndex((b) => b.kind === 'heading' && b.text.startsWith('七、'));
    const end = USER_AGREEMENT_BLOCKS.findIndex((b) => b.kind === 'heading' && b.text.startsWith('八、'));
    // Blocks of other kinds become -1 and are filtered out, leaving the positions of the
    // sub-headings.
    const subs = USER_AGREEMENT_BLOCKS.map((b, i) => (b.kind === 'subHeading' ? i : -1)).filter(
      (i) => i >= 0,
    );
    // every also holds for an empty array; that there are four sub-headings is checked by the test
    // above.
    expect(subs.every((i) => i > start && i < end)).toBe(true);
  });

  it('the nobility service agreement: 1 notice, 8 headings, 16 paragraphs, 4 unordered lists', () => {
    expect(shape(NOBLE_SERVICE_AGREEMENT_BLOCKS)).toEqual({
      notices: 1,
      headings: 8,
      subHeadings: 0,
      paragraphs: 16,
      lists: 4,
      orderedLists: 0,
    });
    expect(texts(NOBLE_SERVICE_AGREEMENT_BLOCKS, 'heading')).toEqual([
      '一、服务内容',
      '二、服务期限与费用',
      '三、服务使用规范',
      '四、服务变更与中止',
      '五、隐私保护',
      '六、争议解决',
      '七、协议生效与修改',
      '八、联系我们',
    ]);
  });

  it('every document starts with its notice', () => {
    // With an empty document the optional chaining yields undefined, so the expectation fails
    // instead of the access throwing.
    expect(USER_AGREEMENT_BLOCKS[0]?.kind).toBe('notice');
    expect(NOBLE_SERVICE_AGREEMENT_BLOCKS[0]?.kind).toBe('notice');
  });
});
