/*
 * Holds the search text for the discovery page and reports a keyword only on submit or on the
 * clear button, not while typing. The text lives in a controller; the component subscribes to it
 * to know when the clear button is needed. Children are a render function that receives a way to
 * clear the field.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { NO_SELECTION, TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import styles from './guild_discover.module.css';

/**
 * Taking focus from whatever element has it also dismisses an on-screen keyboard.
 */
const blurField = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * The search field with its clear button; what follows it (the sort tabs) gets a way to empty the
 * field, as a sort tap does.
 */
export function GuildSearchBar({
  onSearch,
  children,
}: {
  readonly onSearch: (keyword: string) => void;
  readonly children: (clearField: () => void) => ReactNode;
}) {
  const [field] = useState(() => new TextEditingController());
  // The controller is not React state, so without this subscription typing would not make the
  // clear button appear or vanish.
  const text = useSyncExternalStore(field.subscribe, () => field.text);
  // Empties the field without starting a search, so a sort tap can clear it and then load its own
  // list.
  const clearField = () => {
    field.setValue({ text: '', selection: NO_SELECTION });
    blurField();
  };
  return (
    <>
      <div className={styles.search}>
        <AppTextField
          controller={field}
          hintText="搜索公会名 / ID"
          prefixIcon={<GUILD_ICONS.search size={18} aria-hidden />}
          inputAction="search"
          onSubmitted={(value) => {
            // Only the reported keyword is trimmed; the field keeps its text. A blank submit
            // reports an empty string, the same as clearing does.
            blurField();
            onSearch(value.trim());
          }}
          suffix={
            text !== '' && (
              <button
                type="button"
                className={`${styles.clear} app-hit-area`}
                aria-label="清除搜索"
                onClick={() => {
                  // clearField does not report anything, so the empty keyword must be sent
                  // separately to leave the search.
                  clearField();
                  onSearch('');
                }}
              >
                <GUILD_ICONS.close size={16} aria-hidden />
              </button>
            )
          }
        />
      </div>
      {children(clearField)}
    </>
  );
}
