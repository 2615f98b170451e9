/*
 * Shows the lobby's filter as a row of chips and changes it on tap. Each chip computes a whole new
 * filter with a pure helper and sets it on the provider, and watching that provider redraws the
 * bar. Sorting is the one step that waits, since it asks in a picker first.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { companionFilterProvider } from '../../application/companion_filter_provider';
import { copyCompanionFilter } from '../../domain/companion_filter';
import {
  COMPANION_SORT_LABELS,
  toggleGender,
  toggleOnlineOnly,
  togglePriceSort,
} from '../../domain/companion_filter_steps';
import { FilterChip, OnlineToggle } from './filter_chip';
import { pickSort } from './pick_sort';
import styles from './companion_filters.module.css';

/** The bar above the provider list: every tap writes the lobby's filter at once. */
export function CompanionFilters() {
  // Good enough for the chips that write at once, because they act on the filter just drawn.
  const filter = useWatch(companionFilterProvider);
  const container = useContainer();
  const holder = container.read(companionFilterProvider.notifier);
  const root = useRootNavigator();
  const chooseSort = async () => {
    const sort = await pickSort(root, filter.sort);
    // Undefined means nothing was picked. The filter is read again because it may have changed
    // while the picker was open; copying the one from before the wait would undo that change.
    if (sort !== undefined)
      holder.set(copyCompanionFilter(container.read(companionFilterProvider), { sort }));
  };
  return (
    <div className={styles.bar} data-testid="companion-filters">
      <FilterChip
        label={COMPANION_SORT_LABELS[filter.sort].short}
        active
        showCaret
        onTap={() => void chooseSort()}
      />
      <FilterChip
        label="男"
        active={filter.gender === 'male'}
        onTap={() => holder.set(toggleGender(filter, 'male'))}
      />
      <FilterChip
        label="女"
        active={filter.gender === 'female'}
        onTap={() => holder.set(toggleGender(filter, 'female'))}
      />
      <FilterChip
        label="价格"
        active={filter.sort === 'priceAsc'}
        showCaret
        onTap={() => holder.set(togglePriceSort(filter))}
      />
      <OnlineToggle value={filter.onlineOnly} onChanged={() => holder.set(toggleOnlineOnly(filter))} />
    </div>
  );
}
