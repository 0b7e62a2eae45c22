// The system share sheet with a text message. Each build supplies its own file (shareText.web.ts in the web build).

/** Offers the message to the system's share sheet; rejects when there is none or the player gave up. */
export function shareText(message: string): Promise<void>;
