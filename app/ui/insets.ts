// How far page content starts below the top of the window. The root adds nothing: every page and sheet
// adds the status bar itself.

/** Where the first row of a full page starts below the status bar. */
export const PAGE_TOP_EXTRA = 8;

export interface ReportedInsets {
  statusBarHeight?: number;
  startTopInset?: number;
}

export interface TopInsets {
  nativeTopInset(): number;
  safeTop(distance: number): number;
  pageTop(): number;
  safeInsetTop(): number;
}

/** The top insets over what the platform reports: the status bar first, else the start inset rounded. */
export function topInsets({ statusBarHeight, startTopInset }: ReportedInsets): TopInsets {
  const inset = statusBarHeight ?? Math.round(startTopInset ?? 0);
  return {
    nativeTopInset: () => inset,
    safeTop: (distance) => distance + inset,
    pageTop: () => PAGE_TOP_EXTRA + inset,
    safeInsetTop: () => 0,
  };
}
