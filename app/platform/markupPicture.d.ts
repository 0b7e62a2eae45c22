// A vector picture from its markup, drawn as one image: the web renderer would make an element of the page for
// each of its shapes, which a still picture behind a screen does not need.
import type { ReactElement } from 'react';

/** The picture of `markup`, a whole `<svg>` document, filling its parent's box; out of touch and of reading. */
export function MarkupPicture(props: { markup: string }): ReactElement;
