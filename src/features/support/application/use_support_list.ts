import { useContainer, useWatch, type AsyncValue, type FutureProvider } from '../../../platform/container';

// A pull ends after this fixed wait, not when the new answer comes.
export const PULL_SETTLE_MS = 300;

export interface SupportList<T> {
  readonly records: AsyncValue<readonly T[]>;
  /** Fetches again; settles after the fixed wait. */
  refresh(): Promise<void>;
  retry(): void;
}

/** One of the user's own record lists ("我的举报", "我的反馈") with its pull and its retry. */
export function useSupportList<T>(list: FutureProvider<readonly T[]>): SupportList<T> {
  const container = useContainer();
  const records = useWatch(list);
  const retry = () => container.invalidate(list);
  return {
    records,
    retry,
    refresh: () => {
      retry();
      return new Promise((settle) => setTimeout(settle, PULL_SETTLE_MS));
    },
  };
}
