export interface MessagesBadgeInputs {
  /** Unread private messages over the loaded conversations. */
  readonly privateUnread: number;
  readonly conversationCount: number;
  /** The server's unread total; 0 while loading or failed. */
  readonly serverUnread: number;
  readonly noticeUnread: number;
}

/**
 * The loaded list knows better than the server total once there is one; notices always add. No
 * count below zero takes away from the others.
 */
export function messagesBadgeCount(inputs: MessagesBadgeInputs): number {
  const chat = inputs.conversationCount > 0 ? inputs.privateUnread : inputs.serverUnread;
  return Math.max(0, chat) + Math.max(0, inputs.noticeUnread);
}
