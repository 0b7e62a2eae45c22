/**
 * An unsigned 32-bit hash of a text's UTF-16 code units, first to last: h = h × 31 + unit. It picks a card's
 * back and a player's stand-in character, so both come out the same on every device.
 */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) >>> 0;
  }
  return hash;
}
