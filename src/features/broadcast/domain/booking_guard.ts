import { isBlankText } from '../../../core/utils/blank_text';

export const NO_CONTENT = '请先写好广播内容';
export const NO_SLOT = '请选择一个时间,或点「最快一档」';
/** Shown for a refused booking that brings no text of its own. */
export const BOOK_FAILED = '预约失败,请重试';
export const BOOK_UNREACHABLE = '预约失败,请检查网络后重试';
export const NO_HORN = '背包里没有广播喇叭,请先到商城购买';

export interface BookingRequest {
  readonly content: string;
  readonly fastest: boolean;
  readonly selectedSlot: number | null;
  readonly remaining: number;
}

/** Why a booking may not be asked for, checked in this order; null when it may. */
export function bookingGuard({ content, fastest, selectedSlot, remaining }: BookingRequest): string | null {
  if (isBlankText(content)) return NO_CONTENT;
  if (!fastest && selectedSlot === null) return NO_SLOT;
  if (remaining <= 0) return NO_HORN;
  return null;
}
