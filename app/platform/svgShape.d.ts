// Attributes of a drawn SVG shape set outside a render. Each build supplies its own file (svgShape.web.ts in
// the web build).

/** A shape the SVG toolkit drew (a group, a circle), as its ref gives it. */
export interface SvgShape {
  setNativeProps(props: object): void;
}

/** Sets the shape's attributes at once, without drawing its component or what it holds again. */
export function setShapeAttributes(
  shape: SvgShape,
  attributes: Readonly<Record<string, string | number>>,
): void;
