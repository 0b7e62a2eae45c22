// A still drawing as the markup of a picture of its own, so that the page shows its hundreds of shapes as one
// image: made from the same elements the live drawing is made of, so both draw alike.
import { Fragment, isValidElement, memo, type ReactNode } from 'react';
import {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Pattern,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

const TAGS = new Map<unknown, string>([
  [Circle, 'circle'],
  [Defs, 'defs'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Line, 'line'],
  [LinearGradient, 'linearGradient'],
  [Path, 'path'],
  [Pattern, 'pattern'],
  [Polygon, 'polygon'],
  [RadialGradient, 'radialGradient'],
  [Rect, 'rect'],
  [Stop, 'stop'],
]);

/** Attributes whose names keep their capitals; the rest are written as the page's own (`stroke-width`). */
const CAMEL_ATTRIBUTES = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientUnits',
  'gradientTransform',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
]);

const MEMO = (memo(() => null) as unknown as { $$typeof: symbol }).$$typeof;

const attributeName = (prop: string) =>
  CAMEL_ATTRIBUTES.has(prop) ? prop : prop.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);

const escaped = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function attributes(props: Record<string, unknown>): string {
  let text = '';
  for (const [prop, value] of Object.entries(props)) {
    if (prop === 'children' || value === undefined || value === null || value === false) continue;
    text += ` ${attributeName(prop)}="${escaped(String(value))}"`;
  }
  return text;
}

type Drawn = (props: Record<string, unknown>) => ReactNode;

/**
 * The markup of `node`: shapes of the vector library, fragments, and components of the drawing, which are
 * called here as plain functions, so they must draw from their props alone (no hooks, no context).
 */
export function svgMarkup(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return escaped(String(node));
  if (Array.isArray(node)) return node.map(svgMarkup).join('');
  if (!isValidElement(node)) throw new Error('a still drawing holds only elements');
  const props = node.props as Record<string, unknown>;
  const children = props.children as ReactNode;
  const type = node.type as unknown;
  if (type === Fragment) return svgMarkup(children);
  const tag = TAGS.get(type);
  if (tag !== undefined) return `<${tag}${attributes(props)}>${svgMarkup(children)}</${tag}>`;
  const inner =
    (type as { $$typeof?: symbol; type?: unknown }).$$typeof === MEMO
      ? (type as { type: unknown }).type
      : type;
  if (
    typeof inner === 'function' &&
    !(inner as { prototype?: { isReactComponent?: object } }).prototype?.isReactComponent
  )
    return svgMarkup((inner as Drawn)(props));
  throw new Error(`a still drawing cannot hold ${String((inner as { name?: string }).name ?? inner)}`);
}

/** A whole picture: `content` in the box `viewBox`, covering the image as the live drawing covers its box. */
export const pictureMarkup = (viewBox: string, content: ReactNode) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice" width="100%" height="100%">${svgMarkup(content)}</svg>`;
