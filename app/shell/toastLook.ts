/*
 * Works out a toast's look from two inputs: the kind picks the icon and the name of an accent, and
 * the skin's palette turns that name into a colour. Background and text come from the skin alone.
 */
import type { IconName } from '../ui/iconPaths';
import type { ToastKind } from '../ui/toast';
import { PALETTES, SKIN_COLORS, type Skin } from './services/palettes';

export interface ToastLook {
  readonly edge: string;
  readonly icon: IconName;
  readonly background: string;
  readonly text: string;
}

const ICON_OF: Readonly<Record<ToastKind, IconName>> = { success: 'check', error: 'close', info: 'info' };
/**
 * The const assertion keeps the names as literals, so they can index a palette's candy colours.
 */
const CANDY_OF = { success: 'lime', error: 'pink', info: 'yellow' } as const;

/** The toast's colours and icon by its kind, in the live skin. */
export function toastLook(kind: ToastKind, skin: Skin): ToastLook {
  const { note, onNote } = SKIN_COLORS[skin];
  return {
    edge: PALETTES[skin].candy[CANDY_OF[kind]],
    icon: ICON_OF[kind],
    background: note,
    text: onNote,
  };
}
