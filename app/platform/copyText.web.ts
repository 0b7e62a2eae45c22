// The browser's clipboard, where the page may write to it.
export async function copyText(text: string): Promise<void> {
  if (typeof navigator.clipboard?.writeText !== 'function') throw new Error('copyText: no clipboard');
  await navigator.clipboard.writeText(text);
}
