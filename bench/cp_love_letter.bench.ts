// @vitest-environment happy-dom
import { fireEvent, render } from '@testing-library/react';
import { createElement, useSyncExternalStore } from 'react';
import { bench, describe } from 'vitest';
import { ProviderContainer } from '../src/platform/container';
import { CpProposeForm } from '../src/features/relation/application/cp/cp_propose_form';
import { LoveLetterCard } from '../src/features/relation/presentation/cp/love_letter_card';

// A keystroke in a letter of 200 characters (emoji and Chinese mixed): the editor's length limit,
// the count in user-perceived characters, and the card and counter drawn again, as the page does.
const form = new CpProposeForm(new ProviderContainer(), '1002', null);

function Letter() {
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot, form.getSnapshot);
  return createElement(
    'div',
    null,
    createElement(LoveLetterCard, {
      toName: '心上人',
      fromName: '我',
      controller: form.letter,
      showRing: false,
    }),
    createElement('span', null, String(form.remaining), state.submitting ? '…' : ''),
  );
}

const view = render(createElement(Letter));
const editor = view.getByLabelText('告白信内容') as HTMLTextAreaElement;
const base = Array.from({ length: 199 }, (_, i) => (i % 10 === 9 ? '🌟' : '星')).join('');
let flip = 0;

describe('the love letter', () => {
  bench('one keystroke at 200 characters, counted and drawn', () => {
    flip = 1 - flip;
    fireEvent.change(editor, { target: { value: base + (flip ? '你' : '我') } });
    if (form.remaining !== 0) throw new Error(`counted ${200 - form.remaining}`);
  });
});
