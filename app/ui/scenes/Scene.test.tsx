/*
 * Renders whole scenes and their frames in both skins and inspects the resulting markup. startRun
 * stores a skin and preferences, then loads the modules afresh, so each test works with components
 * that share one new set of module state. Pictures may arrive after the first render, so many
 * tests wait for paths or paint ids before they look. Sizes come either from stubbed offset
 * getters or from a page laid out by hand, set up before the scene is rendered.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boxesLaidOutByHand } from '../../platform/boxSizeTestSupport';
import { layOutAt } from '../layoutTestSupport';
import { Text } from '../Text';

/** A fresh run with this skin and these preferences stored, and the scene components of that run. */
async function startRun(skin: 'play' | 'adult', prefs: { reduceMotion?: boolean } = {}) {
  // Both records are written before the modules load again, so nothing in the new run can have
  // read older values.
  localStorage.setItem('tilvan.theme.v1', skin);
  localStorage.setItem('tilvan.prefs.v1', JSON.stringify(prefs));
  vi.resetModules();
  // The stored preferences' reader too, as the app has it by the time a scene is drawn: a busy machine would
  // otherwise bring it after the picture, and the scene would first move under the defaults.
  const [{ Scene }, { SceneBackground }, theme, prefsState] = await Promise.all([
    import('./Scene'),
    import('./SceneBackground'),
    import('../../shell/services/theme'),
    import('../../shell/services/prefs'),
    import('../../shell/services/prefsRecord'),
  ]);
  // Awaited before the components are handed over, because some tests inspect the very first
  // drawing and it must already be in the stored skin.
  await theme.loadBootTheme();
  // setPref has to come from this run's modules: one imported at the top of the file would change
  // the state of another instance.
  return { Scene, SceneBackground, setPref: prefsState.setPref };
}

afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Ids are compared by their endings in these tests, since what stands before the ending differs
 * between scenes on one screen.
 */
const ids = (container: HTMLElement) => Array.from(container.querySelectorAll('[id]'), (node) => node.id);
const veil = (container: HTMLElement) => container.querySelector('rect[fill="#27306E"]');

