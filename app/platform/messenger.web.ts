// A messenger hosting the page as a mini-app puts its interface under this one name.
export const messengerGlobal = (): unknown => (globalThis as { Bale?: unknown }).Bale;
