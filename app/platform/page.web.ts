import type { WebPage } from './page';

export const webPage: WebPage = {
  addHeadScript({ src, attributes }) {
    const element = document.createElement('script');
    element.defer = true;
    element.src = src;
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    document.head.appendChild(element);
  },
  query: () => window.location.search,
};
