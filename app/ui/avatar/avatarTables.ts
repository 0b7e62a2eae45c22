// The avatar records and the hero who speaks for a player: pure tables over a skin's candy tones.
import { CHARACTER_IDS, type CharacterId } from '../../../rules/community/constants';
import { CANDY_NAMES, type CandyName, type Tone } from '../../shell/services/palettes';
import type { CharacterPose } from '../character/poses';

/** A player's picture: a plain avatar drawn from a skin number, or a cast member named by `who`. */
export interface AvatarRecord {
  readonly key: string;
  readonly skin: number;
  readonly pose: CharacterPose;
  /** The disc's glow. */
  readonly light: string;
  /** The disc. */
  readonly base: string;
  readonly who?: CharacterId;
}

const PLAIN_POSES: readonly CharacterPose[] = [
  'idle',
  'wave',
  'cheer',
  'thinking',
  'shocked',
  'blink',
  'win',
  'sleeping',
];
const PLAIN_COUNT = 24;
const SKIN_COUNT = 7;

const toneAt = (i: number): CandyName => CANDY_NAMES[(5 * i + 2) % CANDY_NAMES.length] as CandyName;

/** The 24 plain avatars, the nine character avatars and `avatarOf`, coloured from the given tones. */
export function avatarTables(tones: Readonly<Record<CandyName, Tone>>) {
  const disc = (i: number) => ({ light: tones[toneAt(i)].light, base: tones[toneAt(i)].base });
  const AVATARS: readonly AvatarRecord[] = Array.from({ length: PLAIN_COUNT }, (_, i) => ({
    key: `avatar-${String(i + 1).padStart(2, '0')}`,
    skin: i % SKIN_COUNT,
    pose: PLAIN_POSES[Math.floor(i / 3) % PLAIN_POSES.length] as CharacterPose,
    ...disc(i),
  }));
  const CHARACTER_AVATARS: readonly AvatarRecord[] = CHARACTER_IDS.map((who, i) => ({
    key: `char-${who}`,
    skin: 0,
    who,
    pose: 'wave',
    ...disc(i),
  }));
  const byKey = new Map([...AVATARS, ...CHARACTER_AVATARS].map((avatar) => [avatar.key, avatar]));
  const first = AVATARS[0] as AvatarRecord;

  /** The record of an avatar key; a missing, unknown or differently cased key gives the first plain one. */
  function avatarOf(key?: string | null): AvatarRecord {
    return (key ? byKey.get(key) : undefined) ?? first;
  }

  /**
   * What draws a player, or a cast member named by its key: the one picture of an avatar key, the same on
   * every screen, so a player has one face everywhere.
   */
  function figureOf(whoOrKey: string): { readonly who: string } | { readonly skin: number } {
    const avatar = isAvatarKey(whoOrKey) ? avatarOf(whoOrKey) : undefined;
    if (avatar === undefined) return { who: whoOrKey };
    return avatar.who === undefined ? { skin: avatar.skin } : { who: avatar.who };
  }

  return { AVATARS, CHARACTER_AVATARS, avatarOf, figureOf };
}

const PLAIN_KEY = /^avatar-(0[1-9]|1\d|2[0-4])$/;

/** Whether a key names one of the avatars, plain or of the cast. */
export function isAvatarKey(key?: string | null): key is string {
  return key != null && (PLAIN_KEY.test(key) || CAST_OF_AVATAR.has(key));
}

const CAST_OF_AVATAR: ReadonlyMap<string, CharacterId> = new Map(
  CHARACTER_IDS.map((who) => [`char-${who}`, who]),
);

/** The hero of a gender: the female hero for exactly "female", else the male one. */
export function heroFor(gender?: string | null): CharacterId {
  return gender === 'female' ? 'tilvanF' : 'tilvan';
}

/** The cast member a character avatar's key ("char-" and a cast key) names, if it names one. */
export function castOfAvatar(avatarKey?: string | null): CharacterId | undefined {
  return avatarKey ? CAST_OF_AVATAR.get(avatarKey) : undefined;
}

/** Who guides the player: the cast member of a character avatar, else the hero of the gender. */
export function heroOf(gender?: string | null, avatarKey?: string | null): CharacterId {
  return castOfAvatar(avatarKey) ?? heroFor(gender);
}

/** The side of the face box inside an avatar disc of `size`. */
export function faceBoxSize(size: number): number {
  return Math.round(0.76 * size);
}
