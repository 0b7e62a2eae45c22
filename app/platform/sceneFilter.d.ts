// The hand-drawn wobble of a still scene: noise, then a displacement of the art by it. The phone side of
// the vector renderer lacks both filter steps, so only the web build (sceneFilter.web.tsx) draws the
// filter; the phone build gives none and its scenes stay unfiltered.
import type { ReactElement } from 'react';

/** The wobble filter under `id`, or nothing where the renderer cannot draw it. */
export function wobbleFilter(id: string): ReactElement | null;
