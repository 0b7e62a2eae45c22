import type { PageChrome } from './pageChrome';

/** The head element with this selector, added to the head first when the page has none. */
function headElement<K extends 'link' | 'meta'>(tag: K, attribute: 'rel' | 'name', value: string) {
  const found = document.head.querySelector<HTMLElementTagNameMap[K]>(`${tag}[${attribute}="${value}"]`);
  if (found) return found;
  const made = document.createElement(tag);
  made.setAttribute(attribute, value);
  document.head.appendChild(made);
  return made;
}

export function paintPageChrome({ manifest, icon, touchIcon, themeColor }: PageChrome): void {
  headElement('link', 'rel', 'manifest').href = manifest;
  headElement('link', 'rel', 'icon').href = icon;
  headElement('link', 'rel', 'apple-touch-icon').href = touchIcon;
  headElement('meta', 'name', 'theme-color').content = themeColor;
}
