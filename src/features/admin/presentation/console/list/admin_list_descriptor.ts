import type { ComponentType } from 'react';
import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import type { NotifierProvider } from '../../../../../platform/container';
import type { AdminIconName } from '../../../../../shared/icons/admin_icons';
import type { PagedNotifier } from '../../../application/console/paged_notifier';
import type { PagedListState } from '../../../../../shared/paging/paged_list_state';
import type { AdminFilterOption } from './admin_filter_chips';

/** The chips above a list: one filter of its controller. */
export interface AdminChipFilter<C, V> {
  readonly options: readonly AdminFilterOption<V>[];
  readonly selected: (controller: C) => V | null;
  readonly select: (controller: C, value: V | null) => void;
}

/** The list's "new" button: its sheet, the write it sends, and the text once the server took it. */
export interface AdminCreateAction<C, U> {
  readonly label: string;
  readonly open: (navigator: AppNavigator) => Promise<U | null | undefined>;
  readonly send: (controller: C, upsert: U) => Promise<string | null>;
  readonly success: (upsert: U) => string;
}

/** The search field above a list. */
export interface AdminListSearch<C> {
  readonly hint: string;
  readonly submit: (controller: C, text: string) => void;
}

/** A console list page as data: its list, its rows, its search and filters, and its "new" button. */
export interface AdminListDescriptor<T, C extends PagedNotifier<T>, V = never, U = never> {
  readonly title: string;
  /** The counted thing of the subtitle "共 N <unit>". */
  readonly unit: string;
  readonly emptyText: string;
  readonly emptyIcon: AdminIconName;
  readonly list: NotifierProvider<C, PagedListState<T>>;
  readonly Row: ComponentType<{ readonly item: T; readonly controller: C }>;
  readonly search?: AdminListSearch<C>;
  readonly filters?: readonly AdminChipFilter<C, V>[];
  readonly create?: AdminCreateAction<C, U>;
}
