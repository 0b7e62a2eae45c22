import { RECORD_VIEW_BOX, recordMarkup } from '../../../icons/markup';
import type { ItemIconRecord } from '../../../icons/record';
import { SvgMarkup } from '../../platform/svgMarkup';
import { fonts } from '../tokens';
import { Item } from './Item';
import { itemPicture } from './itemPicture';

export interface ItemMarkupProps {
  /** An icon key of the catalogue; the object itself, never a wearable worn. */
  icon: string;
  /** Side of the square picture, in points. */
  size: number;
}

const markups = new Map<ItemIconRecord, string>();

function markupOf(record: ItemIconRecord): string {
  let markup = markups.get(record);
  if (markup === undefined) {
    markup = recordMarkup(record, fonts.display);
    markups.set(record, markup);
  }
  return markup;
}

/**
 * An object's catalogue picture as `Item` draws it, made once per record and drawn as one piece, for a screen
 * that shows many at once; a key only a wearable has is drawn worn, as `Item` draws it.
 */
export function ItemMarkup({ icon, size }: ItemMarkupProps) {
  const picture = itemPicture(icon, true);
  if (picture.kind === 'worn') return <Item icon={icon} object width={size} height={size} />;
  return <SvgMarkup markup={markupOf(picture.record)} viewBox={RECORD_VIEW_BOX} width={size} height={size} />;
}
