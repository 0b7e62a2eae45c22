// The two skins' colours of the match results; the content is the same in both.
import { colors } from '../../ui/tokens';
import type { Outcome } from './resultModel';

export interface ResultLook {
  readonly banner: Readonly<Record<Outcome, { border: string; from: string; to: string; title: string }>>;
  readonly ownWash: string;
  readonly points: string;
  readonly text: string;
  readonly dim: string;
  /** The face disc's fill and rim, own line first. */
  readonly disc: (own: boolean) => { fill: string; rim: string };
  /** A thin stripe at the start of each line, in the candy skin only. */
  readonly stripe: ((own: boolean) => string) | null;
  readonly box: { fill: string; border: string };
}

export const CANDY_LOOK: ResultLook = {
  banner: {
    won: { border: colors.ink, from: '#FFE48A', to: colors.candy.yellow, title: colors.ink },
    lost: { border: colors.ink, from: '#D4E0FA', to: '#B0C4EF', title: colors.ink },
    draw: { border: colors.ink, from: '#E3CCFF', to: '#C9A3FF', title: colors.ink },
  },
  ownWash: 'rgba(255,201,60,0.25)',
  points: '#7E46D6',
  text: colors.ink,
  dim: '#6B5580',
  disc: (own) => ({ fill: own ? colors.candy.sky : colors.candy.pink, rim: colors.ink }),
  stripe: (own) => (own ? colors.candy.sky : colors.candy.pink),
  box: { fill: '#FFF6E8', border: colors.ink },
};

export const ADULT_LOOK: ResultLook = {
  banner: {
    won: { border: '#E8B64A', from: '#5A4A1A', to: '#2A200A', title: '#FFF1B8' },
    lost: { border: '#E0533F', from: '#4A1610', to: '#2A0A06', title: '#FFC9BF' },
    draw: { border: '#E0895A', from: '#4A2A18', to: '#2A140A', title: '#FFD2B0' },
  },
  ownWash: 'rgba(232,182,74,0.14)',
  points: '#FFD2B0',
  text: '#FFE9A8',
  dim: '#C9A27A',
  disc: (own) => ({ fill: '#17100C', rim: own ? '#E8B64A' : '#E0895A' }),
  stripe: null,
  box: { fill: 'rgba(23,16,12,0.92)', border: '#8A5A16' },
};
