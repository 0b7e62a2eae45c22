import { lazy, Suspense } from 'react';
import type { TableSheetProps } from './sheet/TableSheet';

// The table sheet, its forms, lobby and spectator view come in a chunk of their own when first opened.
const Sheet = lazy(() => import('./sheet/TableSheet').then((unit) => ({ default: unit.TableSheet })));

/** The table sheet, loaded as it first opens. */
export function TableSheet(props: TableSheetProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
