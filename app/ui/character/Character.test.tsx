import { act, cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import Svg from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GENERATED_WEAR_SLOT_OF } from '../../../rules/economy/wear';
import { boxesLaidOutByHand } from '../../platform/boxSizeTestSupport';
import { setPref } from '../../shell/services/prefs';
import { Character, type CharacterProps } from './Character';
import { characterLook } from './characterLook';
import { BRAIDS, RIBBONS } from './faceParts';
import { GENERATED_WEAR, WearBack } from './generatedWear';
import { HERO_FRINGE, HERO_TUFTS } from './heads';
import { MAKEUP } from './makeup';
import type { WornItem } from './wear';

const headDraws = vi.hoisted(() => ({ count: 0 }));
const layerDraws = vi.hoisted(() => ({ count: 0 }));
// Every layer of a moving figure is an SVG root of its own: counting the roots drawn counts the layers.
vi.mock('react-native-svg', async (actual) => {
  const svg = await actual<typeof import('react-native-svg')>();
  const Root = svg.default;
  const CountedRoot = (props: ComponentProps<typeof Root>) => {
    layerDraws.count++;
    return <Root {...props} />;
  };
  return { ...svg, default: CountedRoot };
});
vi.mock('./HeadArt', async (actual) => {
  const { memo } = await import('react');
  const headArt = await actual<typeof import('./HeadArt')>();
  const Counted = (props: Parameters<typeof headArt.HeadArt>[0]) => {
    headDraws.count++;
    return <headArt.HeadArt {...props} />;
  };
  return { ...headArt, HeadArt: memo(Counted) };
});

afterEach(() => {
  cleanup();
  act(() => setPref('reduceMotion', false));
});

const worn = (slot: string, iconKey: string): WornItem[] => [{ slot, iconKey }];
const HERO_HAIR = '#4A2A1A';
/** Transforms of the moving groups, told by their pivots. */
const MOVING = / 100 148\)|scale\(| 126 155\)| 74 154\)/;

/** What one drawn figure holds, told by its shapes. */
function draw(props: CharacterProps) {
  const { container } = render(<Character {...props} />);
  const paths = () => Array.from(container.querySelectorAll('path'), (path) => path.getAttribute('d'));
  const fills = () => Array.from(container.querySelectorAll('[fill]'), (shape) => shape.getAttribute('fill'));
  const circleAt = (cx: number, cy: number, r: number) =>
    container.querySelector(`circle[cx="${cx}"][cy="${cy}"][r="${r}"]`) !== null;
  const ownHat = characterLook({ who: props.who }).hat.d;
  return {
    container,
    has: (d: string) => paths().includes(d),
    hasFill: (fill: string) => fills().includes(fill),
    ownHat: () => paths().includes(ownHat),
    heroCoin: () => circleAt(122, 42, 8),
    policeBadge: () => circleAt(100, 40, 8),
    transforms: () =>
      Array.from(container.querySelectorAll('g[transform]'), (group) => group.getAttribute('transform')),
  };
}

