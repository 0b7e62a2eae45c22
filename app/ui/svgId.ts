import { useId } from 'react';

/**
 * An identifier for a vector definition (gradient, pattern, clip path) of one widget instance: letters and
 * digits only, so it stands in `url(#…)` unescaped, and never shared by two copies of the widget.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
