import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { browserHarness } from '../../browser/harness';
import { initialScripts, initialScriptWeight } from '../../browser/measure';
import type { BrowserPlayer } from '../../browser/player';
import { expectRightToLeftPersian } from '../../browser/reading';
import { recordSightings } from '../../browser/sightings';
import { type WebBuild, webBuildFolder } from '../../browser/webBuilds';
import { fa } from '../shell/services/strings';

// Five boards drafted against a bot that comes after 3 s; a pick runs out after 20 s. The pool holds topics
// enough for five boards.
const harness = browserHarness({
  poolSize: 64,
  settings: { 'match.duel_rounds': '5', 'bots.fallback_jitter_seconds': '0' },
});
const SKINS = ['play', 'adult'] as const;
const { arena, topics, errors } = fa.duel;

const button = (player: BrowserPlayer, name: string | RegExp) =>
  player.page.getByRole('button', { name, exact: typeof name === 'string' });
const text = (player: BrowserPlayer, shown: string | RegExp) =>
  player.page.getByText(shown, { exact: typeof shown === 'string' });

/** The draft's pick panel, while it is the player's turn. */
const yourPick = (player: BrowserPlayer) => text(player, /رو تو انتخاب کن\s–\s/);

/** The draft's topic chips, without the random pick and the leave button. */
const topicChips = (player: BrowserPlayer) =>
  player.page.getByRole('button').filter({ hasNotText: topics.random }).filter({ hasNotText: fa.duel.leave });

/**
 * Holds the server's frames that follow the draft's end, so that the finished draft stays on the screen
 * until the returned function lets them through: the match begins at once after the last pick.
 */
async function holdAfterDraft(player: BrowserPlayer): Promise<() => void> {
  let held: string[] | null = null;
  let toPage: (frame: string) => void = () => {};
  await player.page.routeWebSocket(/\/socket\.io\//, (socket) => {
    const server = socket.connectToServer();
    toPage = (frame) => socket.send(frame);
    socket.onMessage((frame) => server.send(frame));
    server.onMessage((frame) => {
      if (typeof frame !== 'string') return socket.send(frame);
      if (held) return void held.push(frame);
      socket.send(frame);
      if (frame.startsWith('42') && frame.includes('"draft:state"') && frame.includes('"status":"done"'))
        held = [];
    });
  });
  return () => {
    const frames = held ?? [];
    held = null;
    for (const frame of frames) toPage(frame);
  };
}

async function chooseDuel(player: BrowserPlayer): Promise<void> {
  await player.goto('?dev=duel');
  await button(player, arena.go).waitFor();
}

