import type { Skin } from '../../shell/services/palettes';

/** The six scene keys, in the order the gallery shows them. */
export const SCENES = ['bazaar', 'alley', 'hojre', 'caravan', 'win', 'sarafi'] as const;
export type SceneKey = (typeof SCENES)[number];
export type Mood = 'day' | 'dusk';

const isSceneKey = (scene: string): scene is SceneKey => (SCENES as readonly string[]).includes(scene);

/**
 * The picture a scene draws in a skin, and whether the dusk veil lies over it: the adult skin shows the
 * vault for every scene but the celebration, always by day.
 */
export function sceneToDraw(skin: Skin, scene: string, mood: string): { key?: SceneKey; dusk: boolean } {
  if (skin === 'adult') return { key: scene === 'win' ? 'win' : 'sarafi', dusk: false };
  return { key: isSceneKey(scene) ? scene : undefined, dusk: mood === 'dusk' };
}
