import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDevScreens } from '../devEntries';
import type { MemoryAudio } from '../platform/audio.memory';

const { audio, forgotten, hubCallsOpened } = vi.hoisted(() => ({
  audio: {} as { output?: MemoryAudio },
  forgotten: [] as number[],
  hubCallsOpened: [] as number[],
}));
vi.mock('../account/track', async (original) => ({
  ...(await original<typeof import('../account/track')>()),
  forgetTrackRules: () => forgotten.push(Date.now()),
}));
vi.mock('../home/useHomeData', async (original) => {
  const unit = await original<typeof import('../home/useHomeData')>();
  return {
    ...unit,
    openHomeEarly: () => {
      hubCallsOpened.push(Date.now());
      unit.openHomeEarly();
    },
  };
});
vi.mock('../platform/audio', async () => {
  const { createMemoryAudio } = await import('../platform/audio.memory');
  audio.output = createMemoryAudio();
  return { audioOutput: audio.output };
});

// The page's clock moves a millisecond at a time, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const { AppInner, GATE_SCREEN, MAIN_TREE } = await import('./AppInner');
const { announceAccountSwitched } = await import('./services/buses');
const { crumbs } = await import('./services/breadcrumbs');
const { resetServerHealth } = await import('./services/health');
const { canGoBack, runBack } = await import('../ui');
const { RootScreen } = await import('./RootScreen');
const { screenView } = await import('./services/screenProps');
const { OPEN_CONFIG } = await import('./services/clientConfig');
const { ROOT_START } = await import('./services/rootMachine');
const { fa } = await import('./services/strings');
const { memoryStartReads } = await import('./services/rootMachine.testSupport');

type ScreenState = Parameters<typeof screenView>[0]['screen'];

/**
 * Draws each screen once on the real clock, so that its chunk is loaded before the page's clock is faked;
 * each is known by a region of its name, or by its heading when it is given as a pair.
 */
async function loadScreens(screens: Record<string, ScreenState | [ScreenState, 'heading']>) {
  for (const [name, entry] of Object.entries(screens)) {
    const [state, role] = typeof entry === 'string' ? [entry, 'region'] : entry;
    const context = {
      config: OPEN_CONFIG,
      features: OPEN_CONFIG.features,
      myTrack: { rules: null, limits: null },
      reads: memoryStartReads({}),
      send: () => {},
    };
    render(<RootScreen view={screenView({ ...ROOT_START, screen: state }, context)} />);
    await screen.findByRole(role, { name }, { timeout: 30_000 });
    cleanup();
  }
}

interface ConfigReply {
  settings?: Record<string, unknown>;
  phoneLogin?: boolean;
  /** Milliseconds on the page's clock before the answer arrives. */
  after?: number;
  status?: number;
}

/** The game server behind fetch: GET /config answers the next reply queued, or the last one again. */
function serveConfig(...replies: ConfigReply[]) {
  const asked: number[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      if (!url.endsWith('/config')) return new Response('{}', { status: 200 });
      asked.push(Date.now());
      const reply = (replies.length > 1 ? replies.shift() : replies[0]) ?? {};
      if (reply.after) await new Promise((resolve) => setTimeout(resolve, reply.after));
      const body = { settings: reply.settings ?? {}, phoneLogin: reply.phoneLogin === true };
      return new Response(JSON.stringify(body), { status: reply.status ?? 200 });
    }),
  );
  return asked;
}

/**
 * Moves the page's clock on, letting every answer and effect due by then run. The frame draws again only
 * when an act ends: short waits go a millisecond at a time, so that what an answer starts starts then.
 */
async function wait(ms: number): Promise<void> {
  const advance = async (step: number) => {
    await act(() => vi.advanceTimersByTimeAsync(step));
  };
  if (ms > 5000) return advance(ms);
  await advance(0);
  for (let done = 0; done < ms; done++) await advance(1);
}

