export const COSMETIC_SLOTS = ['hat', 'outfit', 'accessory', 'hair', 'glasses', 'makeup'] as const;
export type CosmeticSlot = (typeof COSMETIC_SLOTS)[number];

type WearSlotMap = Readonly<Record<string, CosmeticSlot | undefined>>;

/** Null-prototype, so that a key such as "constructor" finds no slot. */
function slotMap(keysBySlot: Partial<Record<CosmeticSlot, readonly string[]>>): WearSlotMap {
  const map: Record<string, CosmeticSlot> = Object.create(null);
  for (const slot of COSMETIC_SLOTS) for (const key of keysBySlot[slot] ?? []) map[key] = slot;
  return Object.freeze(map);
}

export const BUILT_IN_WEAR_SLOT_OF: WearSlotMap = slotMap({
  hat: ['shapoo', 'crown', 'beanie'],
  hair: ['hairLong', 'hairCurly', 'hairBun'],
  glasses: ['glassesRound', 'glassesSun'],
  outfit: ['shirt', 'dress'],
  accessory: ['scarf'],
  makeup: [
    'blush',
    'lipPink',
    'lipRed',
    'lipPlum',
    'mole',
    'shadowPurple',
    'shadowGold',
    'liner',
    'hearts',
    'stars',
    'glitter',
    'tiger',
    'glam',
  ],
});

export const GENERATED_WEAR_SLOT_OF: WearSlotMap = slotMap({
  hat: ['bandana', 'cap', 'chef', 'cowboy', 'fez', 'partyHat', 'topHat', 'wizard'],
  hair: ['hairAfro', 'hairBob', 'hairMohawk', 'hairPonytail', 'hairSpiky'],
  glasses: ['glassesHeart', 'glassesNerd', 'glassesStar', 'monocle'],
  outfit: ['apron', 'ghaba', 'hoodie', 'sportShirt', 'suit', 'tshirt'],
  accessory: ['bowtie', 'cape', 'medal', 'necklace'],
});

/** Every wear key and its slot; a generated key would win a clash with a built-in one. */
export const WEAR_SLOT_OF: WearSlotMap = Object.freeze(
  Object.assign(Object.create(null), BUILT_IN_WEAR_SLOT_OF, GENERATED_WEAR_SLOT_OF),
);

/** Icon keys worn under another key: the legacy "hat" is drawn as "shapoo". */
const WEAR_KEY_ALIASES: Readonly<Record<string, string>> = Object.freeze({ hat: 'shapoo' });

export function wearKey(iconKey?: string | null): string | null {
  if (!iconKey) return null;
  return Object.hasOwn(WEAR_KEY_ALIASES, iconKey) ? (WEAR_KEY_ALIASES[iconKey] as string) : iconKey;
}

export function isWearKey(iconKey?: string | null): boolean {
  const key = wearKey(iconKey);
  return key !== null && WEAR_SLOT_OF[key] !== undefined;
}
