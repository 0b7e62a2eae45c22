// A new tab that cannot reach back into this page: the page it shows is no page of ours.
export async function openLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
