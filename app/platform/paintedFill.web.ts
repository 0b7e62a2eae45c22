import type { ViewStyle } from 'react-native';
import type { PaintedFade, PaintedShape } from './paintedFill';

const CACHE_LIMIT = 200;
const made = new Map<string, ViewStyle>();

const round = (value: number) => Math.round(value * 100) / 100;

const fadeMarkup = (id: string, { from, to }: PaintedFade) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

function shapeMarkup(shape: PaintedShape, index: number): string {
  const { x, y, width, height, radius = 0, fill, stroke, strokeWidth = 0 } = shape;
  // The stroke's middle runs half its width inside the edges, so that it stays inside them.
  const inset = stroke === undefined ? 0 : strokeWidth / 2;
  const box = [
    `x="${round(x + inset)}" y="${round(y + inset)}"`,
    `width="${round(Math.max(0, width - 2 * inset))}" height="${round(Math.max(0, height - 2 * inset))}"`,
    `rx="${round(Math.max(0, radius - inset))}"`,
  ].join(' ');
  const outline = stroke === undefined ? '' : ` stroke="${stroke}" stroke-width="${round(strokeWidth)}"`;
  const fade = typeof fill === 'object' ? fadeMarkup(`f${index}`, fill) : '';
  const paint = typeof fill === 'object' ? `url(#f${index})` : (fill ?? 'none');
  return `${fade}<rect ${box} fill="${paint}"${outline}/>`;
}

/** The fade of `shapes` when it is their only shape and covers the whole box square-cornered, with no outline. */
function wholeBoxFade(
  width: number,
  height: number,
  shapes: readonly PaintedShape[],
): PaintedFade | undefined {
  const [shape, ...more] = shapes;
  if (shape === undefined || more.length > 0 || typeof shape.fill !== 'object') return undefined;
  const { x, y, radius = 0, stroke } = shape;
  const whole = x === 0 && y === 0 && shape.width === width && shape.height === height;
  return whole && radius === 0 && stroke === undefined ? shape.fill : undefined;
}

// One picture per box size and shapes: the page decodes each once, and every box that shows it paints it.
export function paintedFill(width: number, height: number, shapes: readonly PaintedShape[]): ViewStyle {
  const fade = wholeBoxFade(width, height, shapes);
  // The page's own gradient: a picture is drawn again at each paint of every box that shows it.
  if (fade !== undefined) {
    const gradient = `linear-gradient(${fade.from}, ${fade.to})`;
    return backgroundOf(gradient, () => gradient);
  }
  const size = `width="${round(width)}" height="${round(height)}" viewBox="0 0 ${round(width)} ${round(height)}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${size} preserveAspectRatio="none">${shapes.map(shapeMarkup).join('')}</svg>`;
  return backgroundOf(svg, () => `url("data:image/svg+xml,${encodeURIComponent(svg)}")`);
}

/** The style that stretches `image` over a box, made once for each `key`. */
function backgroundOf(key: string, image: () => string): ViewStyle {
  let style = made.get(key);
  if (style === undefined) {
    style = {
      backgroundImage: image(),
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
    if (made.size >= CACHE_LIMIT) made.clear();
    made.set(key, style);
  }
  return style;
}
