import { type FillLayer, isHighlightLayer, isLineLayer, OUTLINE, type PathLayer } from './record';

/** Painted under every record: a flat ellipse in the outline colour. */
export const GROUND_SHADOW = { cx: 32, cy: 63, rx: 18, ry: 2.6, opacity: 0.14 } as const;

/** How one path layer is painted: the same for this markup and for the app's own drawing of a record. */
export interface LayerPaint {
  readonly d: string;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
}

/** Shapes and highlights are stroked 2.4 wide; a line takes its own width and colour. */
export function layerPaint(layer: PathLayer): LayerPaint {
  if (isLineLayer(layer)) {
    const [d, , width, colour = OUTLINE] = layer;
    return { d, fill: 'none', stroke: colour, strokeWidth: width };
  }
  if (isHighlightLayer(layer)) return { d: layer[0], fill: 'none', stroke: '#fff', strokeWidth: 2.4 };
  const [d, fill, unstroked] = layer as FillLayer;
  return { d, fill, stroke: unstroked === 'N' ? 'none' : OUTLINE, strokeWidth: 2.4 };
}
