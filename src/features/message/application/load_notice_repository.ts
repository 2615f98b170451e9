// The notice readers load with the first notice request, not with the shell, which counts unread
// notices from its first frame.
export const loadNoticeRepository = () =>
  import('../data/notice_repository').then((m) => m.noticeRepositoryProvider);
