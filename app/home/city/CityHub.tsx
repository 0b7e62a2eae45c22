/*
 * Shows the bazaar as a full-screen map whose buildings can be tapped to raise a sheet about them.
 * The hub's measured size becomes a `fit`, which scales the drawing, the touch areas and the name
 * tags alike, so all three stay aligned. `selected` decides whether the hint or the sheet is
 * shown, while `progress` runs from 0 (sheet down) to 1 (sheet up) and drives both the dimming and
 * the slide. Opening sets `selected` first and then animates; closing animates first and clears
 * `selected` at the end, so the sheet has content while it slides away.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { textSizeFactor } from '../../platform/fontScale';
import { usePref } from '../../shell/services/prefs';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { hub, kit } from '../../shell/services/strings/sections';
import { useTheme } from '../../shell/services/theme';
import { Attention } from '../../ui/Attention';
import { Character } from '../../ui/character/Character';
import { GradientFill } from '../../ui/GradientFill';
import { EDGE_RIGHT, NATIVE_DRIVER, TEXT_RIGHT } from '../../ui/layout';
import { type MeasuredBox, type Size, useMeasuredSize } from '../../ui/measuredSize';
import { PageBack } from '../../ui/PageBack';
import { pagePlates } from '../../ui/pagePlates';
import { SheetClose } from '../../ui/SheetClose';
import { Text } from '../../ui/Text';
import { titleLines } from '../../ui/textScale';
import { candyTone, fonts, palette } from '../../ui/tokens';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { CityMap } from './art/CityMap';
import { CitySky } from './art/CitySky';
import {
  canEnter,
  HUB_BUILDINGS,
  type HubAction,
  type HubBuilding,
  type HubFeatures,
  mapFit,
  touchArea,
} from './cityMap';

export interface CityHubProps {
  /**
   * Called by the page's back button and by the hardware back, which leaves the hub even while a
   * sheet is up.
   */
  onClose: () => void;
  /**
   * Gets the action of the building on the sheet. The hub keeps its selection afterwards, so
   * moving on to another screen is up to the caller.
   */
  onEnter: (action: HubAction) => void;
  /**
   * The switches `canEnter` checks for each building; `tournament` also puts the live badge on the
   * caravan.
   */
  features: HubFeatures;
  /**
   * Gives the tower its badge and pulse only; whether the tower can be entered still depends on
   * `features`.
   */
  dailyReady: boolean;
}

/**
 * Serves both as the tag's width and, halved, as the shift that centres it under its building, so
 * the two can't drift apart.
 */
const TAG_WIDTH = 140;
/**
 * Times the closing slide only; the opening is a spring and has no fixed length.
 */
const SHEET_CLOSE_MS = 280;

/** The hub's own size: the window's until it is measured. */
function useHubSize(): [Size, MeasuredBox] {
  const { width, height } = useWindowDimensions();
  // Keeps one object while the window's numbers stay the same, so a render for another reason
  // doesn't hand on a new size and have `fit` worked out again.
  const windowSize = useMemo(() => ({ width, height }), [width, height]);
  const [size, measured] = useMeasuredSize({ known: windowSize });
  return [size ?? windowSize, measured];
}

