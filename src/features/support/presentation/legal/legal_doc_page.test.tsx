/*
 * Renders legal documents through a real router and toast host, then checks what a reader would
 * see and click. A small sample document covers the block drawing, the web action and going back,
 * and the two built-in documents are checked for their titles, versions and web button. The URL
 * opener is replaced where a test needs to control its answer.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { AppToastHost } from '../../../../shared/toast/app_toast_host';
import { LegalHeading, LegalList, LegalNotice, LegalParagraph, type LegalDoc } from '../../domain/legal_doc';
import { LegalDocPage } from './legal_doc_page';

/**
 * Takes a function rather than an element, so that the page is created when its route is built.
 */
function show(page: () => ReactNode) {
  const router = new AppRouter({
    routes: [
      { path: '/', build: () => <p>设置</p> },
      { path: '/doc', build: page },
    ],
    errorBuilder: () => null,
  });
  render(
    <ContainerScope container={new ProviderContainer()}>
      <AppToastHost>
        <RouterView router={router} />
      </AppToastHost>
    </ContainerScope>,
  );
  // Pushing on top of '/' gives the back button a page to return to. The push is not awaited,
  // which is why each test starts with a findBy query that waits for the page.
  void router.push('/doc');
  return { router, user: userEvent.setup() };
}

/**
 * The paragraph holds a single unpaired "**" and the two lists differ in their ordered flag, so
 * one document reaches both marker styles and the unclosed-span case.
 */
const sample: LegalDoc = {
  title: '测试协议',
  versionLine: 'v9 · 生效',
  webUrl: 'https://static.example/doc.html',
  blocks: [
    LegalNotice('**重要**提示'),
    LegalHeading('一、总则'),
    LegalParagraph('前文**后文'),
    LegalList(['甲', '乙', '丙'], true),
    LegalList(['子', '丑']),
  ],
};

describe('a legal document page', () => {
  it('shows the header, then the blocks with their bold spans and list markers', async () => {
    show(() => <LegalDocPage doc={sample} opener={() => true} />);
    expect(await screen.findByText('岚屿派对测试协议')).toBeTruthy();
    expect(screen.getByText('v9 · 生效')).toBeTruthy();

    const notice = screen.getByRole('note');
    expect(within(notice).getByText('重要').tagName).toBe('STRONG');
    expect(notice.textContent).toBe('重要提示');
    expect(screen.getByRole('heading', { name: '一、总则' })).toBeTruthy();
    // Matched on the whole paragraph's textContent, because the words sit in child spans and the
    // default matcher looks at an element's own text nodes.
    const plain = screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === '前文后文');
    // An unpaired marker is dropped and bolds nothing: '前文**后文' reads as '前文后文'.
    expect(plain.querySelector('strong')).toBeNull();

    const [ordered, unordered] = screen.getAllByRole('list');
    // textContent includes aria-hidden nodes, so the drawn markers are part of the expected
    // strings.
    expect([...ordered!.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      '1.甲',
      '2.乙',
      '3.丙',
    ]);
    expect([...unordered!.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['·子', '·丑']);
  });

  it('the web version opens in the browser; a browser that fails gives the info toast', async () => {
    // Answering false stands for a browser that did not open, which leads to the toast checked
    // below.
    const opener = vi.fn(() => false);
    const { user } = show(() => <LegalDocPage doc={sample} opener={opener} />);
    await user.click(await screen.findByRole('button', { name: '查看网页版' }));
    expect(opener).toHaveBeenCalledWith('https://static.example/doc.html');
    expect(await screen.findByText('打不开浏览器,请手动访问政策网址')).toBeTruthy();
  });

  it('the user agreement has the 查看网页版 action; the nobility service agreement has none', async () => {
    show(() => LegalDocPage.userAgreement());
    expect(await screen.findByText('岚屿派对用户协议')).toBeTruthy();
    expect(screen.getByText('版本 1.0 · 2026年9月16日生效')).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看网页版' })).toBeTruthy();
  });

  it('the nobility service agreement shows its title and version without a web action', async () => {
    show(() => LegalDocPage.nobleServiceAgreement());
    expect(await screen.findByText('岚屿派对贵族服务协议')).toBeTruthy();
    expect(screen.getByText('v1.0 · 2026年10月10日生效')).toBeTruthy();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '查看网页版' })).toBeNull();
  });

  it('back returns to the page below', async () => {
    const { user } = show(() => <LegalDocPage doc={sample} />);
    await user.click(await screen.findByRole('button', { name: '返回' }));
    expect(screen.queryByText('岚屿派对测试协议')).toBeNull();
    expect(screen.getByText('设置')).toBeTruthy();
  });
});
