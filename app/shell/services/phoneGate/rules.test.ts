/*
 * Checks the gate's rules as tables of inputs and expected results, then the remembered browser
 * choice against an in-memory store. The tables need no setup, because device kind, verdict,
 * switch and addresses depend on their arguments alone. The last group is about timing: on the web
 * the stored choice arrives through a promise, so its tests look at the state, wait for a
 * subscriber call and look again. In the phone build the state is ready synchronously and the
 * store log has to stay empty.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../../platform/store.memory';
import {
  appAddress,
  createGateMemory,
  type DeviceKind,
  deviceKind,
  downloadLink,
  GATE_CONTINUE_KEY,
  gateVerdict,
  isIosAgent,
  phoneOnlyOn,
} from './rules';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Used below with 5, 1 and 0 touch points: the text is the same for a Mac and for an iPad posing
 * as one, so the touch count decides, and it has to be above 1.
 */
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

describe('the device kind', () => {
  // The two patterns differ in case: the iOS one matches "iPhone" exactly, so "some iphone
  // browser" ends as desktop, while the Android one ignores case.
  it.each<[string, string, number, DeviceKind]>([
    ['an iPhone', IPHONE, 5, 'ios'],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 5, 'ios'],
    ['an iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 5, 'ios'],
    ['a touch iPad that says it is a Mac', MAC, 5, 'ios'],
    ['a Mac with one touch point', MAC, 1, 'desktop'],
    ['a Mac', MAC, 0, 'desktop'],
    ['an Android phone', ANDROID, 5, 'android'],
    ['android in lower case', 'some android browser', 0, 'android'],
    ['iphone in lower case', 'some iphone browser', 5, 'desktop'],
    ['a Linux desktop', LINUX, 0, 'desktop'],
    ['no user agent', '', 0, 'desktop'],
  ])('%s is %s', (_, userAgent, maxTouchPoints, kind) => {
    expect(deviceKind({ userAgent, maxTouchPoints })).toBe(kind);
    expect(isIosAgent(userAgent, maxTouchPoints)).toBe(kind === 'ios');
  });
});

describe('the verdict', () => {
  // Every condition for holding is met here, so each row of the next table changes one field and
  // proves that this field alone opens the gate.
  const held = { web: true, standalone: false, switchOn: true, escaped: false, kind: 'android' } as const;

  it('holds a browser back with the card of its kind', () => {
    expect(gateVerdict(held)).toBe('android');
  });

  it.each([
    ['the phone build', { web: false }],
    ['an installed web app', { standalone: true }],
    ['the switch off', { switchOn: false }],
    ['a player who went on in the browser', { escaped: true }],
  ])('lets %s pass', (_, change) => {
    expect(gateVerdict({ ...held, ...change })).toBe('pass');
  });

  // Nothing sent keeps the gate down; a value of the wrong type is the setting's default, on.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
    ['0', true],
    [null, true],
  ])('reads the switch %o as %s', (value, on) => {
    // An explicit undefined counts as not sent, because the rule compares the value and does not
    // ask whether the key is present.
    expect(phoneOnlyOn({ 'gate.phone_only': value })).toBe(on);
  });
});

describe('the addresses', () => {
  const ORIGIN = 'https://page.example';

  it.each<[unknown, string]>([
    ['  https://tilvan.ir/play \n', 'https://tilvan.ir/play'],
    ['HTTP://tilvan.ir', 'HTTP://tilvan.ir'],
    ['tilvan.ir', ORIGIN],
    ['javascript:alert(1)', ORIGIN],
    ['', ORIGIN],
    [undefined, ORIGIN],
    [42, ORIGIN],
  ])('gives the code %o as %s', (value, address) => {
    expect(appAddress({ 'link.app_url': value }, ORIGIN)).toBe(address);
  });

  it.each<[unknown, string | null]>([
    [' https://myket.ir/app/ir.tilvan ', 'https://myket.ir/app/ir.tilvan'],
    ['', null],
    ['myket.ir/app', null],
    ['intent://open', null],
    [undefined, null],
  ])('offers the download %o as %s', (value, link) => {
    expect(downloadLink({ 'link.android_app': value })).toBe(link);
  });
});

describe("the player's choice to go on in the browser", () => {
  it('is ready only once the stored choice is read, and a stored "1" lets the player pass', async () => {
    const store = createMemoryStore({ [GATE_CONTINUE_KEY]: '1' });
    const gate = createGateMemory(store, true);
    expect(gate.memory()).toEqual({ ready: false, escaped: false });
    // Subscribing after creation is still in time: the handlers of the read run in a later
    // microtask, so the first notification cannot have been missed.
    await new Promise<void>((resolve) => gate.subscribe(resolve));
    expect(gate.memory()).toEqual({ ready: true, escaped: true });
  });

  it('lifts the gate at once when the player goes on, and stores "1"', async () => {
    const store = createMemoryStore();
    const gate = createGateMemory(store, true);
    await new Promise<void>((resolve) => gate.subscribe(resolve));
    expect(gate.memory()).toEqual({ ready: true, escaped: false });
    gate.continueBrowser();
    expect(gate.memory().escaped).toBe(true);
    // continueBrowser returns nothing to await and starts the write on the side, so the stored
    // value is polled for, while the state in memory is checked straight away above.
    await expect.poll(() => store.entries.get(GATE_CONTINUE_KEY)).toBe('1');
  });

  it('is ready from the start in the phone build and touches nothing on the device', async () => {
    const store = createMemoryStore({ [GATE_CONTINUE_KEY]: '1' });
    const gate = createGateMemory(store, false);
    expect(gate.memory()).toEqual({ ready: true, escaped: false });
    gate.continueBrowser();
    await Promise.resolve();
    // The log would show reads as well as writes, so an empty one proves that the stored "1" was
    // not even looked at, which is why escaped starts as false.
    expect(store.log).toEqual([]);
  });
});
