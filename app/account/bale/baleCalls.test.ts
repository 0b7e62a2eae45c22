/*
 * Runs the messenger calls against an in-memory server that records what it is sent. Each setup
 * takes one fixed reply, so a test can look at what the call settles to, at the recorded request,
 * or at both. Good replies must come back as they are, and replies that break their schema must
 * make the promise reject.
 */
import { describe, expect, it } from 'vitest';
import { json, memoryServer, type SentCall } from '../../shell/services/callTestSupport';
import { baleCalls } from './baleCalls';

function setup(reply: (call: SentCall) => ReturnType<typeof json>) {
  const server = memoryServer(reply);
  return { server, calls: baleCalls({ callJson: server.callJson, session: server.session }) };
}

describe('the messenger calls', () => {
  it('read the link status and a link code by their records, and refuse a code too short', async () => {
    const status = { configured: true, linked: false, botUsername: 'tilvan_bot' };
    await expect(setup(() => json(status)).calls.fetchBaleLink()).resolves.toEqual(status);
    const code = { code: '123456', expiresAt: 1_700_000_000_000, botUsername: null };
    const { server, calls } = setup(() => json(code));
    await expect(calls.requestBaleCode()).resolves.toEqual(code);
    expect(server.calls).toMatchObject([{ method: 'POST', path: '/bale/link-code', body: undefined }]);
    // The other fields stay valid, so the rejection can only come from the two-character code.
    await expect(setup(() => json({ ...code, code: '12' })).calls.requestBaleCode()).rejects.toThrow();
  });

  it('save the muted list and take the stored one back, refusing an unknown kind', async () => {
    // The reply differs from the list sent below, which proves the result is the server's answer
    // and no echo of the argument.
    const { server, calls } = setup(() => json({ muted: ['match_result'] }));
    await expect(calls.saveBalePrefs({ muted: ['daily_ready', 'match_result'] })).resolves.toEqual({
      muted: ['match_result'],
    });
    expect(server.calls).toMatchObject([
      { method: 'PUT', path: '/bale/prefs', body: { muted: ['daily_ready', 'match_result'] } },
    ]);
    await expect(setup(() => json({ muted: ['gossip'] })).calls.fetchBalePrefs()).rejects.toThrow();
  });

  it('unlink without a body', async () => {
    const { server, calls } = setup(() => json({ ok: true }));
    await calls.unlinkBale();
    expect(server.calls).toMatchObject([{ method: 'DELETE', path: '/bale/link', body: undefined }]);
  });
});
