/*
 * Holds the wording and URL paths of the two legal pages as plain data. The static host module
 * pairs each path with its document, renders it once through `legalWebPage` during setup and
 * serves that same string on each request. Sections appear in array order, and the numerals in the
 * headings are ordinary text, so inserting or moving a section means renumbering by hand.
 */
import type { LegalWebDocument } from './legal_web_document';

/** Where the static download host keeps the two web documents. */
export const PRIVACY_POLICY_WEB_PATH = '/20260916/privacy_policy.html';
/**
 * The dated segment is a literal part of the path and is not derived from `versionLine`; changing
 * one leaves the other as it was.
 */
export const USER_AGREEMENT_WEB_PATH = '/20260916/user_agreement.html';

// The operator supplies the binding wording; these pages stand in for it on the local host.
export const PRIVACY_POLICY_WEB: LegalWebDocument = {
  title: '隐私政策',
  versionLine: '版本 1.0 · 2026年9月16日生效',
  sections: [
    {
      heading: '引言',
      paragraphs: [
        '岚屿派对运营方(以下简称"我们")深知个人信息对你的重要性。本政策说明我们如何收集、使用、存储和保护你的个人信息,以及你享有的权利。',
      ],
    },
    {
      heading: '一、我们收集的信息',
      paragraphs: [
        '注册与登录时,我们收集你的手机号码和短信验证码,用于创建账号和验证身份。',
        '为了更好地向你提供服务,我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。',
        '使用语音房时,我们仅在你开启麦克风后处理你的语音,用于向房间内的其他用户实时传输。',
      ],
    },
    {
      heading: '二、我们如何使用信息',
      paragraphs: [
        '我们使用所收集的信息提供语音派对、聊天、动态等服务,保障账号与交易安全,并改进产品体验。',
        '未经你的同意,我们不会将你的个人信息用于本政策未载明的其他目的。',
      ],
    },
    {
      heading: '三、信息的存储与保护',
      paragraphs: [
        '你的个人信息存储于中华人民共和国境内,保存期限为实现服务目的所必需的最短时间。',
        '我们采用加密传输、访问控制等安全措施保护你的信息,防止其遭到未经授权的访问、披露或丢失。',
      ],
    },
    {
      heading: '四、你的权利',
      paragraphs: [
        '你可以在应用内查阅、更正你的个人资料,也可以申请注销账号;注销后我们将删除或匿名化处理你的个人信息。',
      ],
    },
    {
      heading: '五、未成年人保护',
      paragraphs: ['未成年人应在监护人的同意和指导下使用本服务。'],
    },
    {
      heading: '六、联系我们',
      paragraphs: ['如你对本政策有任何疑问,可通过应用内"设置-意见反馈"与我们联系。'],
    },
  ],
};

/**
 * The renderer puts the app's name in front of `title`, so it is left out here. The clause numbers
 * 7.1 to 7.4 are typed into the paragraphs, and the mention of the privacy policy is text, since
 * an anchor tag would be escaped.
 */
export const USER_AGREEMENT_WEB: LegalWebDocument = {
  title: '用户协议',
  versionLine: '版本 1.0 · 2026年9月16日生效',
  sections: [
    {
      heading: '协议主体与适用范围',
      paragraphs: ['本协议是你与岚屿派对运营方之间关于使用岚屿派对软件及相关服务所订立的协议。'],
    },
    {
      heading: '一、软件下载和安装',
      paragraphs: ['你应通过我们授权的渠道下载和安装本软件。'],
    },
    {
      heading: '二、账号注册与使用规则',
      paragraphs: ['你可以使用本人的手机号码注册账号,并应保证所提供资料的真实、准确和完整。'],
    },
    {
      heading: '三、软件升级服务',
      paragraphs: ['为改善用户体验、修复问题或提供新功能,我们可能不时提供软件更新。'],
    },
    {
      heading: '四、信息存储空间服务',
      paragraphs: ['你发布的动态、图片和语音等内容应遵守法律法规,不得侵犯他人合法权益。'],
    },
    {
      heading: '五、用户使用规则',
      paragraphs: ['你应文明发言、友善互动,不得发布违法违规或骚扰他人的内容。'],
    },
    {
      heading: '六、违约处理',
      paragraphs: ['对违反本协议的行为,我们有权视情节采取警告、限制功能、封禁账号等措施。'],
    },
    {
      heading: '七、付费服务（金币、钻石与提现）',
      paragraphs: [
        '7.1 虚拟货币说明:金币和钻石仅可用于本服务内的消费,不能兑换为法定货币。',
        '7.2 充值:你应通过官方渠道充值,充值成功后不支持退款,法律另有规定的除外。',
        '7.3 提现:提现须完成实名认证,并遵守平台公布的提现规则。',
        '7.4 风险提示:请勿与他人进行私下交易,由此产生的损失由你自行承担。',
      ],
    },
    {
      heading: '八、知识产权',
      paragraphs: ['本软件及相关服务中的一切知识产权归我们或相关权利人所有。'],
    },
    {
      heading: '九、隐私保护',
      paragraphs: ['我们依照《隐私政策》收集、使用和保护你的个人信息。'],
    },
  ],
};
