// Starting the app afresh. Each build supplies its own file (reload.web.ts in the web build).

/** Loads the app again from the start. */
export function reloadApp(): void;
