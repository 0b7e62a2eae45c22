// Face parts and the small drawings of the look, in the rig's space: eyes at (88, 74) and (112, 74),
// the mouth around y 122 to 136.

export type NoseKind = 'potato' | 'long' | 'button';

export interface NoseRecord {
  /** Filled with the skin colour. */
  d: string;
  /** The rosy tip: centre and radii. */
  tx: number;
  ty: number;
  rx: number;
  ry: number;
  /** A white highlight stroke. */
  hl: string;
}

export const NOSE: Readonly<Record<NoseKind, NoseRecord>> = {
  potato: {
    d: 'M98 88C96 96 92 101 93 108C94 115 108 117 114 111C119 105 113 97 106 97C104 93 102 89 98 88Z',
    tx: 104,
    ty: 106,
    rx: 9,
    ry: 7,
    hl: 'M106 101C108 100.5 110 101.5 111 103.5',
  },
  long: {
    d: 'M98 84C98 97 93 108 94 116C95 123 109 124 110 117C111 111 104 104 104 84Z',
    tx: 102,
    ty: 117,
    rx: 6,
    ry: 6,
    hl: 'M104 112C105.5 111.5 107 112.5 107.5 114',
  },
  button: {
    d: 'M95.5 100C95.5 93.5 108.5 93.5 108.5 100C108.5 106.5 95.5 106.5 95.5 100Z',
    tx: 102,
    ty: 101,
    rx: 5,
    ry: 4,
    hl: 'M100.5 96.8C101.8 96 103.4 96 104.6 96.8',
  },
};

export type MouthKind = 'smile' | 'grin' | 'sad' | 'O' | 'wavy' | 'flat' | 'smallO';

export interface MouthRecord {
  d: string;
  /** "none" for a line mouth. */
  f: string;
  /** Empty for a mouth without teeth. */
  teeth: string;
}

const OPEN_MOUTH = '#8A2A2A';

export const MOUTH: Readonly<Record<MouthKind, MouthRecord>> = {
  smile: { d: 'M86 124C92 132 108 132 114 124', f: 'none', teeth: '' },
  grin: {
    d: 'M82 122C90 124.5 110 124.5 118 122C116 134 108 140 100 140C92 140 84 134 82 122Z',
    f: OPEN_MOUTH,
    teeth: 'M86 123.4C94 125.2 106 125.2 114 123.4L112.8 128C106 129.4 94 129.4 87.2 128Z',
  },
  sad: { d: 'M86 134C92 126 108 126 114 134', f: 'none', teeth: '' },
  O: { d: 'M94 130a6 8 0 1 0 12 0a6 8 0 1 0 -12 0Z', f: OPEN_MOUTH, teeth: '' },
  wavy: {
    d: 'M86 130C89 126 93 126 96 130C99 134 103 134 106 130C109 126 112 126 115 129',
    f: 'none',
    teeth: '',
  },
  flat: { d: 'M88 130.5L113 127', f: 'none', teeth: '' },
  smallO: { d: 'M97 130a3 4 0 1 0 6 0a3 4 0 1 0 -6 0Z', f: OPEN_MOUTH, teeth: '' },
};

/** The heroes' own smile: open and lopsided, its right corner higher. */
export const HERO_SMILE: Readonly<MouthRecord> = {
  d: 'M86 126C94 128.5 108 127.5 117 122C116 130 108 135 99 135C92 135 87 131 86 126Z',
  f: OPEN_MOUTH,
  teeth: 'M89.5 127.2C97 128.8 106 127.8 114 124.2L112.4 128.2C106 130.2 97 130.8 90.6 129.8Z',
};

export type MustacheKind = 'handle' | 'bushy' | 'thin';

export const MUST: Readonly<Record<MustacheKind, string>> = {
  handle:
    'M100 116C92 111 80 111 73 117C68 121 68 128 73 129C75 122 86 121 100 122C114 121 125 122 127 129' +
    'C132 128 132 121 127 117C120 111 108 111 100 116Z',
  bushy:
    'M100 113C88 108 75 110 73 119C72 126 83 127 90 124C94 122.5 98 122 100 122C102 122 106 122.5 110 124' +
    'C117 127 128 126 127 119C125 110 112 108 100 113Z',
  thin: 'M100 117C92 114.5 84 115.5 79 120.5C86 119 94 119 100 120.5C106 119 114 119 121 120.5C116 115.5 108 114.5 100 117Z',
};

export type LidKind = 'half' | 'angry' | 'sad';

/** Painted in the skin colour over open eyes. */
export const LID: Readonly<Record<LidKind, string>> = {
  half: 'M77 72.9L99 72.9A11 13 0 0 0 77 72.9ZM101 72.9L123 72.9A11 13 0 0 0 101 72.9Z',
  angry: 'M77.7 69.6L98.8 76.3A11 13 0 0 0 77.7 69.6ZM101.2 76.3L122.3 69.6A11 13 0 0 0 101.2 76.3Z',
  sad: 'M77.4 77.4L98 68.5A11 13 0 0 0 77.4 77.4ZM102 68.5L122.6 77.4A11 13 0 0 0 102 68.5Z',
};

export type BrowKind = 'idle' | 'up' | 'angry' | 'sad' | 'think';

export const BROW: Readonly<Record<BrowKind, string>> = {
  idle: 'M78 57C83 53 91 53 96 56M104 56C109 53 117 53 122 57',
  up: 'M78 51C83 47 91 47 96 50M104 50C109 47 117 47 122 51',
  angry: 'M78 53L97 60M103 60L122 53',
  sad: 'M78 59L97 52M103 52L122 59',
  think: 'M78 56C83 55 91 55 96 56M104 50C109 45 117 45 122 48',
};

/** Happy, shut eyes: two upward arcs. */
export const HAPPY = 'M79 77C83 68 93 68 97 77M103 77C107 68 117 68 121 77';
/** Closed eyes: two downward arcs. */
export const CLOSED = 'M79 73C83 80 93 80 97 73M103 73C107 80 117 80 121 73';

export const BEARD =
  'M62 104C62 121 66 140 76 152C84 161 92 166 100 166C108 166 116 161 124 152C134 140 138 121 138 104' +
  'C132 116 124 120 116 118C110 116 106 114 100 114C94 114 90 116 84 118C76 120 68 116 62 104Z';
/** Laid on a white beard. */
export const CURLS = 'M78 136c2-4 6-4 6 0M92 150c2-4 6-4 6 0M108 150c2-4 6-4 6 0M120 134c2-4 6-4 6 0';
export const BRAIDS =
  'M55 92C48 110 56 130 50 148C48 156 50 163 52 168M145 92C152 110 144 130 150 148C152 156 150 163 148 168';
export const RIBBONS =
  'M50 160L41 154.5L41 165.5ZM50 160L59 154.5L59 165.5ZM150 160L141 154.5L141 165.5ZM150 160L159 154.5L159 165.5Z';
/** Dots drawn as strokes 0.1 long, made round by the line caps. */
export const FRECKLES = 'M70 98h.1M76 100.5h.1M71.5 104h.1M124 100.5h.1M130 98h.1M128.5 104h.1';
export const BELT = 'M62 190C82 196.5 118 196.5 138 190L139 200C118 206.5 82 206.5 61 200Z';
