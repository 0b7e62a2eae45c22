import {
  createValueStore,
  useFromValue,
  type ValueSource,
  type ValueStore,
} from '../../shell/services/valueStore';
import type { Selection } from './selection';

/** A selection the board reads: each card subscribes to its own mark, so a tap redraws that card alone. */
export type SelectionSource = ValueSource<Selection>;

/** The picked cards of one game, kept outside React state so a tap does not redraw the whole screen. */
export type SelectionStore = ValueStore<Selection>;

export const createSelectionStore = (initial: Selection = []): SelectionStore => createValueStore(initial);

/** A selection that never changes, for boards nobody picks on. */
export function fixedSelection(ids: Selection): SelectionSource {
  return { get: () => ids, subscribe: () => () => {} };
}

export const NO_SELECTION = fixedSelection([]);

/** What `read` takes from the selection, redrawing its caller only when that answer changes. */
export const useFromSelection: <T extends boolean | number | string>(
  source: SelectionSource,
  read: (selection: Selection) => T,
) => T = useFromValue;

/** Whether `id` is picked. */
export const useIsPicked = (source: SelectionSource, id: string): boolean =>
  useFromSelection(source, (selection) => selection.includes(id));
