// The developer gallery, opened by development builds at ?dev=gallery: the stored skin is read and the fonts
// are in before any kit unit loads, since the kit's tokens take the skin they load in.
import { loadBootTheme } from '../../shell/theme';
import { loadGalleryFonts } from './fonts';

export async function loadGallery() {
  await Promise.all([loadBootTheme(), loadGalleryFonts()]);
  return import('./GalleryScreen');
}