describe('worn items over the own look', () => {
  it.each(['hairBun', 'hairAfro', 'hairCurly'])(
    'worn hair %s hides the own hat with its coin, the braids, the ribbons and the hero hair',
    (hair) => {
      const figure = draw({ who: 'tilvanF', worn: worn('hair', hair) });
      expect(figure.ownHat()).toBe(false);
      expect(figure.heroCoin()).toBe(false);
      expect(figure.has(BRAIDS)).toBe(false);
      expect(figure.has(RIBBONS)).toBe(false);
      expect(figure.hasFill(HERO_HAIR)).toBe(false);
    },
  );

  it.each([
    ['ajan', 'policeBadge'],
    ['tilvan', 'heroCoin'],
  ] as const)('worn hair takes the own hat of "%s" with its %s', (who, mark) => {
    expect(draw({ who })[mark]()).toBe(true);
    const figure = draw({ who, worn: worn('hair', 'hairSpiky') });
    expect(figure.ownHat()).toBe(false);
    expect(figure[mark]()).toBe(false);
    expect(figure.has(HERO_TUFTS)).toBe(false);
  });

  it('lets a worn hat take only the own hat: the hair, braids and ribbons stay', () => {
    const bare = draw({ who: 'tilvanF' });
    expect([bare.ownHat(), bare.heroCoin()]).toEqual([true, true]);
    cleanup();
    const figure = draw({ who: 'tilvanF', worn: worn('hat', 'crown') });
    expect([figure.ownHat(), figure.heroCoin()]).toEqual([false, false]);
    expect([figure.has(BRAIDS), figure.has(RIBBONS), figure.has(HERO_FRINGE)]).toEqual([true, true, true]);
    expect(figure.hasFill('#FFC93C')).toBe(true);
  });

  it('keeps the own hat when a hair key is worn in the hat slot', () => {
    expect(draw({ who: 'goli', worn: worn('hat', 'hairBob') }).ownHat()).toBe(true);
  });

  it('replaces the own glasses with worn ones', () => {
    const own = (figure: ReturnType<typeof draw>) =>
      figure.container.querySelectorAll('circle[r="14.5"]').length;
    expect(own(draw({ who: 'voreza' }))).toBe(2);
    const figure = draw({ who: 'voreza', worn: worn('glasses', 'glassesSun') });
    expect(own(figure)).toBe(0);
    expect(figure.hasFill('#1E2A4A')).toBe(true);
  });

  it.each([
    ['idle', true],
    ['coin', true],
    ['cheer', false],
    ['sleeping', false],
  ])('in the pose "%s" draws eye shadow and liner: %s; blush, lip and mark always', (pose, eyesOpen) => {
    const glam = MAKEUP.glam;
    const figure = draw({ who: 'tilvanF', pose, crop: 'face', worn: worn('makeup', 'glam') });
    expect(figure.has(glam.shadow as string)).toBe(eyesOpen);
    expect(figure.has(glam.liner as string)).toBe(eyesOpen);
    expect(figure.has(glam.blush as string)).toBe(true);
    expect(figure.has(glam.dots as string)).toBe(true);
    expect(figure.container.querySelector('path[stroke="#E8243C"]')).not.toBeNull();
  });
});

describe('the back layers of worn items', () => {
  it('draws one for exactly the cape and three hair styles', () => {
    expect(Object.keys(GENERATED_WEAR).sort()).toEqual(Object.keys(GENERATED_WEAR_SLOT_OF).sort());
    const withBack = Object.entries(GENERATED_WEAR).filter(([, drawing]) => drawing.back);
    expect(withBack.map(([key]) => key).sort()).toEqual(['cape', 'hairAfro', 'hairBob', 'hairPonytail']);
  });

  it.each([
    ['tshirt', 0],
    ['crown', 0],
    ['nothing', 0],
    ['cape', 2],
  ])('WearBack of "%s" draws %s shapes', (k, shapes) => {
    const { container } = render(
      <Svg>
        <WearBack k={k} />
      </Svg>,
    );
    expect(container.querySelectorAll('path').length).toBe(shapes);
  });

  it('lays the cape behind the torso and its clasp in front of it', () => {
    const { container } = draw({ who: 'khale', worn: worn('accessory', 'cape') });
    const order = Array.from(container.querySelectorAll('path,circle'), (shape) =>
      shape.getAttribute('fill'),
    );
    const torso = order.indexOf('#FFB23F');
    expect(order.indexOf('#C2272D')).toBeLessThan(torso);
    expect(order.lastIndexOf('#C2272D')).toBeGreaterThan(torso);
  });
});

