// The one call of pngjs the looks make; the package ships no types of its own.
declare module 'pngjs' {
  export const PNG: {
    readonly sync: {
      read(buffer: Buffer): { readonly width: number; readonly height: number; readonly data: Buffer };
    };
  };
}