const region = (name: string) => screen.queryByRole('region', { name });
const WELCOME = 'خوش اومدی!';
/** The splash, by its loading caption, and the tutorial, by its first step's title. */
const splashShown = () => screen.queryByText('در حال بارگذاری...');
const tutorialShown = () => screen.queryByRole('heading', { name: WELCOME });

// The gallery comes from the development entry, as the app's entry hands it over.
installDevScreens();

beforeAll(async () => {
  // The frame's own chunks, too, come in on the real clock.
  await Promise.all([MAIN_TREE.fetch(), GATE_SCREEN.fetch()]);
  await loadScreens({
    [WELCOME]: ['tutorial', 'heading'],
    [fa.login.welcome]: ['login', 'heading'],
    [fa.home.title]: 'home',
    'تمرین تکی': 'solo',
    'میدان رقابت': 'duel',
    'جستجوی حریف': ['search', 'heading'],
    KitGallery: 'gallery',
  });
}, 60_000);

beforeEach(() => {
  vi.useFakeTimers();
  resetServerHealth();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  history.replaceState(null, '', '/');
});

describe('the splash', () => {
  it('lasts 1,800 ms on a first run, then the tutorial leads home and is not shown again', async () => {
    serveConfig({});
    render(<AppInner />);
    await wait(1799);
    expect(splashShown()).toBeTruthy();
    await wait(1);
    expect(tutorialShown()).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'رد کن' }));
    await wait(0);
    expect(region(fa.home.title)).toBeTruthy();
    expect(localStorage.getItem('tilvan.tutorialSeen')).toBe('1');
    expect(crumbs().map((line) => line.slice(9))).toEqual(
      expect.arrayContaining(['screen: splash', 'screen: tutorial', 'screen: home']),
    );
  });

  it('counts its 1,800 ms again from a configuration answer that comes meanwhile', async () => {
    localStorage.setItem('tilvan.tutorialSeen', '1');
    serveConfig({ after: 1000 });
    hubCallsOpened.length = 0;
    render(<AppInner />);
    await wait(2799);
    expect(splashShown()).toBeTruthy();
    await wait(1);
    expect(region(fa.home.title)).toBeTruthy();
    // Decided again on the answer, the hub's calls were still opened ahead of it only once.
    expect(hubCallsOpened).toHaveLength(1);
  });

  it("draws a returning player's hub out of sight meanwhile, and shows that drawing when it ends", async () => {
    localStorage.setItem('tilvan.tutorialSeen', '1');
    serveConfig({});
    render(<AppInner />);
    await wait(1799);
    const ahead = screen.getByRole('region', { name: fa.home.title, hidden: true });
    expect(region(fa.home.title)).toBeNull();
    expect(splashShown()).toBeTruthy();
    await wait(1);
    expect(region(fa.home.title)).toBe(ahead);
    expect(splashShown()).toBeNull();
  });

  it('decides on the open configuration when no answer has come, and a later answer changes nothing', async () => {
    localStorage.setItem('tilvan.tutorialSeen', '1');
    serveConfig({ phoneLogin: true, after: 2500 });
    render(<AppInner />);
    await wait(1800);
    expect(region(fa.home.title)).toBeTruthy();
    await wait(1000);
    expect(region(fa.home.title)).toBeTruthy();
  });

  it('asks for the phone login once the configuration asks for it', async () => {
    serveConfig({ phoneLogin: true });
    render(<AppInner />);
    await wait(1800);
    expect(screen.queryByRole('heading', { name: fa.login.welcome })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: fa.login.guest }));
    await wait(0);
    expect(tutorialShown()).toBeTruthy();
    expect(localStorage.getItem('tilvan.loginSeen')).toBe('1');
  });
});

