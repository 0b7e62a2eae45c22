import type { ViewStyle } from 'react-native';
import type { PaintedShape } from './paintedFill';

const CACHE_LIMIT = 200;
const made = new Map<string, ViewStyle>();

const round = (value: number) => Math.round(value * 100) / 100;

function shapeMarkup({
  x,
  y,
  width,
  height,
  radius = 0,
  fill,
  stroke,
  strokeWidth = 0,
}: PaintedShape): string {
  // The stroke's middle runs half its width inside the edges, so that it stays inside them.
  const inset = stroke === undefined ? 0 : strokeWidth / 2;
  const box = [
    `x="${round(x + inset)}" y="${round(y + inset)}"`,
    `width="${round(Math.max(0, width - 2 * inset))}" height="${round(Math.max(0, height - 2 * inset))}"`,
    `rx="${round(Math.max(0, radius - inset))}"`,
  ].join(' ');
  const paint = stroke === undefined ? '' : ` stroke="${stroke}" stroke-width="${round(strokeWidth)}"`;
  return `<rect ${box} fill="${fill ?? 'none'}"${paint}/>`;
}

// One picture per box size and shapes: the page decodes each once, and every box that shows it paints it.
export function paintedFill(width: number, height: number, shapes: readonly PaintedShape[]): ViewStyle {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${round(width)}" height="${round(height)}">` +
    `${shapes.map(shapeMarkup).join('')}</svg>`;
  let style = made.get(svg);
  if (style === undefined) {
    style = {
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
    if (made.size >= CACHE_LIMIT) made.clear();
    made.set(svg, style);
  }
  return style;
}
