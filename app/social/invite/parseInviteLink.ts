// Which links ask for a friendship: the app's own "tilvan://i/<handle>" and a web link on any host whose path is "i/<handle>".
const FRIEND_LINK = /^(?:tilvan:\/\/|https?:\/\/[^/\s]+\/)i\/([A-Za-z0-9]{4,12})(?:[/?#].*)?$/;

/** The handle of a friend link in capitals, or null for any other text. */
export function parseInviteLink(url: string | null | undefined): string | null {
  if (!url) return null;
  return FRIEND_LINK.exec(url.trim())?.[1]?.toUpperCase() ?? null;
}