/** The bazaar map: a tap on a building raises its sheet, whose enter button hands the building's action on. */
export function CityHub({ onClose, onEnter, features, dailyReady }: CityHubProps) {
  useHardwareBack(onClose);
  // The theme chooses the skin here once; the drawing, the tags and the sheet get it as a prop.
  const adult = useTheme() === 'adult';
  const reduceMotion = usePref('reduceMotion');
  const [size, measured] = useHubSize();
  const [selected, setSelected] = useState<HubBuilding | null>(null);
  // One animated value for the hub's whole life. It rests at 0 between sheets, which is where the
  // next opening starts.
  const progress = useRef(new Animated.Value(0)).current;
  // Memoized for its identity as much as for the work: `CityMap` is a memo component and would
  // draw again for each new `fit` object.
  const fit = useMemo(() => mapFit(size.width, size.height), [size]);

  // Raises the sheet after the render that mounted it, when the animated views already exist at
  // progress 0. It also runs again if the motion setting changes while a sheet is up.
  useEffect(() => {
    // With nothing selected there is nothing to raise, and closing has already brought `progress`
    // back to 0.
    if (!selected) return;
    if (reduceMotion) {
      progress.setValue(1);
      return;
    }
    // Clamped at 1 because a larger value would make the offset negative and lift the sheet above
    // its resting place.
    const spring = Animated.spring(progress, {
      toValue: 1,
      damping: 22,
      stiffness: 150,
      mass: 1,
      overshootClamping: true,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    // Stops a spring that is still running when the selection changes or the hub unmounts.
    return () => spring.stop();
  }, [selected, reduceMotion, progress]);

  // Lowers the sheet for both the backdrop and the sheet's own close button. Without motion it
  // still resets `progress`, so that a later animated opening doesn't begin with the sheet already
  // up.
  const closeSheet = useCallback(() => {
    if (reduceMotion) {
      progress.setValue(0);
      setSelected(null);
      return;
    }
    // Starting this on the same value takes over from an opening spring that is still moving, so
    // the sheet turns back from where it is.
    Animated.timing(progress, {
      toValue: 0,
      duration: SHEET_CLOSE_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An interrupted slide reports `finished` as false and leaves the sheet mounted. After a
      // second tap on close, for example, only the second slide clears the selection.
      if (finished) setSelected(null);
    });
  }, [reduceMotion, progress]);

  // Turns map units into hub coordinates. In a 1000 by 700 hub the scale is about 1.077 and the
  // column starts at 328.8, -68.9, so the caravan's base at 236, 250 lands near 583, 200.
  const at = (mapX: number, mapY: number) => ({
    left: fit.columnLeft + mapX * fit.scale,
    top: fit.columnTop + mapY * fit.scale,
  });
  // How far below its place the sheet starts: 300 up to a hub height of 750, then 40 percent of
  // the height, such as 320 for 800.
  const drop = Math.max(300, 0.4 * size.height);

  return (
    <View {...measured} style={styles.layer}>
      <CitySky night={adult} band={42 * fit.scale} />
      <CityMap fit={fit} adult={adult} selected={selected?.key ?? null} animated={!reduceMotion} />
      {HUB_BUILDINGS.map((b) => {
        // The area is in map units, so its corner goes through `at` and its sides through the
        // scale. These pressables are hidden from assistive technology and the tab order because
        // the name tags offer the same action with a label. They lie below the tags, which
        // therefore win a tap where both overlap.
        const area = touchArea(b);
        return (
          <Pressable
            key={`touch-${b.key}`}
            aria-hidden
            tabIndex={-1}
            onPress={() => setSelected(b)}
            style={[
              styles.touch,
              at(area.x, area.y),
              { width: area.width * fit.scale, height: area.height * fit.scale },
            ]}
          />
        );
      })}
      {HUB_BUILDINGS.map((b) => (
        <NameTag
          key={`tag-${b.key}`}
          building={b}
          adult={adult}
          selected={selected?.key === b.key}
          open={canEnter(b, features)}
          badge={
            b.key === 'tower' && dailyReady
              ? hub.isNew
              : b.key === 'caravan' && features.tournament
                ? hub.live
                : null
          }
          pulse={b.key === 'tower' && dailyReady}
          onPress={() => setSelected(b)}
          position={{ left: at(b.x, 0).left - TAG_WIDTH / 2, top: at(0, b.by + 8).top }}
        />
      ))}
      <View style={styles.topBar}>
        <PageBack onPress={onClose} />
        <View style={pagePlates.title}>
          <Text numberOfLines={titleLines(textSizeFactor())} style={[pagePlates.titleText, styles.titleText]}>
            {hub.title}
          </Text>
        </View>
        <View style={styles.spacer} />
      </View>
      {!selected && (
        <View style={styles.hint} pointerEvents="none">
          <Text style={styles.hintText}>{hub.tap}</Text>
        </View>
      )}
      {selected && (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: progress }]}>
            <Pressable
              role="button"
              aria-label={kit.ui.close}
              onPress={closeSheet}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.sheet,
              { transform: [{ translateY: Animated.multiply(Animated.subtract(1, progress), drop) }] },
            ]}
          >
            <BuildingSheet
              building={selected}
              adult={adult}
              open={canEnter(selected, features)}
              onEnter={onEnter}
              onClose={closeSheet}
            />
          </Animated.View>
        </>
      )}
    </View>
  );
}

interface NameTagProps {
  building: HubBuilding;
  adult: boolean;
  selected: boolean;
  /**
   * Fades the tag to 0.8 when false but leaves it tappable, since the sheet is where a shut
   * building explains itself.
   */
  open: boolean;
  /**
   * Null shows no badge.
   */
  badge: string | null;
  pulse: boolean;
  onPress: () => void;
  /**
   * The tag's top left corner in hub coordinates, already scaled and centred.
   */
  position: { left: number; top: number };
}

