/*
 * Renders the search bar as a form, so the enter key and the search button go through one submit
 * handler. The text belongs to the caller: typing is reported upwards and comes back as a prop,
 * while the field ref lets the caller set focus and caret.
 */
import type { FormEvent, RefObject } from 'react';
import { HomeIcon } from '../home_icons';
import styles from './search_page.module.css';

export interface SearchTopBarProps {
  readonly field: RefObject<HTMLInputElement | null>;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly onSubmit: (text: string) => void;
  readonly onClear: () => void;
  readonly onBack: () => void;
  readonly autofocus: boolean;
}

/** The search page's bar: back, the field with its clear icon, and "搜索". */
export function SearchTopBar({
  field,
  text,
  onTextChange,
  onSubmit,
  onClear,
  onBack,
  autofocus,
}: SearchTopBarProps) {
  const submit = (event: FormEvent) => {
    // Without this the browser would send the form itself and reload the page.
    event.preventDefault();
    // Prefers the element's current value, which can be ahead of the text from the last render;
    // the prop serves when the ref is not attached.
    onSubmit(field.current?.value ?? text);
  };
  return (
    <form className={styles.topBar} role="search" onSubmit={submit}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <HomeIcon name="back" size={22} />
      </button>
      <div className={styles.box}>
        <HomeIcon name="search" size={16} color="#8C879B" />
        <input
          ref={field}
          className={styles.field}
          type="search"
          enterKeyHint="search"
          placeholder="搜索房间、用户或话题"
          aria-label="搜索房间、用户或话题"
          value={text}
          autoFocus={autofocus}
          onChange={(event) => onTextChange(event.target.value)}
        />
        {text !== '' && (
          <button type="button" className={styles.clear} aria-label="清除" onClick={onClear}>
            <HomeIcon name="clearField" size={16} color="#B9B4C7" />
          </button>
        )}
      </div>
      <button type="submit" className={styles.submit}>
        搜索
      </button>
    </form>
  );
}
