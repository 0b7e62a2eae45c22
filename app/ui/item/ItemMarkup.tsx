import { memo, type ReactElement } from 'react';
import { RECORD_VIEW_BOX, recordMarkup } from '../../../icons/markup';
import type { ItemIconRecord } from '../../../icons/record';
import { SvgMarkup } from '../../platform/svgMarkup';
import { fonts } from '../tokens';
import { Item } from './Item';
import { itemPicture } from './itemPicture';

const markups = new Map<ItemIconRecord, string>();

function markupOf(record: ItemIconRecord): string {
  let markup = markups.get(record);
  if (markup === undefined) {
    markup = recordMarkup(record, fonts.display);
    markups.set(record, markup);
  }
  return markup;
}

// Kept as drawn when the control around it draws again, as the markup's drawing keeps itself.
const WornItem = memo(Item);

/**
 * An object's catalogue picture as `Item` draws it, `size` points square: made once per record and drawn as one
 * piece, for a screen that shows many at once; a key only a wearable has is drawn worn, as `Item` draws it. The
 * element itself, so that a board's sixteen pictures cost no component of their own around the drawing.
 */
export function itemMarkup(icon: string, size: number): ReactElement {
  const picture = itemPicture(icon, true);
  if (picture.kind === 'worn') return <WornItem icon={icon} object width={size} height={size} />;
  return <SvgMarkup markup={markupOf(picture.record)} viewBox={RECORD_VIEW_BOX} width={size} height={size} />;
}
