// The notice lists and their counters load after the shell's first frame: the shell counts
// unread notices, but carries none of their code.
export const loadNoticeServices = () =>
  Promise.all([
    import('./notice_unread_providers'),
    import('./interactive_notices_notifier'),
    import('./system_notices_notifier'),
  ]).then(([{ noticeTotalUnreadProvider }, { interactiveNoticesProvider }, { systemNoticesProvider }]) => ({
    noticeTotalUnreadProvider,
    interactiveNoticesProvider,
    systemNoticesProvider,
  }));
