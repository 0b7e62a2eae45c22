import { type ComponentType, useEffect, useReducer } from 'react';
import type { PaintName } from '../ScenePaints';
import type { SceneKey } from '../sceneChoice';
import { ALLEY_PAINTS, Alley, AlleyLayers } from './Alley';
import { BAZAAR_PAINTS, Bazaar, BazaarLayers } from './Bazaar';
import type { PictureProps } from './pieces';
import { SARAFI_PAINTS, Sarafi, SarafiLayers } from './Sarafi';

export type { PictureProps } from './pieces';

export interface Picture {
  Draw: ComponentType<PictureProps>;
  /** The moving picture as layers, its loops on the platform's animation; none for a picture that stands still. */
  Layers?: ComponentType<PictureProps>;
  paints: readonly PaintName[];
}

/** The pictures no first screen draws (splash, login, age track and hub show the others in either skin). */
type LaterKey = 'hojre' | 'caravan' | 'win';

const AT_START: Readonly<Record<Exclude<SceneKey, LaterKey>, Picture>> = {
  bazaar: { Draw: Bazaar, Layers: BazaarLayers, paints: BAZAAR_PAINTS },
  alley: { Draw: Alley, Layers: AlleyLayers, paints: ALLEY_PAINTS },
  sarafi: { Draw: Sarafi, Layers: SarafiLayers, paints: SARAFI_PAINTS },
};

/** Each of the others comes in a chunk of its own, fetched beside the screens that draw it. */
const LATER: Readonly<Record<LaterKey, () => Promise<Picture>>> = {
  hojre: () =>
    import('./Hojre').then((unit) => ({
      Draw: unit.Hojre,
      Layers: unit.HojreLayers,
      paints: unit.HOJRE_PAINTS,
    })),
  caravan: () =>
    import('./Caravan').then((unit) => ({
      Draw: unit.Caravan,
      Layers: unit.CaravanLayers,
      paints: unit.CARAVAN_PAINTS,
    })),
  win: () => import('./Win').then((unit) => ({ Draw: unit.Win, paints: unit.WIN_PAINTS })),
};

const loaded = new Map<SceneKey, Picture>(Object.entries(AT_START) as [SceneKey, Picture][]);
const loading = new Map<SceneKey, Promise<Picture | undefined>>();

/** A scene's picture once here; a failed fetch leaves the scene bare and is tried again the next time. */
export function loadPicture(key: SceneKey): Promise<Picture | undefined> {
  const ready = loaded.get(key);
  if (ready) return Promise.resolve(ready);
  const pending =
    loading.get(key) ??
    LATER[key as LaterKey]().then(
      (picture) => {
        loaded.set(key, picture);
        return picture;
      },
      () => {
        loading.delete(key);
        return undefined;
      },
    );
  loading.set(key, pending);
  return pending;
}

/** The pictures of a screen fetched beside its chunk, so it is drawn whole; the chunk's failure is its own. */
export function withPictures<T>(unit: Promise<T>, keys: readonly SceneKey[]): Promise<T> {
  return Promise.all([unit, ...keys.map(loadPicture)]).then(([screen]) => screen);
}

/** The picture of a scene key: at once when it is here, else drawn when its fetch ends. */
export function usePicture(key: SceneKey | undefined): Picture | undefined {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const picture = key === undefined ? undefined : loaded.get(key);
  useEffect(() => {
    if (key === undefined || picture) return;
    let shown = true;
    loadPicture(key).then((came) => {
      if (shown && came) arrived();
    });
    return () => {
      shown = false;
    };
  }, [key, picture]);
  return picture;
}
