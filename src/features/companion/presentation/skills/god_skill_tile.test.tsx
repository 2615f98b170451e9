/*
 * Checks the shelf and edit buttons of a skill tile across permission, shelf and busy states, then
 * the wording of its meta line. Both tables render the tile with a skill from a shared builder and
 * override only the fields under test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { godSkillOf } from '../../domain/provider/god_skill.test_support';
import { GodSkillTile } from './god_skill_tile';

afterEach(cleanup);

describe('a skill tile', () => {
  // After the name, the columns are onShelf, canOperate and busy as input, then the expected
  // label, whether the button can be pressed and whether it is highlighted. The fourth row shows
  // that busy disables the button but keeps the highlight.
  it.each([
    ['on the shelf, no permission', true, false, false, '下架', true, false],
    ['off the shelf, no permission', false, false, false, '上架', false, false],
    ['off the shelf, allowed', false, true, false, '上架', true, true],
    ['off the shelf, allowed, busy', false, true, true, '处理中', false, true],
    ['on the shelf, busy', true, true, true, '处理中', false, false],
  ])('%s', async (_, onShelf, canOperate, busy, label, live, yellow) => {
    const onToggle = vi.fn();
    render(
      <GodSkillTile
        skill={godSkillOf({ onShelf })}
        onToggle={onToggle}
        onEdit={() => undefined}
        busy={busy}
        canShelfOn={canOperate}
        canEdit={canOperate}
      />,
    );
    const shelf = screen.getByRole('button', { name: label });
    expect((shelf as HTMLButtonElement).disabled).toBe(!live);
    expect(shelf.className.includes('shelfOn')).toBe(yellow);
    // The edit button follows the permission alone, so it stays enabled in the busy rows.
    expect((screen.getByRole('button', { name: '编辑' }) as HTMLButtonElement).disabled).toBe(!canOperate);
    if (live) {
      await userEvent.click(shelf);
      // The callback gets the wanted state, not the current one: a card on the shelf reports
      // false.
      expect(onToggle).toHaveBeenCalledWith(!onShelf);
    }
  });

  // An order count of 0 adds no part, and the unknown type 'X' falls back to a general name.
  it.each([
    [{}, '唱歌'],
    [{ level: 5, orderCount: 3 }, '唱歌 · 段位 5 · 接单 3'],
    [{ skillType: 'X', orderCount: 0 }, '其他服务'],
  ])('%j has the meta line %s, and a blank description adds no line', (fields, meta) => {
    render(
      <GodSkillTile
        skill={godSkillOf({ ...fields, description: '  ' })}
        onToggle={() => undefined}
        onEdit={() => undefined}
        busy={false}
        canShelfOn
        canEdit
      />,
    );
    expect(screen.getByText(meta)).toBeTruthy();
    // The one paragraph left is the meta line; a description of two spaces must not add a second.
    expect(screen.getByRole('article').querySelectorAll('p')).toHaveLength(1);
  });
});
