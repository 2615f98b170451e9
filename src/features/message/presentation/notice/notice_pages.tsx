// The notice pages load together, on first use.
export { InteractiveNoticePage } from './interactive_notice_page';
export { SystemNoticeDetailPage } from './system_notice_detail_page';
export { SystemNoticePage } from './system_notice_page';
