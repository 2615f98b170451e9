/*
 * Tests the publish button, the type chip and the unit toggle on their own, apart from the page.
 * The sheet opener and the navigator are replaced by mocks, so the button tests decide what a
 * closed sheet answers and never open one. The chip and the toggle need no container and are
 * driven through props alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { GOD_SKILL_TYPES } from '../../domain/provider/god_skill_type';
import { PublishFab } from './publish_fab';
import { showPublishSkillSheet } from './show_publish_skill_sheet';
import { SkillTypeChip } from './skill_type_chip';
import styles from './publish_skill_sheet.module.css';
import { UnitToggle } from './unit_toggle';

// PublishFab merely passes the navigator on to the mocked opener, so an empty object is enough.
vi.mock('../../../../platform/navigation/navigation_context', () => ({ useRootNavigator: () => ({}) }));
// Vitest hoists `vi.mock` above the imports, so PublishFab receives this mock although it is
// imported earlier in the text.
vi.mock('./show_publish_skill_sheet', () => ({ showPublishSkillSheet: vi.fn() }));

const sheet = vi.mocked(showPublishSkillSheet);

// Clears recorded calls and the resolved value; otherwise the clicks of the earlier rows would
// break the check that a disabled button opens nothing.
beforeEach(() => sheet.mockReset());
afterEach(cleanup);

describe('PublishFab', () => {
  // Undefined stands for a sheet dismissed without saving. Neither it nor false may count as
  // published.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('a sheet closed with %j calls onPublished %i times', async (result, calls) => {
    sheet.mockResolvedValue(result);
    const onPublished = vi.fn();
    const opened = new Set(['SING']);
    render(
      <ContainerScope container={new ProviderContainer()}>
        <PublishFab enabled unavailableSkillTypes={opened} onPublished={onPublished} />
      </ContainerScope>,
    );
    // The async `act` lets the promise of the mocked sheet settle, so `onPublished` has had its
    // chance to run before the count is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '开通技能' })));
    expect(sheet).toHaveBeenCalledWith(expect.anything(), expect.anything(), { unavailableSkillTypes: opened });
    expect(onPublished).toHaveBeenCalledTimes(calls);
  });

  it('does nothing while disabled', () => {
    render(
      <ContainerScope container={new ProviderContainer()}>
        <PublishFab enabled={false} unavailableSkillTypes={new Set()} onPublished={vi.fn()} />
      </ContainerScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: '开通技能' }));
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('the sheet controls', () => {
  // The chip test finds its button by the name 王者荣耀, so it depends on that type staying first in
  // the list.
  const type = GOD_SKILL_TYPES[0]!;

  // Covers all four combinations; only a chip that is neither selected nor tappable is dimmed.
  it.each([
    [false, true, false],
    [false, false, true],
    [true, false, false],
    [true, true, false],
  ])('a chip selected=%s with a tap=%s is dimmed: %s', (selected, tappable, dimmed) => {
    const onTap = vi.fn();
    render(<SkillTypeChip type={type} selected={selected} onTap={tappable ? onTap : null} />);
    const chip = screen.getByRole('button', { name: /王者荣耀/ });
    expect(chip.classList.contains(styles.chipDimmed!)).toBe(dimmed);
    // The click reaches the button in every row, as it never has the `disabled` attribute; only a
    // missing handler keeps the count at 0.
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it.each([
    ['/局', 'round'],
    ['/小时', 'hour'],
  ] as const)('the unit toggle reports %s as %s, also when it is current', (label, unit) => {
    const onChanged = vi.fn();
    // The toggle starts on `round`, so the first row presses the option already chosen and still
    // expects a report.
    render(<UnitToggle unit="round" onChanged={onChanged} />);
    expect(screen.getByRole('radio', { name: '/局' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: label }));
    expect(onChanged).toHaveBeenCalledWith(unit);
  });
});
