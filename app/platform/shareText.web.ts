// The browser's share sheet, where it has one.
export async function shareText(message: string): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('shareText: the browser has no share sheet');
  await navigator.share({ text: message });
}
