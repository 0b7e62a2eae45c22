import { lazy } from 'react';
import { OwnProfileEditor } from '../social/card/ownProfileEditor';

/** Fills the slots lower screens draw with the pieces of higher ones, each loaded when first drawn. */
export function fillFeatureSlots(): void {
  OwnProfileEditor.fill(
    lazy(() =>
      import('../home/profile/ProfileSheet').then((unit) => ({ default: unit.OwnProfileEditorSheet })),
    ),
  );
}