describe('Scene', () => {
  // The first five pictures share the paint ending sfV and the win picture has its own. The dusk
  // rows matter for the veil, which the play skin does draw at dusk.
  it.each([
    ['bazaar', 'day', 'sfV'],
    ['alley', 'dusk', 'sfV'],
    ['hojre', 'dusk', 'sfV'],
    ['caravan', 'day', 'sfV'],
    ['sarafi', 'day', 'sfV'],
    ['win', 'dusk', 'win'],
  ] as const)(
    'in the adult skin draws %s at %s with the paint %s and no veil',
    async (scene, mood, paint) => {
      const { Scene } = await startRun('adult');
      const { container } = render(<Scene scene={scene} mood={mood} animated={false} />);
      await waitFor(() => expect(ids(container).some((id) => id.endsWith(paint))).toBe(true));
      expect(veil(container)).toBeNull();
    },
  );

  it('lays the dusk veil over the play skin alley at half opacity, outside the art', async () => {
    const { Scene } = await startRun('play');
    const { container } = render(<Scene scene="alley" mood="dusk" animated={false} />);
    await waitFor(() => expect(ids(container).some((id) => id.endsWith('br'))).toBe(true));
    expect(veil(container)?.getAttribute('opacity')).toBe('0.5');
    // The veil hangs directly under the svg, beside the art group, so a filter set on that group
    // cannot reach it.
    expect(veil(container)?.parentElement?.tagName).toBe('svg');
  });

  it('draws nothing in the art group for an unknown key, but still the veil asked for', async () => {
    const { Scene } = await startRun('play');
    // The cast gets a key past the type check that no picture answers to.
    const { container } = render(<Scene scene={'garden' as 'alley'} mood="dusk" animated={false} />);
    // With no art there are no ids to wait for, so the veil is the sign that the scene has drawn.
    await waitFor(() => expect(veil(container)).not.toBeNull());
    expect(ids(container)).toEqual([]);
    // The group itself must exist: without it the count would be undefined, not 0.
    expect(container.querySelector('svg > g')?.childElementCount).toBe(0);
  });

  it('covers its box from the measured size, centred, and hides itself from screen readers', async () => {
    layOutAt({ width: 360, height: 140 });
    const { Scene } = await startRun('play');
    const { container } = render(<Scene scene="bazaar" animated={false} />);
    // The size is reported in a microtask after the box is observed, so the width is waited for.
    const svg = await waitFor(() => {
      const found = container.querySelector('svg');
      expect(found?.getAttribute('width')).toBe('360');
      return found as SVGSVGElement;
    });
    expect(svg.getAttribute('height')).toBe('140');
    expect(svg.getAttribute('viewBox')).toBe('0 0 390 844');
    // Slice scales by the larger ratio: 360/390 is about 0.92 and 140/844 about 0.17, so the art
    // is drawn 360 wide and about 779 high, with some 320 cut off both above and below.
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps separate paints for two scenes on one screen, and the tiles only where the picture uses them', async () => {
    const { Scene } = await startRun('play');
    const { container } = render(
      <>
        <Scene scene="bazaar" animated={false} />
        <Scene scene="bazaar" animated={false} />
        <Scene scene="alley" animated={false} />
      </>,
    );
    await waitFor(() => expect(ids(container).length).toBeGreaterThan(0));
    const all = ids(container);
    // A set drops duplicates, so equal sizes mean no id occurs twice, even for the two bazaars.
    expect(new Set(all).size).toBe(all.length);
    const fills = Array.from(container.querySelectorAll('[fill^="url(#"]'), (node) =>
      node.getAttribute('fill'),
    );
    // slice(5, -1) strips "url(#" and the closing bracket, so "url(#ab)" gives "ab", which must be
    // an id present on the screen.
    for (const fill of fills) expect(all).toContain(fill?.slice(5, -1));
    // Only the alley brings this paint; the two bazaars must not define it.
    expect(all.filter((id) => id.endsWith('br'))).toHaveLength(1);
  });

  it('wobbles only a still scene, and never the veil', async () => {
    const { Scene } = await startRun('play');
    const { container, rerender } = render(<Scene scene="alley" mood="dusk" wobble animated />);
    await waitFor(() => expect(ids(container).length).toBeGreaterThan(0));
    // `wobble` is set here too, but motion wins and no filter is made.
    expect(container.querySelector('filter')).toBeNull();

    rerender(<Scene scene="alley" mood="dusk" wobble animated={false} />);
    const filter = container.querySelector('filter');
    expect(filter?.querySelector('feTurbulence')?.getAttribute('baseFrequency')).toBe('0.022');
    expect(filter?.querySelector('feDisplacementMap')?.getAttribute('scale')).toBe('5');
    // Looks the art up by the filter's own id, which proves that the group refers to this filter.
    const art = container.querySelector(`g[filter="url(#${filter?.id})"]`);
    expect(art).not.toBeNull();
    expect(art?.contains(veil(container))).toBe(false);
  });

  it('moves under the preference unless told, in layers on no timer, and starts or stops at once when it changes', async () => {
    // Only the interval functions are faked, so the picture's loading and other timers go on in
    // real time, and the count at the end covers intervals alone.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { Scene, setPref } = await startRun('play', { reduceMotion: true });
    const { container, rerender } = render(<Scene scene="bazaar" />);
    // The picture comes in a chunk of its own, later on a busy machine.
    await waitFor(() => expect(container.querySelectorAll('path').length).toBeGreaterThan(0));
    // A still scene is one drawing; a moving one a drawing for each layer between its moving pieces.
    const layered = () => container.querySelectorAll('svg').length > 1;
    expect(layered()).toBe(false);

    // An explicit `animated` overrides the stored reduceMotion; dropping the prop again returns
    // the scene to the preference.
    rerender(<Scene scene="bazaar" animated />);
    expect(layered()).toBe(true);
    rerender(<Scene scene="bazaar" />);
    expect(layered()).toBe(false);

    // The scene is mounted without `animated` here, so it must follow the preference live, with no
    // new render from the test.
    act(() => setPref('reduceMotion', false));
    expect(layered()).toBe(true);
    rerender(<Scene scene="bazaar" animated={false} />);
    expect(layered()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the art it drew when its box is laid out, only placing the moving layers', async () => {
    const page = boxesLaidOutByHand();
    const { Scene } = await startRun('play');
    const { container } = render(<Scene scene="bazaar" animated />);
    // The picture comes in a chunk of its own.
    await waitFor(() => expect(container.querySelectorAll('path').length).toBeGreaterThan(0));
    const drawn = Array.from(container.querySelectorAll('path'));
    // Moving pieces are recognised by an inline left and width; the function queries again at each
    // call because the styles change with the layout.
    const layers = () =>
      Array.from(container.querySelectorAll<HTMLElement>('div[style*="left:"][style*="width:"]'));
    const [box] = page.watched();

    // The box's layout, as the page reports it.
    act(() => page.layOut(box as Element, 360, 800));
    expect(layers().some((layer) => parseFloat(layer.style.width) > 0)).toBe(true);
    const kept = Array.from(container.querySelectorAll('path'));
    expect(kept.length).toBe(drawn.length);
    // Compares the nodes themselves, not their markup: a path replaced by an equal one would be
    // listed here.
    expect(kept.filter((path, index) => path !== drawn[index])).toEqual([]);
  });

  it('keeps its moving pieces placed while its box is hidden, so they stand in place when it shows again', async () => {
    const page = boxesLaidOutByHand();
    const { Scene } = await startRun('play');
    const { container } = render(<Scene scene="bazaar" animated />);
    await waitFor(() => expect(container.querySelectorAll('path').length).toBeGreaterThan(0));
    const [box] = page.watched();
    const report = (width: number, height: number) => act(() => page.layOut(box as Element, width, height));
    const widths = () =>
      Array.from(
        container.querySelectorAll<HTMLElement>('div[style*="left:"][style*="width:"]'),
        (layer) => layer.style.width,
      );
    report(360, 800);
    const placed = widths();
    // A hidden box reports 0 by 0. Taking that as a size would shrink the pieces to nothing, so
    // the widths must stay those of 360 by 800.
    report(0, 0);
    expect(widths()).toEqual(placed);
  });

  it("in the adult skin draws the moving vault's still art as images, the wheel and each halo in a layer of its own", async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
    const { Scene } = await startRun('adult');
    const { container, getByTestId } = render(<Scene scene="sarafi" animated />);
    // The drawing is carried in the image's address in encoded form, so it is decoded to make the
    // ids and fills inside it readable.
    const pictures = Array.from(container.querySelectorAll('img'), (image) => decodeURIComponent(image.src));
    expect(pictures).toHaveLength(5);
    // Shapes inside an image are not elements of the page, so any match would be art drawn
    // directly.
    expect(container.querySelectorAll('circle, ellipse, line, path, polygon, rect')).toHaveLength(0);
    // Each image holds the paints it fills with; the halos show their own region of the scene.
    expect(pictures[0]).toContain('id="ssfV"');
    // An image cannot use paints defined in the page around it, so the definition and its use must
    // be in the same picture.
    expect(pictures[0]).toContain('url(#ssfV)');
    expect(getByTestId('vault-wheel').querySelectorAll('img')).toHaveLength(1);
    const layers = container.querySelectorAll<HTMLElement>('div[style*="left:"][style*="width:"]');
    expect(layers).toHaveLength(3);
    for (const layer of layers) expect(layer.querySelectorAll('img')).toHaveLength(1);
  });

  it.each(['play', 'adult'] as const)(
    'in the %s skin draws its moving pieces in place at once, before any layout is reported',
    async (skin) => {
      // The box has its size, but no layout report ever comes: the first drawing must place the pieces.
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(360);
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
      const { Scene } = await startRun(skin);
      const { container } = render(<Scene scene="bazaar" animated />);
      // Queried straight after render with no wait: a size read only from a later report would
      // leave nothing placed here.
      const placed = container.querySelectorAll<HTMLElement>('div[style*="left:"][style*="width:"]');
      expect(placed.length).toBeGreaterThan(0);
      // Narrower than the box means that a layer covers its own region and not the whole scene.
      for (const layer of placed) expect(parseFloat(layer.style.width)).toBeLessThan(360);
    },
  );
  it.each(['play', 'adult'] as const)(
    'in the %s skin keeps its drawing as it stands while its motion is held and when it is let go',
    async (skin) => {
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(360);
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
      const { Scene } = await startRun(skin);
      // Imported after startRun so that the hold and the scene share one context object. A copy
      // from another module instance would provide a context that this scene never reads.
      const { MotionHold } = await import('../motionHold');
      const at = (held: boolean) => (
        <MotionHold held={held}>
          <Scene scene="bazaar" animated />
        </MotionHold>
      );
      const { container, rerender } = render(at(false));
      // The play skin draws paths and the adult skin images, so either one shows that the picture
      // has come.
      await waitFor(() => expect(container.querySelectorAll('path, img').length).toBeGreaterThan(0));
      const drawn = container.innerHTML;
      rerender(at(true));
      // The whole markup is compared, so a held scene must keep its layers and not fall back to
      // the single drawing of a still one.
      expect(container.innerHTML).toBe(drawn);
      rerender(at(false));
      expect(container.innerHTML).toBe(drawn);
    },
  );
});

