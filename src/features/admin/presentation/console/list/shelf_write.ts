import type { AdminWrite } from '../sheet/use_admin_write';

/** A shelf switch asks first: it changes what users can buy or send at once. */
export function shelfWrite(
  name: string,
  onShelf: boolean,
  thing: string,
  send: () => Promise<string | null>,
): AdminWrite {
  const verb = onShelf ? '上架' : '下架';
  return {
    question: {
      title: `${verb}${thing}`,
      message: `确认${verb}「${name}」?`,
      confirmLabel: verb,
      withReason: false,
    },
    send,
    success: `已${verb}`,
  };
}
