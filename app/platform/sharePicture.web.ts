import { FONT_FILES, FONT_RANGES, type FontPart } from './fonts.web';
import type { PictureShare, SharePicture } from './sharePicture';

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
      Object.entries(files).map(
        async ([part, file]) =>
          `@font-face{font-family:"${family}";src:url(${await dataAddress(file)}) format("woff2");unicode-range:${FONT_RANGES[part as FontPart]};}`,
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

/** The element and everything in it, each with its computed style written out, since the picture has no page. */
function styledCopy(source: Element): Element {
  const copy = source.cloneNode(false) as Element;
  const computed = getComputedStyle(source);
  let style = '';
  for (const property of computed) style += `${property}:${computed.getPropertyValue(property)};`;
  copy.setAttribute('style', style);
  for (const child of source.childNodes) {
    copy.appendChild(child instanceof Element ? styledCopy(child) : child.cloneNode(true));
  }
  return copy;
}

function loaded(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('sharePicture: the picture did not draw'));
    image.src = address;
  });
}

/**
 * The element drawn by the browser itself, as a vector picture holding the page's fonts: text keeps its
 * shaping and right-to-left order, which a canvas copy of each word loses.
 */
async function drawn(element: HTMLElement, share: PictureShare): Promise<Blob> {
  const { offsetWidth: width, offsetHeight: height } = element;
  const copy = styledCopy(element) as HTMLElement;
  copy.style.setProperty('position', 'static');
  copy.style.setProperty('left', '0px');
  copy.style.setProperty('top', '0px');
  const body = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${share.width}" height="${share.height}" viewBox="0 0 ${width} ${height}">` +
    `<style>${await embeddedFonts()}</style>` +
    `<foreignObject x="0" y="0" width="${width}" height="${height}">${body}</foreignObject></svg>`;
  const picture = await loaded(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = document.createElement('canvas');
  canvas.width = share.width;
  canvas.height = share.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('sharePicture: no canvas');
  context.drawImage(picture, 0, 0, share.width, share.height);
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
