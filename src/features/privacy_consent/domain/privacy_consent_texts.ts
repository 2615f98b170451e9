/**
 * Wording for both steps of the consent question. The first group fills the consent card, with the
 * closing sentence cut around the two links so that each link can be a button of its own. The
 * second group fills the refusal dialog.
 */
export const PRIVACY_CONSENT_TITLE = '服务协议和隐私政策';
export const PRIVACY_CONSENT_STATEMENT =
  '请你务必审慎阅读、充分理解「服务协议」和「隐私政策」各条款,包括但不限于:为了更好地向你提供服务,我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。';
export const PRIVACY_CONSENT_READ = '你可阅读';
export const PRIVACY_CONSENT_USER_AGREEMENT_LINK = '《用户协议》';
export const PRIVACY_CONSENT_AND = '和';
export const PRIVACY_CONSENT_PRIVACY_POLICY_LINK = '《隐私政策》';
export const PRIVACY_CONSENT_CLOSING = '了解详细信息。如你同意,请点击下面按钮开始接受我们的服务。';
export const PRIVACY_CONSENT_REJECT = '拒绝';
export const PRIVACY_CONSENT_AGREE = '同意';

/**
 * The consent screen repeats this title as a literal for the dialog's label, so the two must
 * change together.
 */
export const PRIVACY_REJECT_TITLE = '温馨提示';
export const PRIVACY_REJECT_TEXT = '需同意《用户协议》和《隐私政策》后才能使用岚屿。若仍不同意,将退出应用。';
export const PRIVACY_REJECT_STAY = '再看看';
export const PRIVACY_REJECT_EXIT = '退出应用';
