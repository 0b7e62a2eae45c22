import type { ServerSettings } from './analytics';
import { wasUnreadable } from './client';
import { type ClientConfig, parseClientConfig } from './clientConfig';

/** How often the configuration is asked for again. */
export const CONFIG_POLL_MS = 300_000;

export interface ConfigAnswer {
  readonly settings: ServerSettings;
  readonly phoneLogin: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What one answer of GET /config says, or none when it is no configuration at all: a body that was not a
 * JSON record (a captive portal's page) must not lift maintenance and turn every switch on.
 */
export function readConfigAnswer(body: unknown): ConfigAnswer | undefined {
  if (!isRecord(body) || wasUnreadable(body)) return undefined;
  return { settings: isRecord(body.settings) ? body.settings : {}, phoneLogin: body.phoneLogin === true };
}

export interface ConfigFeedOptions {
  /** One GET /config; rejects when the call fails. */
  request: () => Promise<unknown>;
  /** The process-wide readers of the settings, fed by every answer applied. */
  applyRules: (settings: ServerSettings) => void;
  /** Hands a new configuration to its holder. */
  deliver: (config: ClientConfig) => void;
}

/**
 * Sends one request per call, each on its own; an answer is applied only when no later request has been
 * applied before it, so a slow old answer cannot undo a newer one. Failures change nothing.
 */
export function createConfigFeed({ request, applyRules, deliver }: ConfigFeedOptions): () => Promise<void> {
  let sent = 0;
  let applied = 0;
  return async () => {
    const order = ++sent;
    let answer: ConfigAnswer | undefined;
    try {
      answer = readConfigAnswer(await request());
    } catch {
      return;
    }
    if (!answer || order < applied) return;
    applied = order;
    applyRules(answer.settings);
    deliver(parseClientConfig(answer.settings, answer.phoneLogin));
  };
}