describe('drawing and motion', () => {
  it('hides the whole box from screen readers', () => {
    const { container } = draw({});
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it('gives each copy its own pattern and wobble filter, seeded by its cast member', () => {
    const { container } = render(
      <>
        <Character who="mirza" wobble />
        <Character who="mirza" wobble />
      </>,
    );
    const ids = Array.from(container.querySelectorAll('[id]'), (definition) => definition.id);
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    const filter = container.querySelector('filter');
    expect([filter?.getAttribute('x'), filter?.getAttribute('width')]).toEqual(['-20%', '140%']);
    expect(filter?.querySelector('feTurbulence')?.getAttribute('seed')).toBe('37');
    const root = container.querySelector(`g[filter="url(#${filter?.id})"]`);
    expect(root?.getAttribute('stroke')).toBe('#3A2418');
  });

  it('lets the default hero yield to a skin number', () => {
    const khaleDress = '#FFB23F';
    expect(draw({ skin: 3 }).hasFill(khaleDress)).toBe(true);
    expect(draw({ who: 'tilvan', skin: 3 }).hasFill(khaleDress)).toBe(true);
    expect(draw({ who: 'goli', skin: 3 }).hasFill(khaleDress)).toBe(false);
  });

  it('draws a face crop without body or arms, standing still in one drawing', () => {
    const face = draw({ who: 'tilvan', pose: 'coin', crop: 'face' });
    expect(face.container.querySelector('circle[r="15"]')).toBeNull();
    expect(face.container.querySelector('ellipse[cx="100"][cy="250"]')).toBeNull();
    expect(face.heroCoin()).toBe(true);
    expect(face.container.querySelectorAll('svg')).toHaveLength(1);
    expect(face.transforms().filter((t) => MOVING.test(t ?? ''))).toEqual([]);
  });

  it.each<[string, CharacterProps, number]>([
    // base, back arm, torso, head, coin, eyes, face, front arm, extras
    ['a hero in full', { who: 'tilvan' }, 9],
    ['a full figure without the hat coin', { who: 'baqal' }, 8],
    // head, coin, eyes, face and the extras over an empty base
    ['a moving face crop, without arms to swing', { who: 'tilvan', crop: 'face', anim: true }, 6],
  ])('draws %s in layers of their own for each moving part', (_, props, layers) => {
    const figure = draw(props);
    expect(figure.container.querySelectorAll('svg')).toHaveLength(layers);
    expect(figure.heroCoin()).toBe(props.who === 'tilvan');
    expect(figure.transforms().filter((t) => MOVING.test(t ?? ''))).toEqual([]);
  });

  it.each<[string, CharacterProps, boolean]>([
    ['a figure of a given size moves from its first drawing', { width: 200, height: 240 }, true],
    ['a figure sized by its parent waits for its layout', {}, false],
  ])('%s', async (_, props, moving) => {
    // jsdom animates nothing: a stand-in counts the motions started.
    const animate = vi.fn(() => ({ cancel() {}, startTime: 0 }));
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
    try {
      render(<Character who="baqal" {...props} />);
      // Each loop starts in a task of its own, which a busy machine may hold back a while.
      if (moving) await vi.waitFor(() => expect(animate).toHaveBeenCalled());
      else {
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(animate).not.toHaveBeenCalled();
      }
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it.each<[string, CharacterProps, number]>([
    ['a figure of a given size asks the page for no report of its box', { width: 200, height: 240 }, 0],
    ['a figure sized by its parent watches its box', {}, 1],
  ])('%s', (_, props, watched) => {
    const page = boxesLaidOutByHand();
    try {
      render(<Character who="baqal" {...props} />);
      expect(page.watched()).toHaveLength(watched);
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('stands in one still drawing under reduced motion, even with anim', () => {
    act(() => setPref('reduceMotion', true));
    const figure = draw({ who: 'baqal', anim: true });
    expect(figure.container.querySelectorAll('svg')).toHaveLength(1);
    expect(figure.transforms().filter((t) => MOVING.test(t ?? ''))).toEqual([]);
  });
});

describe('a change of pose', () => {
  it.each([true, false])('draws the head again only with a new figure, moving: %s', (anim) => {
    const { rerender } = render(<Character pose="idle" anim={anim} />);
    const drawn = headDraws.count;
    rerender(<Character pose="cheer" anim={anim} />);
    rerender(<Character pose="sad" anim={anim} />);
    expect(headDraws.count).toBe(drawn);
    rerender(<Character who="khale" pose="sad" anim={anim} />);
    expect(headDraws.count).toBe(drawn + 1);
  });

  it('draws again only the layers of a moving figure that the pose changes', () => {
    const { rerender } = render(<Character pose="idle" anim />);
    const drawn = layerDraws.count;
    rerender(<Character pose="cheer" anim />);
    // The two arms, the head with the face under it, the eyes, the face and the marks; not the body, its base
    // or the hat's coin.
    expect(layerDraws.count - drawn).toBe(6);
  });
});
