// The repository, the socket and the reader of pushed messages load when the list first needs
// them, not with the shell.
export const loadMessageServices = () =>
  Promise.all([
    import('../data/message_repository'),
    import('../../../core/signaling/signaling_service'),
    import('../data/pushed_chat_message'),
  ]).then(([{ messageRepositoryProvider }, { signalingServiceProvider }, pushed]) => ({
    messageRepositoryProvider,
    signalingServiceProvider,
    readPushedChatMessage: pushed.readPushedChatMessage,
    previewOf: pushed.previewOf,
  }));
