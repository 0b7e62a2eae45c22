/** The one outline colour of the rig and of every wear drawing. */
export const INK = '#3A2418';