function NameTag({ building, adult, selected, open, badge, pulse, onPress, position }: NameTagProps) {
  const texts = hub.buildings[building.key];
  // Any text size above the normal factor switches from the fixed place to the column layout
  // below.
  const large = textSizeFactor() > 1;
  // Built once for both layouts. Only the normal one adds the absolute position; in the column the
  // tag must stay in the flow so that the spacer above can push it down.
  const tag = (
    <Pressable
      role="button"
      aria-label={`${texts.name}${SEPARATOR}${texts.mode}`}
      onPress={onPress}
      style={[styles.tag, !large && [styles.placed, position], { opacity: open ? 1 : 0.8 }]}
    >
      <View
        style={[styles.chip, { backgroundColor: adult ? palette.sheetWell : candyTone[building.chip].dark }]}
      >
        <Text style={[styles.chipText, adult && styles.chipTextAdult]}>{texts.mode}</Text>
      </View>
      <Attention on={pulse} radius={12}>
        <View style={[styles.plate, selected && styles.plateSelected]}>
          <Text numberOfLines={1} style={[styles.plateText, selected && styles.plateTextSelected]}>
            {texts.name}
          </Text>
          {badge && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </View>
      </Attention>
    </Pressable>
  );
  // In the column, the spacer is as tall as the tag's wanted top and is the one child that
  // shrinks. With 700 of height, a top of 600 and a tag 130 tall, it gives way to 570 and the tag
  // ends at 700. The column lets touches through outside the tag, or it would block the buildings
  // behind it.
  if (!large) return tag;
  // A tag grown with the text may be taller than the room under its building: it then rises to keep its bottom
  // on the screen, where the map of a fixed size would run it off.
  return (
    <View pointerEvents="box-none" style={[styles.tagColumn, { left: position.left }]}>
      <View pointerEvents="none" style={[styles.tagDrop, { height: position.top }]} />
      {tag}
    </View>
  );
}

interface BuildingSheetProps {
  building: HubBuilding;
  adult: boolean;
  open: boolean;
  /**
   * Reached only from an enabled button, and only when the building has an action.
   */
  onEnter: (action: HubAction) => void;
  onClose: () => void;
}

function BuildingSheet({ building, adult, open, onEnter, onClose }: BuildingSheetProps) {
  const texts = hub.buildings[building.key];
  // The press handler checks this as well as `open`, so a building without an action never calls
  // `onEnter`.
  const { action } = building;
  return (
    <>
      <View style={styles.host} pointerEvents="none">
        <Character who={building.host} pose="wave" width={104} height={120} />
      </View>
      <View style={styles.sheetHead}>
        <Text style={styles.sheetName}>{texts.name}</Text>
        <View
          style={[
            styles.bigChip,
            { backgroundColor: adult ? palette.accent : candyTone[building.chip].dark },
          ]}
        >
          <Text style={[styles.bigChipText, adult && styles.bigChipTextAdult]}>{texts.mode}</Text>
        </View>
      </View>
      <Text style={styles.desc}>{texts.desc}</Text>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          disabled={!open}
          onPress={() => action && onEnter(action)}
          style={[styles.enter, !open && styles.soon]}
        >
          {open ? (
            <GradientFill from={ENTER.from} to={ENTER.to} />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.soonFace]} />
          )}
          <Text style={[styles.enterText, !open && styles.soonText]}>{open ? hub.enter : hub.soon}</Text>
        </Pressable>
      </View>
      <View style={styles.closeCorner}>
        <SheetClose onPress={onClose} />
      </View>
    </>
  );
}

/**
 * Has to stand above `styles`, which reads its rim and text colours as the module loads. The
 * components above read it only when they render.
 */
const ENTER = palette.plate.success;

/**
 * `layer` clips what reaches past the hub, such as the map's top, which starts above the edge.
 * `sheet` must not clip, because its host figure stands 70 above it; the other 50 of the figure's
 * 120 reach inside, and the top padding of 60 keeps the text clear of them.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, overflow: 'hidden' },
  touch: { position: 'absolute' },
  tag: { width: TAG_WIDTH, alignItems: 'center' },
  placed: { position: 'absolute' },
  tagColumn: { position: 'absolute', top: 0, bottom: 0, width: TAG_WIDTH },
  tagDrop: { flexShrink: 1 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  chipText: { fontFamily: fonts.bold, fontSize: 10, color: palette.onNotice },
  chipTextAdult: { color: palette.onSheetAccent },
  plate: {
    marginTop: 2,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
  },
  plateSelected: { backgroundColor: palette.accent },
  plateText: { fontFamily: fonts.display, fontSize: 14, color: palette.onSheet },
  plateTextSelected: { color: palette.onAccent },
  badge: {
    position: 'absolute',
    top: -12,
    left: -22,
    minWidth: 26,
    height: 26,
    paddingHorizontal: 3,
    borderRadius: 13,
    backgroundColor: palette.noticeFill,
    borderWidth: 2,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 9, color: palette.onNotice },
  topBar: {
    position: 'absolute',
    top: 30,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  titleText: { fontSize: 19 },
  spacer: { width: 42 },
  hint: {
    position: 'absolute',
    top: 92,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
  },
  hintText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onSheet },
  dim: { backgroundColor: palette.shade },
  sheet: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 12,
    padding: 16,
    paddingTop: 60,
    gap: 10,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
  },
  host: { position: 'absolute', top: -70, alignSelf: 'center', width: 104, height: 120 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sheetName: { fontFamily: fonts.display, fontSize: 22, color: palette.onSheet },
  bigChip: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  bigChipText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onNotice },
  bigChipTextAdult: { color: palette.onAccent },
  desc: { fontFamily: fonts.body, fontSize: 14, color: palette.onSheet, textAlign: TEXT_RIGHT },
  buttons: { flexDirection: 'row', gap: 8 },
  closeCorner: { position: 'absolute', top: 12, [EDGE_RIGHT]: 12 },
  enter: {
    flex: 1,
    height: 48,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: ENTER.rim,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soon: { opacity: 0.85 },
  soonFace: { backgroundColor: palette.muted },
  enterText: { fontFamily: fonts.display, fontSize: 18, color: ENTER.text },
  soonText: { color: palette.onMuted },
});
