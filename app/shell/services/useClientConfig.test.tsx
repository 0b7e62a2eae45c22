/*
 * Checks the two ways a holder comes by its configuration: from an answer already in before it is
 * drawn, and from a request it sends on mounting. A stubbed fetch counts its calls, so each case
 * also shows that one request was enough.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ClientConfig, OPEN_CONFIG } from './clientConfig';
import { askConfigEarly, useClientConfig } from './useClientConfig';

/** GET /config answered at once with maintenance on; returns how many were asked. */
function serveMaintenance() {
  // An object, because the callers read the count after later calls; a returned number would stay
  // at 0.
  const asked = { count: 0 };
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      asked.count++;
      return new Response(JSON.stringify({ settings: { 'app.maintenance_on': 1 } }), { status: 200 });
    }),
  );
  return asked;
}

/** The configurations a holder is drawn with, from its first drawing on. */
function drawHolder() {
  const drawn: ClientConfig[] = [];
  const holder = renderHook(() => {
    const config = useClientConfig();
    drawn.push(config);
    return config;
  });
  return { drawn, holder };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the client configuration', () => {
  it('draws its first holder with an answer asked for as the application loaded, and asks no second time', async () => {
    const asked = serveMaintenance();
    askConfigEarly();
    await vi.waitFor(() => expect(asked.count).toBe(1));
    // The count rises as fetch is called, before its body is read. One timer turn lets the answer
    // reach the record; without it the first drawing could still be the open configuration.
    await new Promise((settled) => setTimeout(settled, 0));
    const { drawn, holder } = drawHolder();
    expect(drawn[0]?.maintenance.on).toBe(true);
    holder.unmount();
    expect(asked.count).toBe(1);
  });

  it('is the open one for a holder that asks for itself, until the answer', async () => {
    const asked = serveMaintenance();
    const { drawn, holder } = drawHolder();
    expect(drawn[0]).toBe(OPEN_CONFIG);
    await vi.waitFor(() => expect(holder.result.current.maintenance.on).toBe(true));
    expect(asked.count).toBe(1);
    holder.unmount();
  });
});
