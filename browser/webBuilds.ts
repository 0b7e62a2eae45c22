import { fileURLToPath } from 'node:url';

/**
 * The web builds the browser tests serve, made once per run: "testing" carries the development entries (the
 * fixture page, the gallery, direct root states); "production" is what `npm start` serves a player.
 */
export type WebBuild = 'testing' | 'production';

const FOLDER = fileURLToPath(new URL('../.harness/', import.meta.url));

export const webBuildFolder = (build: WebBuild): string => `${FOLDER}${build}`;
