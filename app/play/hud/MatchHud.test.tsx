import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Skin } from '../../shell/services/palettes';
import { startRunIn } from '../../ui/bootTestSupport';
import type { MatchHudProps } from './hudLook';

// The faces' characters, the chat badge's icon, the fitted names and the other texts (the score's, the level
// chips'), each counted where it is drawn.
const draws = vi.hoisted(() => ({ faces: 0, icons: 0, names: 0, texts: 0 }));
vi.mock('../../ui/index', async (actual) => {
  const ui = await actual<typeof import('../../ui/index')>();
  return {
    ...ui,
    Character: (props: Parameters<typeof ui.Character>[0]) => {
      draws.faces++;
      return createElement(ui.Character, props);
    },
    Icon: (props: Parameters<typeof ui.Icon>[0]) => {
      draws.icons++;
      return createElement(ui.Icon, props);
    },
    FitText: (props: Parameters<typeof ui.FitText>[0]) => {
      draws.names++;
      return createElement(ui.FitText, props);
    },
    Text: (props: Parameters<typeof ui.Text>[0]) => {
      draws.texts++;
      return createElement(ui.Text, props);
    },
  };
});

// The first import transforms the toolkit, which takes seconds on a busy machine: pay it outside the tests.
beforeAll(() => import('./MatchHud'), 30_000);

afterEach(() => {
  cleanup();
  localStorage.clear();
});

const onChat = () => {};
const hud = (myScore: number, myTurn: boolean, rivalWho = 'cast:bot-1'): MatchHudProps => ({
  me: { name: 'سینا', who: 'tilvan', score: myScore, groups: myScore, active: myTurn, level: 3 },
  rival: { name: 'تیلوان‌باز', who: rivalWho, score: 0, groups: 0, active: !myTurn, level: 2 },
  onChat,
  chatOpen: false,
  chatCooling: false,
});

describe('the match header', () => {
  it.each<Skin>(['play', 'adult'])(
    'in the %s skin, a new score and turn draw neither face nor the chat badge again, a new rival draws its face',
    async (skin) => {
      await startRunIn(skin);
      const { MatchHud } = await import('./MatchHud');
      const shown = render(<MatchHud {...hud(0, true)} />);
      draws.faces = 0;
      draws.icons = 0;
      shown.rerender(<MatchHud {...hud(1, false)} />);
      expect(draws).toMatchObject({ faces: 0, icons: 0 });
      shown.rerender(<MatchHud {...hud(1, false, 'cast:bot-2')} />);
      expect(draws).toMatchObject({ faces: 1, icons: 0 });
    },
  );

  it.each<Skin>(['play', 'adult'])(
    'in the %s skin, a new turn draws no name, score or level again, a group found its score but no name',
    async (skin) => {
      await startRunIn(skin);
      const { MatchHud } = await import('./MatchHud');
      const shown = render(<MatchHud {...hud(0, true)} />);
      draws.names = 0;
      draws.texts = 0;
      shown.rerender(<MatchHud {...hud(0, false)} />);
      expect(draws).toMatchObject({ names: 0, texts: 0 });
      shown.rerender(<MatchHud {...hud(1, false)} />);
      // The score column's four texts: the two numbers, the colon between them and the line under them.
      expect(draws).toMatchObject({ names: 0, texts: 4 });
    },
  );
});
