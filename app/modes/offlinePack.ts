/** Tops the offline puzzle pack up; there is no pack to fill yet. */
export async function refillPack(): Promise<void> {}