describe('SceneBackground', () => {
  it.each([
    ['adult', 1],
    ['play', 0],
  ] as const)('in the %s skin lays %d wheel rings under the content', async (skin, rings) => {
    layOutAt({ width: 360, height: 800 });
    const { SceneBackground } = await startRun(skin);
    const { container, getByText } = render(
      <SceneBackground scene="bazaar">
        <Text>content</Text>
      </SceneBackground>,
    );
    // The wheel ring is counted by its inline rounded corner.
    await waitFor(() =>
      expect(container.querySelectorAll('[style*="border-top-left-radius"]')).toHaveLength(rings),
    );
    const frame = container.firstElementChild as HTMLElement;
    // Later siblings are painted over earlier ones, so being the last child puts the content on
    // top.
    expect(frame.lastElementChild).toBe(getByText('content'));
  });

  it("as the root screen's frame places its scene's moving pieces at the screen's box from the first drawing, and a frame inside it does not", async () => {
    // jsdom lays nothing out and reports no layout: only a size known beforehand places the pieces.
    const { SceneBackground } = await startRun('play');
    const { ScreenBoxProvider } = await import('../screenBox');
    const { View } = await import('react-native');
    const { container, getByTestId } = render(
      <ScreenBoxProvider value={{ width: 360, height: 800 }}>
        <SceneBackground scene="bazaar">
          <View testID="sheet">
            <SceneBackground scene="bazaar" />
          </View>
        </SceneBackground>
      </ScreenBoxProvider>,
    );
    await waitFor(() => expect(container.querySelectorAll('path').length).toBeGreaterThan(0));
    const placed = (within: Element) =>
      Array.from(within.querySelectorAll<HTMLElement>('div[style*="left:"][style*="width:"]'));
    const sheet = getByTestId('sheet');
    // The inner frame lies within the outer one's container, so its layers are taken out before
    // the outer frame is judged.
    const screenLayers = placed(container).filter((layer) => !sheet.contains(layer));
    expect(screenLayers.length).toBeGreaterThan(0);
    for (const layer of screenLayers) expect(parseFloat(layer.style.width)).toBeLessThan(360);
    // The inner frame may be smaller than the screen, so it must wait for its own layout, which
    // never comes here. Any placed layer would mean that it had taken over the 360 by 800 box.
    expect(placed(sheet)).toEqual([]);
  });
});

