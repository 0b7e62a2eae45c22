// The links the app is opened with. Each build supplies its own file (appLinks.web.ts in the web build).

/** The link that started the app, or null; rejects when the platform cannot tell. */
export function startingLink(): Promise<string | null>;

/** Calls `listener` with each link delivered while the app runs; gives the function that stops it. */
export function watchLinks(listener: (url: string) => void): () => void;
