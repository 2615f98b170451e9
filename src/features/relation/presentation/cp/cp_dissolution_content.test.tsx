/*
 * Renders the dissolution content alone, with idle callbacks, and checks which title, buttons and
 * deadline each state of a request gives.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cpDissolution } from '../../domain/cp_fixtures.test_support';
import { CpDissolutionContent } from './cp_dissolution_content';

/**
 * One day ahead of the moment the tests load, so these requests have not lapsed while they run.
 */
const later = new Date(Date.now() + 86_400_000);

describe('the dissolution content', () => {
  // The refused and the lapsed request are both actionable, which shows that this flag alone does
  // not bring the buttons.
  it.each([
    ['no request', null, '把决定留给两个人', ['发起解除申请']],
    [
      'the partner to answer',
      cpDissolution({ actionable: true, expireAt: later }),
      '等待对方同意',
      ['同意解除', '保留 CP 关系'],
    ],
    ['the requester waiting', cpDissolution({ expireAt: later }), '等待对方同意', []],
    [
      'a refused request',
      cpDissolution({ status: 'REJECTED', actionable: true }),
      '已拒绝解除，CP 关系保留',
      [],
    ],
    [
      'a lapsed request',
      cpDissolution({ actionable: true, expireAt: new Date(0) }),
      '申请已到期，CP 关系保留',
      [],
    ],
  ])('for %s reads its status and offers %j', (_case, dissolution, title, buttons) => {
    render(
      <CpDissolutionContent
        dissolution={dissolution}
        busy={false}
        onSubmit={() => {}}
        onAccept={() => {}}
        onRefuse={() => {}}
      />,
    );
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // queryAllByRole returns an empty array when nothing matches, so the cases without buttons
    // compare with [] and do not throw.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('shows the deadline only while the request waits', () => {
    // Months count from 0 in Date, so 2 is March and the text reads 03.
    render(
      <CpDissolutionContent
        dissolution={cpDissolution({ expireAt: new Date(2099, 2, 7) })}
        busy={false}
        onSubmit={() => {}}
        onAccept={() => {}}
        onRefuse={() => {}}
      />,
    );
    expect(screen.getByText('申请截止 2099.03.07')).toBeTruthy();
  });
});
