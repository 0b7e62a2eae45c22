// What an error card holds, by its kind and what its screen gives.

import { duel, kit } from '../../shell/services/strings/sections';
import { EMPTY_STATES, type EmptyKind, type EmptyStateSpec } from '../avatar/artTables';

export interface ErrorCardInput {
  readonly kind: EmptyKind;
  readonly sub?: string;
  readonly detail?: string;
  readonly retryLabel?: string;
  readonly backLabel?: string;
  readonly autoReport?: boolean;
}

export interface ErrorCardContent {
  readonly spec: EmptyStateSpec;
  readonly title: string;
  readonly sub: string;
  /** The report line's report, or none: a card for a lost connection offers none. */
  readonly report: { readonly message: string; readonly detail: string; readonly auto: boolean } | undefined;
  readonly retryLabel: string;
  readonly backLabel: string;
}

export function emptyStateOf(kind: EmptyKind): EmptyStateSpec {
  const spec = EMPTY_STATES.find((row) => row.kind === kind);
  if (spec === undefined) throw new Error(`emptyStateOf: no empty state ${kind}`);
  return spec;
}

/**
 * The card's texts and report. A card of kind "error" reports by itself unless its screen says the answer
 * was a refusal by design, which is no fault.
 */
export function errorCardContent(input: ErrorCardInput): ErrorCardContent {
  const texts = kit.empty[input.kind];
  const sub = input.sub ?? texts.sub;
  return {
    spec: emptyStateOf(input.kind),
    title: texts.title,
    sub,
    report:
      input.kind === 'noInternet'
        ? undefined
        : {
            message: `${input.kind}: ${sub}`,
            detail: input.detail ?? '',
            auto: input.autoReport ?? input.kind === 'error',
          },
    retryLabel: input.retryLabel ?? texts.action,
    backLabel: input.backLabel ?? duel.back,
  };
}
