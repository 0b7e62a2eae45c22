import { createElement } from 'react';

// Each markup's address is made once: a picture shown at every opening of a screen is not encoded again.
const addresses = new Map<string, string>();

function addressOf(markup: string): string {
  let address = addresses.get(markup);
  if (address === undefined) {
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    addresses.set(markup, address);
  }
  return address;
}

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
  userSelect: 'none',
} as const;

// A data address is read at once, so the image is drawn in the same frame as the screen that shows it.
export function MarkupPicture({ markup }: { markup: string }) {
  return createElement('img', {
    src: addressOf(markup),
    alt: '',
    'aria-hidden': true,
    draggable: false,
    style: FILL,
  });
}
