import { useEffect, useState } from 'react';
import type { ServerSettings } from './analytics';
import { setChartRules } from './chartRules';
import { type ClientConfig, OPEN_CONFIG } from './clientConfig';
import { CONFIG_POLL_MS, createConfigFeed } from './configFeed';
import { callJson, installAnalytics } from './services';
import { setTableRules } from './tableRules';

function applyRules(settings: ServerSettings): void {
  setChartRules(settings);
  setTableRules(settings);
  installAnalytics(settings);
}

/** The client configuration: asked for at start and every five minutes, the open one until an answer. */
export function useClientConfig(): ClientConfig {
  const [config, setConfig] = useState(OPEN_CONFIG);

  useEffect(() => {
    let active = true;
    const poll = createConfigFeed({
      request: () => callJson('/config', 'GET'),
      applyRules,
      // An answer after the holder has gone still feeds the rules, but replaces no record.
      deliver: (next) => {
        if (active) setConfig(next);
      },
    });
    poll();
    const timer = setInterval(poll, CONFIG_POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, []);

  return config;
}
