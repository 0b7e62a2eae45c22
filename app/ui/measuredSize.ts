import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/**
 * The size a view measures at each layout (none before the first), with its layout handler. The size is
 * replaced only when it changes, so repeated layouts of an unchanged view cause no redraw.
 */
export function useMeasuredSize(): [Size | undefined, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>();
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((known) =>
      known?.width === layout.width && known.height === layout.height
        ? known
        : { width: layout.width, height: layout.height },
    );
  return [size, measure];
}
