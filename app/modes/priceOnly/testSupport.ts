// A price-only round for tests, asked about 1370, with its four options or typed.
export const testRound = (index: number, options?: string[]) => ({
  index,
  productId: `p${index}`,
  nameFa: `کالا ${index}`,
  unitFa: null,
  iconKey: null,
  year: 1370,
  ...(options ? { options } : {}),
});
