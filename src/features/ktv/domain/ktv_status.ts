/** Whether a karaoke session runs. */
export enum KtvStatus {
  open = 'open',
  closed = 'closed',
}

export const KTV_STATUS_WIRE: Readonly<Record<KtvStatus, string>> = {
  [KtvStatus.open]: 'OPEN',
  [KtvStatus.closed]: 'CLOSED',
};

export const KTV_STATUS_LABEL: Readonly<Record<KtvStatus, string>> = {
  [KtvStatus.open]: '演唱中',
  [KtvStatus.closed]: '已结束',
};

/** Exactly "OPEN" is open; any other text, or none, is closed. */
export function ktvStatusFromWire(text: string | null): KtvStatus {
  return text === KTV_STATUS_WIRE[KtvStatus.open] ? KtvStatus.open : KtvStatus.closed;
}
