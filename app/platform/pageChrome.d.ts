// The chrome the web page shows around the app. Each build supplies its own file (pageChrome.web.ts in
// the web build); the phone build has no page chrome and paints nothing.

export interface PageChrome {
  manifest: string;
  icon: string;
  touchIcon: string;
  themeColor: string;
}

export function paintPageChrome(chrome: PageChrome): void;
