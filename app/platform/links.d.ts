// Opening an address outside the app. Each build supplies its own file (links.web.ts in the web build).

/** Opens the address in the system's browser or app for it; rejects when it cannot be opened. */
export function openLink(url: string): Promise<void>;
