// Head outlines and the cast's own hats, drawn in the rig's space (centre line x 100, chin at y 150).

export type HeadKind = 'bean' | 'round' | 'egg';

export interface HeadRecord {
  d: string;
  /** The y of the crown; the own hat sits `top` − 34 lower than on a round head. */
  top: number;
}

export const HEAD: Readonly<Record<HeadKind, HeadRecord>> = {
  bean: {
    d: 'M100 18C125 18 136 42 137 78C138 118 125 150 100 150C75 150 62 118 63 78C64 42 75 18 100 18Z',
    top: 18,
  },
  round: {
    d: 'M100 34C134 34 152 58 152 92C152 128 130 150 100 150C70 150 48 128 48 92C48 58 66 34 100 34Z',
    top: 34,
  },
  egg: {
    d: 'M100 10C124 10 138 44 138 86C138 124 122 150 100 150C78 150 62 124 62 86C62 44 76 10 100 10Z',
    top: 10,
  },
};

export type HatKind =
  'kepi' | 'namadi' | 'araqchin' | 'turban' | 'scarf' | 'headband' | 'girlhair' | 'topknot';

/** A hat as drawn on a round head; an empty drawing draws nothing. */
export interface HatRecord {
  d: string;
  fill: string;
  /** Drawn as strokes only. */
  pat: string;
  patC: string;
  patW: number;
  acc: string;
  accC: string;
  /** A white highlight stroke. */
  hl: string;
}

/** The empty hat, for a hat kind without a drawing. */
export const NONE: Readonly<HatRecord> = {
  d: '',
  fill: 'none',
  pat: '',
  patC: 'none',
  patW: 0,
  acc: '',
  accC: 'none',
  hl: '',
};

export const HATS: Readonly<Record<HatKind, (color: string) => HatRecord>> = {
  kepi: (color) => ({
    d: 'M58 50C56 28 76 12 100 12C124 12 144 28 142 50Z',
    fill: color,
    pat: 'M59 45C80 41 120 41 141 45',
    patC: '#FFC93C',
    patW: 3.4,
    acc: 'M54 50C72 46 128 46 146 50C147 56 130 59 100 59C70 59 53 56 54 50Z',
    accC: '#1E2A4A',
    hl: 'M68 30C73 23 81 18 90 16',
  }),
  namadi: (color) => ({
    d: 'M56 56C54 30 74 12 100 12C126 12 146 30 144 56C128 63 72 63 56 56Z',
    fill: color,
    pat: 'M60 50C80 56 120 56 140 50',
    patC: 'rgba(58,36,24,.35)',
    patW: 2.4,
    acc: '',
    accC: 'none',
    hl: 'M70 32C75 24 83 19 92 17',
  }),
  araqchin: (color) => ({
    d: 'M59 48C61 30 79 21 100 21C121 21 139 30 141 48C126 53.5 74 53.5 59 48Z',
    fill: color,
    pat: 'M64 44L72 38L80 44L88 38L96 44L104 38L112 44L120 38L128 44L136 38',
    patC: '#FFC93C',
    patW: 2.2,
    acc: 'M95.5 20a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0 -9 0Z',
    accC: '#FFC93C',
    hl: 'M72 33C78 28 86 25.5 93 25',
  }),
  turban: (color) => ({
    d: 'M50 60C42 32 68 6 100 6C132 6 158 32 150 60C130 67 70 67 50 60Z',
    fill: color,
    pat: 'M54 48C78 34 122 34 146 48M58 34C80 20 120 20 142 34M74 18C90 10 110 10 126 18',
    patC: 'rgba(255,255,255,.5)',
    patW: 2.4,
    acc: 'M94 50a6 8 0 1 0 12 0a6 8 0 1 0 -12 0Z',
    accC: '#FFC93C',
    hl: 'M62 40C65 30 72 22 80 17',
  }),
  scarf: (color) => ({
    d:
      'M100 22C140 22 162 52 162 96C162 130 150 156 126 166L120 150C136 138 146 118 146 94' +
      'C146 64 126 46 100 46C74 46 54 64 54 94C54 118 64 138 80 150L74 166' +
      'C50 156 38 130 38 96C38 52 60 22 100 22Z',
    fill: color,
    pat: 'M60 42h.1M79 31h.1M100 28h.1M121 31h.1M140 42h.1M153 64h.1M155 92h.1M47 64h.1M45 92h.1',
    patC: '#FFE0EA',
    patW: 6,
    acc: 'M88 154C92 148 108 148 112 154C116 162 110 170 100 170C90 170 84 162 88 154Z',
    accC: color,
    hl: 'M52 54C59 40 71 31 84 27',
  }),
  headband: (color) => ({
    d: 'M54 52C74 40 126 40 146 52L148 62C126 51 74 51 52 62Z',
    fill: color,
    pat: 'M84 42C82 34 86 28 92 26M100 40C100 32 104 26 110 24M116 42C118 34 122 30 128 30',
    patC: '#3A2418',
    patW: 3,
    acc: 'M144 54C156 55 164 62 167 72L158 75C156 67 151 62 145 60Z',
    accC: color,
    hl: '',
  }),
  girlhair: (color) => ({
    d: 'M48 86C42 52 66 28 100 28C134 28 158 52 152 86C146 68 132 58 112 55L100 44L88 55C68 58 54 68 48 86Z',
    fill: color,
    pat: 'M72 44C63 52 56 63 53 76M128 44C137 52 144 63 147 76',
    patC: 'rgba(255,255,255,.35)',
    patW: 2.4,
    acc: 'M136 34C128 24 119 26 121 34C119 42 128 44 136 34C144 24 153 26 151 34C153 42 144 44 136 34Z',
    accC: '#FF5C8A',
    hl: 'M70 40C78 33 88 31 95 31',
  }),
  topknot: () => ({
    d: 'M89 37C86 24 91 14 100 14C109 14 114 24 111 37C106 40 94 40 89 37Z',
    fill: '#2E1E18',
    pat: '',
    patC: 'none',
    patW: 0,
    acc: '',
    accC: 'none',
    hl: 'M95 21C96 19 98 18 100 18',
  }),
};

/** The male hero's own hair: two side tufts and a forelock. */
export const HERO_TUFTS =
  'M62 64C57.5 56 58 44 64 37C68.5 40 72.5 44.5 75 50C72 54 67.5 58.5 62 64Z' +
  'M138 64C142.5 56 142 44 136 37C131.5 40 127.5 44.5 125 50C128 54 132.5 58.5 138 64Z' +
  'M88 40C94 36 103.5 36 109 40C106 46 100 51 92 53C94 48 92.5 44 88 40Z';
/** The female hero's fringe cap over the brow; the worn bun reuses its outline. */
export const HERO_FRINGE =
  'M65 60C61.5 42 78 32 100 32C122 32 138.5 42 135 60C126 50 114 47 100 50C90 53 78 52 65 60Z';
export const HERO_FRINGE_SHINE = 'M78 42C84 38 90 36.5 96 36';
