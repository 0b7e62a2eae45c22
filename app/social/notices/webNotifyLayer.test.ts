/*
 * Checks the layer between live notices and browser notifications, over a fake browser whose
 * permission, page visibility and answer the test sets. Showing a notice must never ask for
 * permission nor throw; only enabling asks. A null browser stands for a platform without
 * notifications.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryWebNotices } from '../../platform/webNotices.memory';
import { fa } from '../../shell/services/strings';
import { webNotifyLayer } from './webNotifyLayer';

const DM = { kind: 'dm', from: 'مینا' } as const;

describe('web notifications', () => {
  it('without notifications is "unsupported" and asks nobody', async () => {
    const layer = webNotifyLayer(null);
    expect(layer.webNotifyState()).toBe('unsupported');
    await expect(layer.enableWebNotify()).resolves.toBe('unsupported');
    expect(() => layer.showWebNotice(DM)).not.toThrow();
  });

  it('reads the permission and asks only when enabled', async () => {
    const browser = createMemoryWebNotices('default');
    const layer = webNotifyLayer(browser);
    expect(layer.webNotifyState()).toBe('default');
    // Permission is still "default" here, so the notice is dropped without a question to the
    // player.
    layer.showWebNotice(DM);
    expect(browser.asked()).toBe(0);
    browser.answer('granted');
    await expect(layer.enableWebNotify()).resolves.toBe('granted');
    expect([browser.asked(), layer.webNotifyState()]).toEqual([1, 'granted']);
  });

  it('keeps the state it had when asking fails', async () => {
    const browser = createMemoryWebNotices('default');
    // After the rejection the layer reads the permission again, which is still "default", and
    // resolves with that instead of failing.
    browser.request = () => Promise.reject(new Error('blocked'));
    await expect(webNotifyLayer(browser).enableWebNotify()).resolves.toBe('default');
  });

  // Both conditions must hold: granted on a visible page shows nothing, and neither does a hidden
  // page with "denied" or "default".
  it.each([
    ['granted', true, 1],
    ['granted', false, 0],
    ['denied', true, 0],
    ['default', true, 0],
  ])('with %s and a hidden page %s shows %i notification', (permission, hidden, count) => {
    const browser = createMemoryWebNotices(permission, hidden);
    webNotifyLayer(browser).showWebNotice(DM);
    expect(browser.shown).toHaveLength(count);
  });

  it('shows the notice text and tag', () => {
    const browser = createMemoryWebNotices('granted', true);
    webNotifyLayer(browser).showWebNotice(DM);
    expect(browser.shown).toEqual([{ title: fa.home.title, body: fa.webNotify.dm('مینا'), tag: 'dm:مینا' }]);
  });

  it('swallows a notification the browser refuses to show', async () => {
    const browser = createMemoryWebNotices('granted', true);
    // This rejects rather than throws, so the call itself returns normally and the failure comes
    // later.
    browser.show = () => Promise.reject(new TypeError('Illegal constructor'));
    expect(() => webNotifyLayer(browser).showWebNotice(DM)).not.toThrow();
    // One turn of the event loop lets that rejection surface while the test still runs, should the
    // layer leave it unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
