import { isHttpsUrl } from '../tournaments/tournaments';

export interface OpenableLinkOptions {
  /** The setting may also hold a mail link, such as the sponsors' contact. */
  readonly allowMailto?: boolean;
}

function isMailLink(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'mailto:' && url.pathname.includes('@');
  } catch {
    return false;
  }
}

/**
 * True when the app may open or load a link taken from the settings: a secure web address, or a mail link
 * where the setting allows one. Any other scheme (javascript:, intent:, an app's own) is never opened.
 */
export function isOpenableLink(text: string, options: OpenableLinkOptions = {}): boolean {
  return isHttpsUrl(text) || (options.allowMailto === true && isMailLink(text));
}
