/** The server's code for a line refused because the sender is muted in the room's chat. */
export const CHAT_MUTED_CODE = 11014;

/** What a muted sender is told when the server gives no text of its own. */
export const CHAT_MUTED_TEXT = '你已被禁言,暂时无法发言';
