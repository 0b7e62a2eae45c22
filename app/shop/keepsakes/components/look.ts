// The treasury's one look, the same in both skins.
export const LOOK = {
  ink: '#1E0E33',
  card: '#FFF8EC',
  text: '#FFFFFF',
  soft: '#E6D8FF',
  lime: '#B6F24A',
  yellow: '#FFC93C',
  yellowLight: '#FFE48A',
  panel: 'rgba(255,255,255,0.1)',
  panelBorder: 'rgba(255,255,255,0.28)',
  tag: 'rgba(30,14,51,0.85)',
  note: '#FFF1B8',
} as const;
