/*
 * Runs findChromium against real temporary folders, handing it a made-up environment each time so
 * the machine's own PATH plays no part.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium';

const folder = mkdtempSync(join(tmpdir(), 'chromium-'));
const empty = mkdtempSync(join(tmpdir(), 'no-chromium-'));
const browser = join(folder, 'chromium-browser');
writeFileSync(browser, '#!/bin/sh\n');
chmodSync(browser, 0o755);
// Written without an execute bit, so the X_OK check rejects it despite the matching name and the
// search moves on.
writeFileSync(join(empty, 'chromium'), 'not executable');
afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
  rmSync(empty, { recursive: true, force: true });
});

describe('finding chromium', () => {
  // CHROMIUM_PATH is returned without a look at the disk, so its path need not exist here.
  it.each([
    ['CHROMIUM_PATH first', { CHROMIUM_PATH: '/opt/chromium/chrome', PATH: folder }, '/opt/chromium/chrome'],
    ['the first executable on PATH', { PATH: `${empty}:${folder}` }, browser],
    ['none when PATH holds none', { PATH: empty }, undefined],
    ['none without PATH', {}, undefined],
  ])('takes %s', (_, env, found) => {
    expect(findChromium(env)).toBe(found);
  });
});
