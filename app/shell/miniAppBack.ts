/** Keeps a messenger mini-app's back button in step with the app's back steps; there is no host here. */
export function useMiniAppBack(): void {}