describe('the gate', () => {
  it('covers the screens during maintenance and lifts at the next answer, with the screen built afresh', async () => {
    localStorage.setItem('tilvan.tutorialSeen', '1');
    serveConfig({}, { settings: { 'app.maintenance_on': 1, 'app.maintenance_message': 'تا ساعت ۱۰' } }, {});
    render(<AppInner />);
    await wait(1800);
    fireEvent.click(screen.getByRole('button', { name: fa.home.hub.play }));
    await wait(0);
    expect(region('تمرین تکی')).toBeTruthy();

    await wait(300_000);
    expect(screen.getByRole('heading', { name: 'در دست تعمیر' })).toBeTruthy();
    expect(screen.getByText('تا ساعت ۱۰')).toBeTruthy();
    expect(region('تمرین تکی')).toBeNull();

    await wait(300_000);
    expect(screen.queryByRole('heading', { name: 'در دست تعمیر' })).toBeNull();
    expect(region('تمرین تکی')).toBeTruthy();
  });

  it('makes nothing ready behind the splash while an answer that may raise the phone-only gate is awaited', async () => {
    localStorage.setItem('tilvan.tutorialSeen', '1');
    serveConfig({ settings: { 'gate.phone_only': 1 }, after: 1000 });
    hubCallsOpened.length = 0;
    render(<AppInner />);
    await wait(999);
    expect(splashShown()).toBeTruthy();
    await wait(1801);
    expect(splashShown()).toBeNull();
    expect(hubCallsOpened).toHaveLength(0);
  });

  it('keeps the splash decision running under the gate', async () => {
    localStorage.setItem('tilvan.tutorialSeen', '1');
    serveConfig({ settings: { 'app.min_build': 99 } }, {});
    render(<AppInner />);
    await wait(1800);
    expect(screen.getByRole('heading', { name: 'نسخه\u200cی تازه آمده' })).toBeTruthy();
    await wait(300_000);
    expect(region(fa.home.title)).toBeTruthy();
  });
});

describe('the machine around the screens', () => {
  it('goes home and rebuilds every screen when another account comes in', async () => {
    localStorage.setItem('tilvan.tutorialSeen', '1');
    serveConfig({});
    render(<AppInner />);
    await wait(1800);
    fireEvent.click(screen.getByRole('button', { name: fa.home.hub.play }));
    await wait(0);
    expect(region('تمرین تکی')).toBeTruthy();

    act(() => announceAccountSwitched());
    await wait(0);
    expect(region(fa.home.title)).toBeTruthy();
    expect(forgotten).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: fa.home.hub.play }));
    await wait(0);
    expect(region('تمرین تکی')).toBeTruthy();
  });

  it('takes the back key on the screens it binds it for, and leaves it alone at home', async () => {
    localStorage.setItem('tilvan.tutorialSeen', '1');
    serveConfig({});
    render(<AppInner />);
    await wait(1800);
    expect(canGoBack()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: fa.home.hub.play }));
    await wait(0);
    expect(canGoBack()).toBe(true);
    act(() => {
      runBack();
    });
    await wait(0);
    expect(region(fa.home.title)).toBeTruthy();
    expect(canGoBack()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: fa.home.hub.play }));
    await wait(0);
    expect(region('تمرین تکی')).toBeTruthy();
  });

  it('plays the tense music in a duel and the calm one at home', async () => {
    localStorage.setItem('tilvan.tutorialSeen', '1');
    serveConfig({});
    render(<AppInner />);
    await wait(1800);
    fireEvent.click(screen.getByRole('button', { name: fa.home.hub.duel }));
    await wait(0);
    expect(region('میدان رقابت')).toBeTruthy();
    expect(audio.output?.players.at(-1)?.source).toEqual({ track: 'competition' });
    fireEvent.click(screen.getByRole('button', { name: 'برگشت' }));
    await wait(0);
    expect(audio.output?.players.at(-1)?.source).toEqual({ track: 'background' });
  });

  it('opens the state the address names in a development build', async () => {
    history.replaceState(null, '', '/?dev=search');
    serveConfig({});
    render(<AppInner />);
    await wait(0);
    expect(screen.getByRole('heading', { name: 'جستجوی حریف' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'لغو جستجو' }));
    await wait(0);
    expect(region('KitGallery')).toBeTruthy();
  });
});
