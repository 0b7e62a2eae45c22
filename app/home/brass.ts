/** The one brass palette of the adult skin's own pieces on home and in the profile. */
export const BRASS = {
  gold: '#E8B64A',
  text: '#FFE9A8',
  rim: '#B8822A',
  rimDark: '#8A5A16',
  card: '#17100C',
  ink: '#2A1606',
  red: '#C4302B',
} as const;
