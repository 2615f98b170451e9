/*
 * Holds the nobility service agreement as data: blocks built with the legal_doc helpers in reading
 * order, then joined with a title and a version line into one LegalDoc. The constants must stand
 * above that document, because it reads them while the module loads. The lists pass no second
 * argument and so are unordered. Bold spans need their "**" in pairs within one text, since an odd
 * number of markers leaves that whole text plain.
 */
import {
  LegalHeading,
  LegalList,
  LegalNotice,
  LegalParagraph,
  type LegalBlock,
  type LegalDoc,
} from './legal_doc';

/**
 * The document takes its title from here, so a change reaches both users of this constant and the
 * rendered document.
 */
export const NOBLE_SERVICE_AGREEMENT_TITLE = '贵族服务协议';
/**
 * Text for display only; nothing here compares it with the clock.
 */
export const NOBLE_SERVICE_AGREEMENT_VERSION_LINE = 'v1.0 · 2026年10月10日生效';

// The operator supplies the binding wording; this text keeps the document's structure.
export const NOBLE_SERVICE_AGREEMENT_BLOCKS: readonly LegalBlock[] = [
  LegalNotice(
    '开通贵族服务前,**请你仔细阅读本协议**。贵族服务按自然月计费,以金币支付,开通后立即生效,**不会自动续费,开通后不予退款**。',
  ),

  LegalHeading('一、服务内容'),
  LegalParagraph('贵族服务是我们向用户提供的增值服务,开通后你可以享受相应等级的专属权益。'),
  LegalList(['专属身份标识与头像框;', '房间内的进场特效;', '专属礼物与装扮;', '其他以页面展示为准的权益。']),
  LegalParagraph('不同等级的贵族权益不同,具体以开通页面的说明为准。'),

  LegalHeading('二、服务期限与费用'),
  LegalParagraph('贵族服务**按自然月计费**,服务期限自开通之日起计算。'),
  LegalList([
    '费用以金币支付,开通页面显示的价格即为应付金币数;',
    '开通后立即生效;',
    '服务期满不会自动续费,你可以在到期后自行续开;',
    '服务一经开通,不予退款。',
  ]),
  LegalParagraph('如你的金币余额不足,需先完成充值后再开通。'),

  LegalHeading('三、服务使用规范'),
  LegalParagraph('贵族服务仅限开通账号本人使用,不得转让、出借或出售。'),
  LegalList([
    '不得利用贵族身份从事违规行为;',
    '不得以贵族权益骚扰其他用户;',
    '不得通过非官方渠道开通贵族服务。',
  ]),
  LegalParagraph('违反上述规范的,我们有权依照平台规则限制或取消你的贵族权益,已支付的费用不予退还。'),

  LegalHeading('四、服务变更与中止'),
  LegalParagraph('我们可能根据运营需要调整贵族权益的内容,调整将提前在软件内公布。'),
  LegalList([
    '因系统维护导致服务暂时中断的,我们将尽快恢复;',
    '因不可抗力导致服务中止的,我们不承担责任;',
    '账号被封禁的,贵族服务同时终止。',
  ]),
  LegalParagraph('服务变更不影响你在变更前已享有的服务期限。'),

  LegalHeading('五、隐私保护'),
  LegalParagraph('我们将按照《隐私政策》处理你在使用贵族服务过程中产生的个人信息。'),
  LegalParagraph('你的开通记录仅用于提供服务和依法留存,不会被用于其他用途。'),

  LegalHeading('六、争议解决'),
  LegalParagraph('本协议的订立、执行和解释适用中华人民共和国法律。'),
  LegalParagraph(
    '因本协议产生的争议,双方应友好协商解决;协商不成的,可以向我们所在地有管辖权的人民法院提起诉讼。',
  ),

  LegalHeading('七、协议生效与修改'),
  LegalParagraph('本协议自你开通贵族服务之日起生效。'),
  LegalParagraph('我们有权修订本协议,修订后的协议将在软件内公布,公布后继续使用贵族服务即视为接受修订内容。'),

  LegalHeading('八、联系我们'),
  LegalParagraph('如你对贵族服务有任何疑问,可以通过意见反馈或在线客服联系我们。'),
  LegalParagraph('我们将在收到你的反馈后尽快予以答复。'),
];

/** The nobility service agreement; it has no web version. */
export const NOBLE_SERVICE_AGREEMENT_DOC: LegalDoc = {
  title: NOBLE_SERVICE_AGREEMENT_TITLE,
  versionLine: NOBLE_SERVICE_AGREEMENT_VERSION_LINE,
  blocks: NOBLE_SERVICE_AGREEMENT_BLOCKS,
  webUrl: null,
};
