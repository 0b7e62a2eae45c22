import type { SvgShape } from './svgShape';

/** The element the web toolkit drew the shape as. */
const elementOf = (shape: SvgShape) =>
  (shape as SvgShape & { elementRef?: { current: Element | null } }).elementRef?.current ?? null;

// The toolkit's own way sets every attribute of the shape again, and each one set, even to its old value,
// makes the page restyle the shape and all it holds: the element takes only the attributes that changed.
export function setShapeAttributes(shape: SvgShape, attributes: Readonly<Record<string, string | number>>) {
  const element = elementOf(shape);
  if (element === null) {
    shape.setNativeProps({ style: attributes });
    return;
  }
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
}
