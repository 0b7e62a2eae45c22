// The chart card as a picture three times its size, handed to the share sheet with its invitation text.
import type { View } from 'react-native';
import { type SharePicture, sharePicture } from '../../platform/sharePicture';
import { share as shareText } from '../../shell/services/strings/sections';

/** The card's size in layout units. */
export const CARD_W = 360;
export const CARD_H = 450;
const SHOT_SCALE = 3;

export function captureAndShare(
  view: View,
  message: string,
  share: SharePicture = sharePicture,
): Promise<void> {
  return share(view, {
    width: CARD_W * SHOT_SCALE,
    height: CARD_H * SHOT_SCALE,
    title: shareText.title,
    text: message,
    fileName: 'tilvan-chart.png',
  });
}
