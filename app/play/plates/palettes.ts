// The fixed palettes of the arena's brass plates: each colour carries a meaning, in every run alike.
export interface PlatePalette {
  readonly border: string;
  readonly from: string;
  readonly to: string;
  readonly text: string;
}

export const CLOCK_PLATES: Readonly<Record<'normal' | 'urgent', PlatePalette>> = {
  normal: { border: '#E0895A', from: '#2A1E16', to: '#17100C', text: '#FFE9A8' },
  urgent: { border: '#FF6B55', from: '#4A1610', to: '#2A0A06', text: '#FFC9BF' },
};

const TURN_PLATES = {
  mine: { border: '#E8B64A', from: '#5A4A1A', to: '#2A200A', text: '#FFF1B8' },
  mate: { border: '#8FDCFA', from: '#1C3A4A', to: '#0E1E28', text: '#D6F2FF' },
  rival: { border: '#E0895A', from: '#4A2A18', to: '#2A140A', text: '#FFD2B0' },
} as const;

/** "mine" and "mate" have their own plates; any other tone is the rival's. */
export const turnPlate = (tone: string): PlatePalette =>
  tone === 'mine' || tone === 'mate' ? TURN_PLATES[tone] : TURN_PLATES.rival;

/** The ice plate for the freeze, brass for every other kind. */
export const powerPlate = (kind: string): Omit<PlatePalette, 'text'> =>
  kind === 'freeze'
    ? { border: '#7FD0F0', from: '#1C3A4A', to: '#17100C' }
    : { border: '#E8B64A', from: '#3A2A1C', to: '#17100C' };

export const MODE_PLATE = {
  border: '#8A5A16',
  from: '#2A1E16',
  to: '#17100C',
  mode: '#E8B64A',
  item: '#FFE9A8',
};

export const NOTE_PLATE = { border: '#E8B64A', fill: '#0E0A08', text: '#E8B64A' };

/** Presses are taken only when the control is on; an off one is drawn faint and says so. */
export const OFF_OPACITY = 0.45;
