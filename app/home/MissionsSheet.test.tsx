import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MissionKey, ProfileTask } from '../../rules/index';

const server = vi.hoisted(() => ({
  answers: [] as (() => Promise<{ tasks: ProfileTask[] }>)[],
  claim: vi.fn(),
  cached: undefined as ProfileTask[] | undefined,
}));

vi.mock('./calls', () => ({
  fetchProfileTasks: () => (server.answers.shift() ?? (() => Promise.reject(new Error('none left'))))(),
  claimProfileTask: server.claim,
}));

// The cache as the sheet sees it: the account's stored list first when there is one, then the fresh one.
vi.mock('../shell/services/services', async (original) => ({
  ...(await original<typeof import('../shell/services/services')>()),
  swr: Object.assign(
    <T,>(_key: string, fetch: () => Promise<T>, onData: (data: T) => void, onError?: () => void) => {
      let live = true;
      if (server.cached) onData(server.cached as T);
      fetch().then(
        (data) => live && onData(data),
        () => live && !server.cached && onError?.(),
      );
      return () => {
        live = false;
      };
    },
    { refresh: <T,>(_key: string, fetch: () => Promise<T>) => fetch() },
  ),
}));

const { MissionsSheet } = await import('./MissionsSheet');
const { fa } = await import('../shell/services/strings');

const texts = fa.missions;
const task = (key: MissionKey, done: boolean, claimed = false, coins = 1500): ProfileTask => ({
  key,
  done,
  claimed,
  coins,
});
const answer =
  (...tasks: ProfileTask[]) =>
  () =>
    Promise.resolve({ tasks });
const avail = { link: () => undefined, feature: () => true };

async function open() {
  const changed = vi.fn();
  render(
    <MissionsSheet avail={avail} links={avail.link} onGo={() => {}} onClose={() => {}} onChanged={changed} />,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  return changed;
}

const claimButtons = () => screen.queryAllByRole('button', { name: texts.claim });

beforeEach(() => {
  vi.useFakeTimers();
  server.answers = [];
  server.cached = undefined;
  server.claim.mockReset();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the missions sheet', () => {
  it('says so when the first load fails with nothing cached, without the empty note', async () => {
    server.answers = [() => Promise.reject(new Error('offline'))];
    await open();
    expect(screen.getByText(texts.error)).toBeTruthy();
    expect(screen.queryByText(texts.empty)).toBeNull();
  });

  it('shows the cached list at once and keeps it quiet when the fresh load fails', async () => {
    server.cached = [task('city', true)];
    server.answers = [() => Promise.reject(new Error('offline'))];
    await open();
    expect(claimButtons()).toHaveLength(1);
    expect(screen.queryByText(texts.error)).toBeNull();
  });

  it('tells what a claim paid for three seconds, then greets again, and shows the list the server now has', async () => {
    server.answers = [answer(task('city', true)), answer(task('city', true, true))];
    server.claim.mockResolvedValue({ ok: true, key: 'city', coins: 1500, balance: 1800 });
    const changed = await open();
    fireEvent.click(claimButtons()[0] as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(server.claim).toHaveBeenCalledWith('city');
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getByText(texts.got('۱٬۵۰۰'))).toBeTruthy();
    expect(screen.getByText(texts.claimed)).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.queryByText(texts.hello)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText(texts.hello)).toBeTruthy();
  });

  it('shows nothing when a claim fails, and reloads to the server state', async () => {
    server.answers = [answer(task('city', true), task('gender', true)), answer(task('gender', true))];
    server.claim.mockRejectedValue(new Error('409'));
    const changed = await open();
    expect(claimButtons()).toHaveLength(2);
    fireEvent.click(claimButtons()[0] as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByText(texts.hello)).toBeTruthy();
    expect(claimButtons()).toHaveLength(1);
    expect(screen.queryByText(texts.titles.city)).toBeNull();
  });
});
