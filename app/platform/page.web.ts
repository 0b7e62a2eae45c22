import type { WebPage } from './page';

const standalone = () =>
  window.matchMedia?.('(display-mode: standalone)').matches === true ||
  (navigator as Navigator & { standalone?: boolean }).standalone === true;

export const webPage: WebPage = {
  addHeadScript({ src, attributes }) {
    const element = document.createElement('script');
    element.defer = true;
    element.src = src;
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    document.head.appendChild(element);
  },
  listedModules: (list) =>
    (document.querySelector(`meta[name="${list}"]`)?.getAttribute('content') ?? '')
      .split(' ')
      .filter(Boolean),
  fetchModule(href) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    // As the module's own import asks for it, so that the import takes the fetched one.
    link.crossOrigin = '';
    link.setAttribute('fetchpriority', 'low');
    link.href = href;
    document.head.appendChild(link);
  },
  runModule: (href) => import(/* @vite-ignore */ href),
  query: () => window.location.search,
  replaceQuery(query) {
    const { pathname, hash } = window.location;
    window.history.replaceState(window.history.state, '', `${pathname}${query}${hash}`);
  },
  origin: () => window.location.origin,
  mark(name, value) {
    document.documentElement.dataset[name] = value;
  },
  facts: () => ({
    userAgent: navigator.userAgent ?? '',
    maxTouchPoints: navigator.maxTouchPoints ?? 0,
    standalone: standalone(),
  }),
  window,
};
