const TIME = new Intl.DateTimeFormat('zh-CN', { hour: '2-digit', minute: '2-digit' });

/** "M月D日 HH:mm", an ideographic space, then "开卷 N 次", in local time. */
export function yongleRecordLine(createdAt: Date, count: number): string {
  return `${createdAt.getMonth() + 1}月${createdAt.getDate()}日 ${TIME.format(createdAt)}\u3000开卷 ${count} 次`;
}
