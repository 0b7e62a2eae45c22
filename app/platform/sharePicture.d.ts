// Handing a drawn view to the system's share sheet as a picture. Each build supplies its own file
// (sharePicture.web.ts in the web build).
import type { View } from 'react-native';

export interface PictureShare {
  /** The picture's size in pixels; the view is scaled to it. */
  readonly width: number;
  readonly height: number;
  /** The share sheet's title. */
  readonly title: string;
  /** The text that goes with the picture. */
  readonly text: string;
  readonly fileName: string;
}

/**
 * Captures the view as a PNG picture and hands it to the share sheet, or saves it where the device has none
 * that takes files; resolves once handed over, also when the player closes the sheet, and rejects when the
 * picture could not be made or shared.
 */
export type SharePicture = (view: View, share: PictureShare) => Promise<void>;

export const sharePicture: SharePicture;
