// The system clipboard. Each build supplies its own file (copyText.web.ts in the web build).

/** Puts the text on the clipboard; rejects when the platform has none or refuses. */
export function copyText(text: string): Promise<void>;
