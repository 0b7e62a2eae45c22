import { useEffect, useState } from 'react';
import type { ServerSettings } from './analytics';
import { setChartRules } from './chartRules';
import { type ClientConfig, OPEN_CONFIG } from './clientConfig';
import { CONFIG_POLL_MS, createConfigFeed } from './configFeed';
import { callJson, installAnalytics } from './services';
import { setTableRules } from './tableRules';
import { createValueStore, useValue, type ValueSource } from './valueStore';

function applyRules(settings: ServerSettings): void {
  setChartRules(settings);
  setTableRules(settings);
  installAnalytics(settings);
}

/** One holder's configuration: the open one until an answer, and the feed that asks for it. */
interface ConfigSource {
  readonly record: ValueSource<ClientConfig>;
  /** Sends the first request, once. */
  readonly ask: () => void;
  /** Asks now unless asked already, then every five minutes; the returned stop ends the asking and the deliveries. */
  readonly follow: () => () => void;
}

function createConfigSource(first?: (config: ClientConfig) => void): ConfigSource {
  const record = createValueStore(OPEN_CONFIG);
  let active = true;
  let asked = false;
  let firstAnswer = first;
  const poll = createConfigFeed({
    request: () => callJson('/config', 'GET'),
    applyRules,
    // An answer after the holder has gone still feeds the rules, but replaces no record.
    deliver: (next) => {
      firstAnswer?.(next);
      firstAnswer = undefined;
      if (active) record.set(next);
    },
  });
  const ask = () => {
    if (asked) return;
    asked = true;
    void poll();
  };
  return {
    record,
    ask,
    follow() {
      active = true;
      ask();
      const timer = setInterval(poll, CONFIG_POLL_MS);
      return () => {
        active = false;
        clearInterval(timer);
      };
    },
  };
}

/** The source whose first request went out as the application unit loaded, until a holder claims it. */
let early: ConfigSource | undefined;

/**
 * Sends the first GET /config as the application unit loads, a drawing earlier than its holder would: an answer
 * in before the first frame is committed decides that frame, so a gate it raises is never preceded by the splash.
 * `first` meets the first answer as it comes, before any drawing.
 */
export function askConfigEarly(first?: (config: ClientConfig) => void): void {
  early = createConfigSource(first);
  early.ask();
}

/** The client configuration: asked for at start and every five minutes, the open one until an answer. */
export function useClientConfig(): ClientConfig {
  // Claimed in the effect, not here: a first drawing that is dropped and begun again must find it still.
  const [source] = useState(() => early ?? createConfigSource());
  useEffect(() => {
    if (early === source) early = undefined;
    return source.follow();
  }, [source]);
  return useValue(source.record);
}
