// The avatar tables of this run, coloured once from the tones of the skin the app started in.
import { candyTone } from '../tokens';
import { avatarTables } from './avatarTables';

export { type AvatarRecord, faceBoxSize, heroFor, heroOf, isAvatarKey } from './avatarTables';

export const { AVATARS, CHARACTER_AVATARS, avatarOf, figureOf } = avatarTables(candyTone);
