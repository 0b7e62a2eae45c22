// The platform's one-way digest. Each build supplies its own file (digest.web.ts in the web build).

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lowercase hexadecimal digits. */
export function sha256Hex(text: string): Promise<string>;
