// Technical text on a player's screen: a Latin-letter word, an address or a path, a status code or a schema's
// message. Development pages (an address with `?fixture=` or `?dev=`) show such text by design and are
// skipped, except the fixtures of this look itself (`?fixture=TechnicalText…`), made to break it. A Latin
// word that is a whole text of the string table ("ID", "VS") is the game's own wording, not technical text.
// A page that is no page of the app (the server's own answer, such as `/health`) has no app root to read. The
// codes players share and type (a handle, an invite or a table code), which the app marks as codes, are no
// technical text either (`CODE_MARK`).
import { fa } from '../../app/shell/services/strings';
import type { Look, Sighting } from '../looks';
import { CODE_MARK } from './shownTexts';

const LATIN_WORD = 'a Latin-letter word';

/** Every fixed text of the string table. */
function tableTexts(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === 'string') into.add(value.trim());
  else if (typeof value === 'object' && value !== null)
    for (const inner of Object.values(value)) tableTexts(inner, into);
  return into;
}
const TABLE_TEXTS = tableTexts(fa);

/** Whether the page's address is a development page, where the look does not apply. */
export function isDevelopmentPage(address: string): boolean {
  const query = new URL(address).searchParams;
  const fixture = query.get('fixture');
  if (fixture !== null) return !fixture.startsWith('TechnicalText');
  return query.has('dev');
}

/** The kinds of technical text, the first that matches naming the sighting; the page runs them as sources. */
const KINDS: ReadonlyArray<readonly [detail: string, pattern: RegExp]> = [
  ['a schema message', /\b(?:Invalid input|expected \w+, received \w+|Required|Unrecognized key)/],
  [
    'an address',
    /\b(?:https?|wss?):\/\/|\bwww\.|\b\d{1,3}(?:\.\d{1,3}){3}\b|(?:^|\s)\/[a-z][\w-]*\/[\w/:.-]*/i,
  ],
  ['a status code', /(?:^|[^\d.,])[1-5]\d\d(?:$|[^\d.,])/],
  [LATIN_WORD, /[A-Za-z]{2,}/],
];

export const technicalText: Look = {
  name: 'technical-text',
  async find(page) {
    if (isDevelopmentPage(page.url())) return [];
    const kinds = KINDS.map(([detail, pattern]) => [detail, pattern.source, pattern.flags] as const);
    const seen = await page.evaluate(
      ({ kinds, codeMark }): Sighting[] => {
        const patterns = kinds.map(([detail, source, flags]) => [detail, new RegExp(source, flags)] as const);
        const found: Sighting[] = [];
        // The app's layers (a modal's portal too) sit in the body beside its root.
        if (document.getElementById('root') === null) return found;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? '';
          const element = node.parentElement;
          // A drawing's own letters (a product icon's label) are art, not text.
          if (
            text === '' ||
            element === null ||
            element.closest(`script, style, noscript, svg, ${codeMark}`) !== null
          )
            continue;
          const kind = patterns.find(([, pattern]) => pattern.test(text));
          if (kind === undefined) continue;
          if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const role = element.getAttribute('role');
          found.push({
            element: `${element.tagName.toLowerCase()}${role ? `[role=${role}]` : ''}`,
            text,
            detail: kind[0],
          });
        }
        return found;
      },
      { kinds, codeMark: CODE_MARK },
    );
    return seen.filter((sighting) => !(sighting.detail === LATIN_WORD && TABLE_TEXTS.has(sighting.text)));
  },
};
