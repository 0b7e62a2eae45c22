import type { View } from 'react-native';
import type { PictureShare, SharePicture } from './sharePicture';

/** A share sheet for tests: it keeps every picture handed to it, and fails while `failing` is set. */
export interface MemorySharePicture {
  readonly share: SharePicture;
  readonly shared: { readonly view: View; readonly share: PictureShare }[];
  failing: boolean;
}

export function createMemorySharePicture(): MemorySharePicture {
  const memory: MemorySharePicture = {
    shared: [],
    failing: false,
    share: async (view, share) => {
      if (memory.failing) throw new Error('sharing is not available');
      memory.shared.push({ view, share });
    },
  };
  return memory;
}
