import { FONT_FILES } from './fonts.web';
import type { PictureShare, SharePicture } from './sharePicture';

const SVG_NS = 'http://www.w3.org/2000/svg';

async function dataAddress(url: string): Promise<string> {
  const blob = await (await fetch(url)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

let fontCss: Promise<string> | null = null;

/**
 * Every family as font faces inside the text: a vector drawing is painted as an image of its own, which
 * never sees the page's fonts.
 */
function embeddedFonts(): Promise<string> {
  fontCss ??= Promise.all(
    Object.entries(FONT_FILES).flatMap(([family, files]) =>
      [files.arabic, files.latin].map(
        async (file) =>
          `@font-face{font-family:"${family}";src:url(${await dataAddress(file)}) format("woff2");}`,
      ),
    ),
  )
    .then((faces) => faces.join(''))
    .catch((error: unknown) => {
      fontCss = null;
      throw error;
    });
  return fontCss;
}

async function drawn(element: HTMLElement, share: PictureShare): Promise<Blob> {
  const [{ default: html2canvas }, css] = await Promise.all([import('html2canvas'), embeddedFonts()]);
  const canvas = await html2canvas(element, {
    scale: share.width / element.offsetWidth,
    width: element.offsetWidth,
    height: element.offsetHeight,
    backgroundColor: null,
    logging: false,
    onclone: (copy) => {
      for (const svg of copy.querySelectorAll('svg')) {
        const style = copy.createElementNS(SVG_NS, 'style');
        style.textContent = css;
        svg.prepend(style);
      }
    },
  });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('sharePicture: no picture'))),
      'image/png',
    ),
  );
}

function download(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export const sharePicture: SharePicture = async (view, share) => {
  const element = view as unknown as HTMLElement;
  if (!(element instanceof HTMLElement) || element.offsetWidth === 0)
    throw new Error('sharePicture: no element');
  const file = new File([await drawn(element, share)], share.fileName, { type: 'image/png' });
  if (!navigator.canShare?.({ files: [file] })) {
    download(file, share.fileName);
    return;
  }
  try {
    await navigator.share({ files: [file], title: share.title, text: share.text });
  } catch (error) {
    // Closing the share sheet is the player's choice, not a failure.
    if (!isAbort(error)) throw error;
  }
};
