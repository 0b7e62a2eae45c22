import { describe, expect, it } from 'vitest';
import { json, memoryServer } from '../shell/callTestSupport';
import { ApiError } from '../shell/client';
import { tableCalls } from './tableCalls';

describe('leaveTable', () => {
  it('posts an empty body with the token and resolves with nothing', async () => {
    const server = memoryServer(() => json({ ok: true }));
    await expect(tableCalls(server).leaveTable()).resolves.toBeUndefined();
    expect(server.calls.map((call) => [call.method, call.path, call.body, call.token])).toEqual([
      ['POST', '/tables/leave', {}, 'token-1'],
    ]);
  });

  it('rejects with the refusal of a player at no table', async () => {
    const server = memoryServer(() => json({ error: 'NOT_IN' }, 409));
    const failure = await tableCalls(server)
      .leaveTable()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).code).toBe('NOT_IN');
  });
});
