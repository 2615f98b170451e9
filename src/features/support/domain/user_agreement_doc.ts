/*
 * Holds the user agreement as a constant list of blocks and wraps it in a LegalDoc on request. The
 * blocks are built once, as the module loads, and stand in reading order: the notice, then ten
 * headed sections, with sub-headings only in the one on paid services. The wrapper is a function
 * because the web address depends on the host it is given, while the text does not. A list is
 * ordered only where true is passed as the second argument. Bold spans need their "**" in pairs
 * within one text; an odd number of markers leaves that whole text plain.
 */
import {
  LegalHeading,
  LegalList,
  LegalNotice,
  LegalParagraph,
  LegalSubHeading,
  type LegalBlock,
  type LegalDoc,
} from './legal_doc';

/**
 * Kept apart from the blocks, which open with the notice and do not repeat the title; the page
 * gets it through the title field of the document.
 */
export const USER_AGREEMENT_TITLE = '用户协议';
/**
 * Text for display only: nothing here compares it with the clock or derives it from the web path
 * below, so changing one leaves the other as it was.
 */
export const USER_AGREEMENT_VERSION_LINE = '版本 1.0 · 2026年9月16日生效';
/** Where the web version lives on the static download host. */
export const USER_AGREEMENT_WEB_PATH = '/20260916/user_agreement.html';

