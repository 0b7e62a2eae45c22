// The character rig: the cast and its looks, what a character wears, and the widget that draws one.

export { BackArm, BodyBase, Torso } from './BodyArt';
export { Character, type CharacterProps } from './Character';
export { CAST, CHARACTER_IDS, CHARACTERS, type CharacterId, ORDER } from './cast';
export { type CharacterLook, characterLook, type LookRequest } from './characterLook';
export { ExtrasArt } from './ExtrasArt';
export { Eyes, FaceOver, FaceUnder } from './FaceArt';
export { FrontArm } from './FrontArm';
export { BEARD, BRAIDS, BROW, CLOSED, CURLS, HAPPY, LID, MOUTH, MUST, NOSE } from './faceParts';
export { GuideBubble, type GuideBubbleProps } from './GuideBubble';
export { GENERATED_WEAR, WearBack } from './generatedWear';
export { HatCoin, HeadArt } from './HeadArt';
export { HATS, HEAD, NONE } from './heads';
export { Mark } from './Mark';
export { GLOSS, MAKEUP } from './makeup';
export { MakeupBase, MakeupGloss, MakeupLiner, MakeupLip, MakeupMarks } from './makeupLayers';
export { ACC, MONTH } from './months';
export {
  alternate,
  backArmAngle,
  blinkScale,
  bobLift,
  bobRotate,
  breathScale,
  coinFlip,
  frontArmAngle,
  keyframes,
} from './motion';
export { ARMS, CHARACTER_POSES, type CharacterPose, POSE } from './poses';
export { isWearKey, WEAR_SLOT_OF, type WornItem, wearKey, wornIn } from './wear';
export { AccessoryArt, GlassesArt, HairArt, HatArt, OutfitArt } from './wearArt';
