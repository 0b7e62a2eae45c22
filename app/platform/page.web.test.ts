// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { webPage } from './page.web';

const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    href: link.getAttribute('href'),
    crossOrigin: link.getAttribute('crossorigin'),
    priority: link.getAttribute('fetchpriority'),
  }));

afterEach(() => {
  document.head.replaceChildren();
});

describe("the page's listed modules", () => {
  it('are read in the order listed, and fetched without running, behind the other fetches, as their imports will ask for them', () => {
    const list = document.createElement('meta');
    list.name = 'chunks';
    list.content = '/assets/a-1.js /assets/b-2.js';
    document.head.append(list);
    const listed = webPage.listedModules('chunks');
    expect(listed).toEqual(['/assets/a-1.js', '/assets/b-2.js']);
    for (const href of listed) webPage.fetchModule(href);
    const fetched = { rel: 'modulepreload', crossOrigin: '', priority: 'low' };
    expect(links()).toEqual([
      { ...fetched, href: '/assets/a-1.js' },
      { ...fetched, href: '/assets/b-2.js' },
    ]);
  });

  it.each([
    ['no such list', null],
    ['an empty list', ''],
  ])('are none for a page with %s', (_, content) => {
    if (content !== null) {
      const list = document.createElement('meta');
      list.name = 'chunks';
      list.content = content;
      document.head.append(list);
    }
    expect(webPage.listedModules('chunks')).toEqual([]);
  });
});