// The operator supplies the binding wording; this text keeps the document's structure.
export const USER_AGREEMENT_BLOCKS: readonly LegalBlock[] = [
  LegalNotice(
    '**请你务必审慎阅读、充分理解本协议各条款**,特别是免除或限制责任的条款、法律适用和争议解决条款。未成年人应在监护人陪同下阅读。你点击同意或实际使用本服务,即视为你已阅读并同意本协议。',
  ),

  LegalHeading('协议主体与适用范围'),
  LegalParagraph(
    '本协议是你与岚屿派对运营方(以下简称"我们")之间关于使用岚屿派对软件及相关服务所订立的协议。',
  ),
  LegalParagraph('本协议适用于你通过移动客户端、网页等方式使用的语音派对、聊天、动态、礼物及其他相关服务。'),
  LegalParagraph(
    '我们发布的各项业务规则、公告及单项服务协议是本协议不可分割的组成部分,与本协议具有同等效力。',
  ),
  LegalParagraph('如你不同意本协议的任何内容,应立即停止注册或使用本服务。'),
  LegalParagraph(
    '我们有权根据法律法规变化及运营需要修订本协议,修订后的协议将在软件内公布,**公布后继续使用即视为接受修订内容**。',
  ),

  LegalHeading('一、软件下载和安装'),
  LegalParagraph(
    '你应通过我们授权的渠道下载和安装本软件,从非授权渠道获取的软件可能存在安全风险,由此产生的损失由你自行承担。',
  ),
  LegalParagraph('本软件可能针对不同终端和系统发布不同版本,你应根据实际情况选择下载合适的版本。'),
  LegalParagraph('安装完成后,你可以按照软件提示完成设置;如你不再需要使用本软件,可以自行卸载。'),
  LegalParagraph('为提供服务,本软件需要使用设备的网络、存储等能力,具体权限将在使用相应功能时另行向你说明。'),

  LegalHeading('二、账号注册与使用规则'),
  LegalParagraph('你可以使用本人的手机号码注册账号,并应保证所提供资料的真实、准确和完整。'),
  LegalParagraph('账号的所有权归我们所有,你在完成注册后获得账号的使用权,**该使用权仅属于初始注册人**。'),
  LegalParagraph('在使用账号的过程中,你不得有下列行为:'),
  LegalList(
    [
      '冒用他人身份或资料注册账号;',
      '将账号出借、出租、转让或售卖给他人;',
      '利用技术手段批量注册或操控账号;',
      '以任何方式干扰他人正常使用账号。',
    ],
    true,
  ),
  LegalParagraph('你应妥善保管账号及验证码,因你保管不善导致的账号被盗或信息泄露,由你自行承担相应后果。'),
  LegalParagraph('如发现账号被他人非法使用,你应立即通知我们,我们将协助你采取措施。'),

  LegalHeading('三、软件升级服务'),
  LegalParagraph('为改善用户体验、修复问题或提供新功能,我们可能不时提供软件更新。'),
  LegalParagraph(
    '新版本发布后,旧版本的部分或全部功能可能无法继续使用,我们不保证旧版本继续可用及提供相应服务。',
  ),
  LegalParagraph('软件更新的安装包应通过本软件或我们授权的渠道获取,并在安装前校验其完整性。'),

  LegalHeading('四、信息存储空间服务'),
  LegalParagraph('我们为你提供发布动态、头像、房间封面等内容的信息存储空间服务。'),
  LegalParagraph('你应对通过本服务上传、发布的内容承担责任,并保证其合法并不侵犯任何第三方的权利。'),
  LegalParagraph('我们有权对你发布的内容进行审核,对违反法律法规或本协议的内容采取删除、屏蔽等措施。'),
  LegalParagraph('我们不对你存储内容的永久保存承担责任,你应自行备份重要内容。'),

  LegalHeading('五、用户使用规则'),
  LegalParagraph('你在使用本服务时应遵守法律法规,遵守公序良俗,尊重他人的合法权益。'),
  LegalParagraph('你不得利用本服务制作、复制、发布、传播下列内容:'),
  LegalList(
    [
      '反对宪法所确定的基本原则的;',
      '危害国家安全、泄露国家秘密的;',
      '散布谣言,扰乱社会秩序的;',
      '散布淫秽、色情、赌博、暴力、恐怖内容的;',
      '侮辱、诽谤他人,侵害他人合法权益的;',
      '含有法律、行政法规禁止的其他内容的。',
    ],
    true,
  ),
  LegalParagraph('你在语音房间、私信及动态中的互动,应保持文明友善,不得骚扰、辱骂他人。'),
  LegalParagraph('你不得从事下列影响服务正常运行的行为:'),
  LegalList([
    '使用外挂、插件或其他第三方工具干扰本服务;',
    '对本软件进行反向工程、反向编译或反向汇编;',
    '利用本服务从事任何违法犯罪活动。',
  ]),
  LegalParagraph('**未成年人应在监护人的指导下使用本服务**,并合理安排使用时间。'),
  LegalParagraph('你发现其他用户存在违规行为的,可以通过举报功能向我们反馈。'),
  LegalParagraph('我们有权根据本协议及平台规则对违规行为进行判断和处理。'),

  LegalHeading('六、违约处理'),
  LegalParagraph('如你违反本协议或平台规则,我们有权视情节采取下列措施:'),
  LegalList(
    ['警告、删除或屏蔽违规内容;', '限制部分功能的使用;', '暂停或永久封禁账号;', '依法向有关部门报告。'],
    true,
  ),
  LegalParagraph('因你的违约行为导致第三方提出索赔的,你应自行承担责任;给我们造成损失的,你应予以赔偿。'),
  LegalParagraph('对于违规账号中的虚拟货币及权益,我们有权依照平台规则进行处理。'),
  LegalParagraph('你对处理结果有异议的,可以通过意见反馈提出申诉,我们将在合理期限内处理。'),
  LegalParagraph('我们对违规行为的处理不影响依法追究你的其他法律责任。'),

  LegalHeading('七、付费服务（金币、钻石与提现）'),
  LegalParagraph('本服务中的部分功能需要付费使用,你应在使用前仔细阅读相关付费规则。'),
  LegalSubHeading('7.1 虚拟货币说明'),
  LegalParagraph(
    '金币是本服务内用于购买礼物、装扮等虚拟物品的虚拟货币;钻石是你收到礼物后依照规则获得的收益凭证。',
  ),
  LegalParagraph('**虚拟货币不能兑换为法定货币**,也不得在用户之间私下交易。'),
  LegalParagraph('虚拟货币仅限在本服务内使用,不得用于本服务以外的任何用途。'),
  LegalSubHeading('7.2 充值'),
  LegalParagraph('你可以通过本服务提供的支付方式购买金币,具体兑换比例以充值页面显示为准。'),
  LegalParagraph('充值成功后,金币将计入你的账号;**除法律另有规定外,已充值的金币不予退还**。'),
  LegalParagraph('未成年人充值应当取得监护人的同意。'),
  LegalSubHeading('7.3 提现'),
  LegalParagraph('符合条件的用户可以依照平台规则将钻石收益申请提现。'),
  LegalParagraph('申请提现前,你应完成实名认证并绑定本人的收款账户。'),
  LegalParagraph('提现申请存在下列情形之一的,我们有权暂缓或拒绝处理:'),
  LegalList(['收益来源存在异常或涉嫌违规的;', '账号存在被盗或安全风险的;', '收款信息与实名信息不一致的。']),
  LegalParagraph('提现的到账时间及手续费以提现页面说明为准。'),
  LegalSubHeading('7.4 风险提示'),
  LegalParagraph('请通过本服务的官方渠道进行充值,切勿相信任何私下交易或代充信息。'),
  LegalParagraph('因你自身原因导致的充值错误或账号损失,我们不承担责任。'),
  LegalParagraph('如你发现异常扣费,请及时通过意见反馈联系我们。'),

  LegalHeading('八、知识产权'),
  LegalParagraph(
    '本软件及相关服务中的文字、图片、音频、动画、界面设计等内容的知识产权归我们或相关权利人所有。',
  ),
  LegalParagraph('未经我们书面许可,你不得复制、修改、传播或以其他方式使用上述内容。'),
  LegalParagraph('你在本服务中发布的原创内容,知识产权归你所有。'),
  LegalParagraph('为提供和推广服务,你授予我们在全球范围内免费使用你所发布内容的非独占许可。'),
  LegalParagraph('如你认为本服务中的内容侵犯了你的知识产权,可以向我们提交通知,我们将依法处理。'),

  LegalHeading('九、隐私保护'),
  LegalParagraph('我们重视对你个人信息的保护,具体规则详见《隐私政策》。'),
  LegalParagraph('我们将按照《隐私政策》收集、使用、存储和共享你的个人信息。'),
  LegalParagraph('**未经你的同意,我们不会向第三方提供你的个人信息**,法律法规另有规定的除外。'),
  LegalParagraph('你可以在设置中管理你的隐私选项,或申请注销账号。'),
  LegalParagraph('我们将采取合理的安全措施保护你的个人信息,防止其泄露、损毁或丢失。'),
  LegalParagraph('如你对个人信息保护有任何疑问,可以通过意见反馈联系我们。'),
];

/** The user agreement, with its web version on the given static download host. */
export function userAgreementDoc(staticBaseUrl: string): LegalDoc {
  // Each call makes a new object, but the blocks array is the shared constant, not a copy. The
  // replace strips every trailing slash from the base, because the path already begins with one:
  // 'base//' and 'base' both give 'base' followed by the path, where plain joining would leave
  // doubled slashes. Slashes inside the base are kept, since the pattern matches only at the end.
  // The base is not checked otherwise, so a scheme or host has to come with it.
  return {
    title: USER_AGREEMENT_TITLE,
    versionLine: USER_AGREEMENT_VERSION_LINE,
    blocks: USER_AGREEMENT_BLOCKS,
    webUrl: `${staticBaseUrl.replace(/\/+$/, '')}${USER_AGREEMENT_WEB_PATH}`,
  };
}