/** Watches the page for these lines until the flow ends, so that one shown only for a moment counts too. */
async function watchFor(player: BrowserPlayer, lines: readonly string[]) {
  await player.page.evaluate((watched) => {
    const seen: string[] = [];
    (window as unknown as { linesSeen: string[] }).linesSeen = seen;
    new MutationObserver(() => {
      // biome-ignore lint/performance/useDomNodeTextContent: only what is drawn counts
      const shown = document.body.innerText;
      for (const line of watched) if (shown.includes(line) && !seen.includes(line)) seen.push(line);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, lines);
  return () => player.page.evaluate(() => (window as unknown as { linesSeen: string[] }).linesSeen);
}

describe.each(SKINS)('choosing a live match in the %s skin', (skin) => {
  // Play-skin flows are a teen's, whose track stakes no coins: no fee, prize or tiers to show or choose.
  it.runIf(skin === 'adult')(
    'shows the bronze stake, the tiers with their levels, gold on the card, and no chips for a team',
    async () => {
      const player = await harness.open({ skin });
      await chooseDuel(player);
      await text(player, 'ورودی ۲۰').waitFor();
      await text(player, 'جایزه ۳۶').waitFor();
      await button(player, `${arena.tierChip('نقره\u200cای', 100)} از سطح ۸`).waitFor();
      await button(player, `${arena.tierChip('طلایی', 500)} از سطح ۱۵`).click();
      await text(player, 'ورودی ۵۰۰').waitFor();
      await text(player, 'جایزه ۹۰۰').waitFor();
      await expectRightToLeftPersian(player.page);
      await player.screenshot('gold');
      await button(player, `${arena.team} ${arena.twoVsTwo}`).click();
      await button(player, /طلایی/).waitFor({ state: 'detached' });
      await player.screenshot('team');
      await button(player, `${arena.duel} ${arena.oneVsOne}`).click();
      await button(player, arena.tierChip('برنزی', 20)).click();
      await text(player, arena.freeNote).waitFor();
      await player.screenshot('mode select');
      await player.page.setViewportSize({ width: 360, height: 640 });
      await button(player, arena.go).waitFor();
      await player.screenshot('mode select 640');
    },
  );

  it.runIf(skin === 'play')(
    'shows a teen the duel without coins, with no tiers, and searches on the bronze table',
    async () => {
      const player = await harness.open({ skin });
      await chooseDuel(player);
      await text(player, arena.unstaked).waitFor();
      for (const gone of ['ورودی ۲۰', 'جایزه ۳۶', arena.freeNote])
        expect(await text(player, gone).count()).toBe(0);
      expect(await button(player, /برنزی|نقره|طلایی/).count()).toBe(0);
      await expectRightToLeftPersian(player.page);
      await player.screenshot('mode select');
      await button(player, `${arena.team} ${arena.twoVsTwo}`).click();
      await player.screenshot('team');
      await button(player, `${arena.duel} ${arena.oneVsOne}`).click();
      await player.page.setViewportSize({ width: 360, height: 640 });
      await button(player, arena.go).waitFor();
      await player.screenshot('mode select 640');
      // The server refuses a teen any table but bronze: the search shows the queue took the choice.
      await button(player, arena.go).click();
      await player.page.getByRole('heading', { name: fa.kit.search.title }).waitFor();
      await button(player, fa.kit.search.cancel).click();
      await button(player, arena.go).waitFor();
    },
  );

  it('keeps every line whole at a large text size on a phone 320 wide', async () => {
    const player = await harness.open({ skin, textScale: 1.6, strictLooks: true });
    await player.page.setViewportSize({ width: 320, height: 640 });
    await chooseDuel(player);
    // Below the cards in the adult skin, which shows the tiers between them.
    await button(player, arena.go).scrollIntoViewIfNeeded();
    // The looks at the screenshot find a line cut by its plate, button or card, or a mark past its disc.
    await player.screenshot('large text');
  });

  // A teen sees no tiers to choose (above).
  it.runIf(skin === 'adult')('refuses the silver table at level 1 with its card', async () => {
    const player = await harness.open({ skin });
    await chooseDuel(player);
    await button(player, `${arena.tierChip('نقره\u200cای', 100)} از سطح ۸`).click();
    await button(player, arena.go).click();
    await text(player, errors.LEVEL_TOO_LOW).waitFor();
    await expectRightToLeftPersian(player.page);
    await player.screenshot('level too low');
  });

  it('drafts five boards against a bot: one pick run out, one by chip, and no error card all along', async () => {
    const player = await harness.open({ skin });
    const release = await holdAfterDraft(player);
    await chooseDuel(player);
    const cards = await watchFor(player, [errors.NETWORK, errors.INTERNAL, errors.generic]);
    await button(player, arena.go).click();
    await text(player, topics.title).waitFor({ timeout: 15_000 });
    const draftFrom = Date.now();
    await expectRightToLeftPersian(player.page);

    // The first own pick is left to run out; the bot picks next.
    await yourPick(player).waitFor({ timeout: 15_000 });
    await player.screenshot('draft your turn');
    await text(player, topics.byTimeout).waitFor({ timeout: 30_000 });
    await text(player, /داره موضوع دور/).waitFor();
    await player.screenshot('draft waiting');

    // The second by chip; the game picks the last board.
    await yourPick(player).waitFor({ timeout: 15_000 });
    await topicChips(player).first().click();
    await text(player, topics.starting).waitFor({ timeout: 15_000 });
    for (const by of [topics.byTimeout, topics.byYou, topics.bySystem]) await text(player, by).waitFor();
    expect(await text(player, topics.byRival).count()).toBe(2);
    await player.screenshot('draft done');
    release();

    await text(player, topics.title).waitFor({ state: 'detached', timeout: 20_000 });
    await button(player, arena.leave).waitFor();
    expect(Date.now() - draftFrom).toBeGreaterThan(20_000);
    expect(await cards()).toEqual([]);
  });
});

it('keeps the player in the draft through the browser back, with the pick still theirs to make', async () => {
  const player = await harness.open({ skin: 'adult' });
  await chooseDuel(player);
  await button(player, arena.go).click();
  await yourPick(player).waitFor({ timeout: 30_000 });
  await player.page.goBack();
  await player.page.goBack();
  await topicChips(player).first().click();
  await text(player, topics.byYou).waitFor();
  expect(await player.page.getByRole('region', { name: fa.home.title }).count()).toBe(0);
  await player.screenshot('draft after back');
});

describe.each(SKINS)('a cut connection during the draft in the %s skin', (skin) => {
  it('shows the no-internet card, and its retry brings the player back into the same draft', async () => {
    const player = await harness.open({ skin });
    await chooseDuel(player);
    await button(player, arena.go).click();
    await yourPick(player).waitFor({ timeout: 30_000 });
    await topicChips(player).first().click();
    await text(player, topics.byYou).waitFor();
    const search = await watchFor(player, [fa.kit.search.title, errors.ALREADY_IN_MATCH]);

    await player.setOffline(true);
    await text(player, errors.NETWORK).waitFor({ timeout: 20_000 });
    await expectRightToLeftPersian(player.page);
    await player.screenshot('draft offline');
    await player.setOffline(false);
    await button(player, fa.kit.empty.noInternet.action).click();
    await text(player, topics.title).waitFor();
    await text(player, topics.byYou).waitFor();
    await player.screenshot('draft again');
    expect(await search()).toEqual([]);
  });
});

describe.each(SKINS)('the face-off in the %s skin', (skin) => {
  it('shows the rival with name and level counting ۳ ۲ ۱ in an undrafted duel, and four fighters in a team match', async () => {
    await harness.server.stop();
    // One board for a duel and for a team, so that neither match opens with a draft before its face-off.
    await harness.server.start({ 'match.duel_rounds': '1', 'match.team_boards': '1' });
    const player = await harness.open({ skin });
    await chooseDuel(player);
    const counts = ['۳', '۲', '۱'].map((count) => `${arena.startsIn} ${count} ${arena.secondsMore}`);
    const sightings = await recordSightings(player.page, counts);
    await button(player, arena.go).click();
    await text(player, arena.found).waitFor({ timeout: 15_000 });
    // The face-off counts down while it is drawn: taken as it moves.
    await player.screenshot('versus', { inMotion: true });
    const fighters = player.page.getByRole('group');
    await expect.poll(() => fighters.count()).toBe(2);
    const rival = fighters.nth(1);
    expect(await rival.getAttribute('aria-label')).toMatch(/.+/);
    await rival.getByText(/^[۱-۹][۰-۹]*$/).waitFor();
    await expect.poll(sightings, { timeout: 15_000 }).toEqual(counts);
    await button(player, fa.duel.leave).waitFor({ timeout: 15_000 });

    const team = await harness.open({ skin });
    await chooseDuel(team);
    await button(team, `${arena.team} ${arena.twoVsTwo}`).click();
    await button(team, arena.go).click();
    await text(team, arena.found).waitFor({ timeout: 20_000 });
    await expect.poll(() => team.page.getByRole('group').count()).toBe(4);
    await team.screenshot('versus team');
  });
});

describe.each([
  ['play', 'adult'],
  ['adult', 'play'],
] as const)('two players in one draft, the one who stays in the %s skin', (stays, leaves) => {
  it('one leaves, the other gets the cancelled card', async () => {
    await harness.server.stop();
    await harness.server.start({ 'bots.fallback_seconds': '30' });
    const [leaver, stayer] = [await harness.open({ skin: leaves }), await harness.open({ skin: stays })];
    for (const player of [leaver, stayer]) await chooseDuel(player);
    await Promise.all([button(leaver, arena.go).click(), button(stayer, arena.go).click()]);
    for (const player of [leaver, stayer]) await text(player, topics.title).waitFor({ timeout: 15_000 });
    await button(leaver, fa.duel.leave).click();
    await button(leaver, arena.go).waitFor();
    await text(stayer, errors.DRAFT_CANCELLED).waitFor();
    await expectRightToLeftPersian(stayer.page);
    await stayer.screenshot('draft cancelled');
    expect(await stayer.errorReports()).toEqual([]);
    await button(stayer, fa.refusal.ways.modeChoice).click();
    await button(stayer, arena.go).waitFor();
  });
});

describe('the duel screen in the builds (printed)', () => {
  const chunksWith = (build: WebBuild, mark: string) => {
    const assets = join(webBuildFolder(build), 'assets');
    return readdirSync(assets).filter((name) => readFileSync(join(assets, name), 'utf8').includes(mark));
  };

  it('loads the duel screen and its steps as a chunk of its own, not in the first one', () => {
    // The draft's random pick: only the duel's steps draw its button. (Colours are no mark: the skins' palettes
    // hold them all, in the first chunk.)
    const [duel, ...elsewhere] = chunksWith('production', 'RandomButton');
    expect(duel).toBeDefined();
    expect(elsewhere).toEqual([]);
    // The rival's half of the face-off's ground: the trivia duel shows the face-off too, so a chunk both screens
    // load may hold it.
    const faceOff = chunksWith('production', '0,56 100,44 100,100 0,100');
    expect(faceOff.length).toBeGreaterThan(0);
    const folder = webBuildFolder('production');
    const entry = initialScripts(readFileSync(join(folder, 'index.html'), 'utf8'));
    expect(entry.some((src) => [duel, ...faceOff].some((chunk) => src.endsWith(chunk as string)))).toBe(
      false,
    );
    const file = readFileSync(join(folder, 'assets', duel as string));
    const first = initialScriptWeight(folder);
    console.log(
      `duel screen chunk: ${(file.length / 1000).toFixed(1)} kB, ${(gzipSync(file).length / 1000).toFixed(1)} kB gzip; ` +
        `first chunk: ${(first.bytes / 1000).toFixed(1)} kB, ${(first.gzipBytes / 1000).toFixed(1)} kB gzip`,
    );
  });
});