describe('AdultBackdrop', () => {
  it('shades the vault over its ring, letting touches through to it, with the content on top', async () => {
    layOutAt({ width: 360, height: 800 });
    // Repeats startRun's steps for a component that startRun does not load; the order is the same,
    // with storage first, then the reset, then the imports.
    localStorage.setItem('tilvan.theme.v1', 'adult');
    vi.resetModules();
    const [{ AdultBackdrop }, theme] = await Promise.all([
      import('./AdultBackdrop'),
      import('../../shell/services/theme'),
    ]);
    await theme.loadBootTheme();
    const { container, getByText } = render(
      <AdultBackdrop>
        <Text>content</Text>
      </AdultBackdrop>,
    );
    await waitFor(() => expect(container.querySelector('[style*="border-top-left-radius"]')).not.toBeNull());
    const stops = Array.from(container.querySelectorAll('stop'), (stop) => stop.getAttribute('stop-opacity'));
    // 0.86 is the alpha of the shade's middle colour, which the gradient writes as a separate stop
    // opacity.
    expect(stops).toContain('0.86');
    // Climbs from the gradient's svg through the element around it to the shade's view, which
    // carries the pointer setting.
    const shade = container.querySelector('stop[stop-opacity="0.86"]')?.closest('svg')
      ?.parentElement?.parentElement;
    // Reads the computed style, so it does not matter whether the setting comes from a class or
    // from an inline style.
    expect(shade && getComputedStyle(shade).pointerEvents).toBe('none');
    expect(container.firstElementChild?.lastElementChild).toBe(getByText('content'));
  });
});
