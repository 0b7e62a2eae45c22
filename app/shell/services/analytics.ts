import { readSetting, type SettingsMap } from '../../../rules/index';
import type { WebPage } from '../../platform/page';
import { allowedOriginsFrom, parsedUrl } from './origins';

/** The server settings map as GET /config delivers it, read through `readSetting`. */
export type ServerSettings = SettingsMap;

/** The web statistics script and the site's id at the statistics service. */
export interface Analytics {
  scriptUrl: string;
  siteId: string;
}

const SITE_ID_PATTERN = /^[A-Za-z0-9_-]{4,100}$/;

/** The statistics settings when both are valid: a secure address and a plain site id of 4 to 100 characters. */
export function analyticsFrom(settings: ServerSettings): Analytics | undefined {
  const scriptUrl = readSetting(settings, 'analytics.script_url');
  const siteId = readSetting(settings, 'analytics.site_id');
  if (!/^https:\/\//i.test(scriptUrl) || !SITE_ID_PATTERN.test(siteId)) return undefined;
  return { scriptUrl, siteId };
}

/** Where the web build may load a statistics script from: VITE_ANALYTICS_ORIGINS at build time. */
export const ANALYTICS_ORIGINS = allowedOriginsFrom(import.meta.env.VITE_ANALYTICS_ORIGINS);

/**
 * Adds the statistics script to the page once per run, and only from an origin the build allows: a server
 * setting alone must not make the page run a script from anywhere. Without a page (the phone build) it
 * never adds anything.
 */
export function createAnalyticsInstaller(
  page: WebPage | null,
  allowedOrigins: readonly string[],
): (settings: ServerSettings) => void {
  let added = false;
  return (settings) => {
    const analytics = analyticsFrom(settings);
    if (!analytics || !page || added) return;
    const source = parsedUrl(analytics.scriptUrl);
    if (source?.protocol !== 'https:' || !allowedOrigins.includes(source.origin)) return;
    page.addHeadScript({ src: source.href, attributes: { 'data-website-id': analytics.siteId } });
    added = true;
  };
}
