const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of a base64url text (the URL-safe alphabet, its trailing "=" optional); throws on any other text. */
export function keyBytes(text: string): number[] {
  const padded = text + '='.repeat((4 - (text.length % 4)) % 4);
  const standard = padded.replaceAll('-', '+').replaceAll('_', '/');
  if (!BASE64.test(standard)) throw new Error('keyBytes: not a base64url text');
  return Array.from(atob(standard), (char) => char.charCodeAt(0));
}
