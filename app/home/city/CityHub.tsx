import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { usePrefs } from '../../shell/services/prefs';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { hub } from '../../shell/services/strings/sections';
import { useTheme } from '../../shell/services/theme';
import { Attention } from '../../ui/Attention';
import { Character } from '../../ui/character/Character';
import { GradientFill } from '../../ui/GradientFill';
import { Icon } from '../../ui/Icon';
import { NATIVE_DRIVER, TEXT_RIGHT } from '../../ui/layout';
import { pagePlates } from '../../ui/pagePlates';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/tokens';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { CityMap } from './CityMap';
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
  onClose: () => void;
  onEnter: (action: HubAction) => void;
  features: HubFeatures;
  dailyReady: boolean;
}

const TAG_WIDTH = 140;
const SKY = ['#5ECBC6', '#8FDCCF', '#B9EAD8'];
const SHEET_CLOSE_MS = 280;
const BRASS = { panel: '#17100C', rim: '#E8B64A', text: '#FFE9A8', chip: '#0E0A08', onGold: '#2A1606' };

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The hub's own size, replaced only when its width or height really changes. */
function useHubSize(): [Size, (event: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((known) =>
      known && known.width === width && known.height === height ? known : { width, height },
    );
  }, []);
  return [measured ?? { width: window.width, height: window.height }, onLayout];
}

/** The bazaar map: a tap on a building raises its sheet, whose enter button hands the building's action on. */
export function CityHub({ onClose, onEnter, features, dailyReady }: CityHubProps) {
  useHardwareBack(onClose);
  const adult = useTheme() === 'adult';
  const { reduceMotion } = usePrefs();
  const [size, onLayout] = useHubSize();
  const [selected, setSelected] = useState<HubBuilding | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const fit = useMemo(() => mapFit(size.width, size.height), [size]);

  useEffect(() => {
    if (!selected) return;
    if (reduceMotion) {
      progress.setValue(1);
      return;
    }
    const spring = Animated.spring(progress, {
      toValue: 1,
      damping: 22,
      stiffness: 150,
      mass: 1,
      overshootClamping: true,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [selected, reduceMotion, progress]);

  const closeSheet = useCallback(() => {
    if (reduceMotion) {
      progress.setValue(0);
      setSelected(null);
      return;
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: SHEET_CLOSE_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) setSelected(null);
    });
  }, [reduceMotion, progress]);

  const at = (mapX: number, mapY: number) => ({
    left: fit.columnLeft + mapX * fit.scale,
    top: fit.columnTop + mapY * fit.scale,
  });
  const drop = Math.max(300, 0.4 * size.height);

  return (
    <View style={styles.layer} onLayout={onLayout}>
      {adult ? (
        <GradientFill from="#0A0712" to="#2A1A10" mid={{ at: 0.35, color: '#1E140E' }} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: '#F2D59C' }]}>
          {SKY.map((band) => (
            <View key={band} style={{ height: 42 * fit.scale, backgroundColor: band }} />
          ))}
        </View>
      )}
      <CityMap fit={fit} adult={adult} selected={selected?.key ?? null} animated={!reduceMotion} />
      {HUB_BUILDINGS.map((b) => {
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
        <Pressable
          role="button"
          aria-label={hub.close}
          onPress={onClose}
          style={[pagePlates.button, adult && styles.brassPanel]}
        >
          <Icon name="back" size={22} color={adult ? BRASS.text : colors.ink} />
        </Pressable>
        <View style={[pagePlates.title, adult && styles.brassPanel]}>
          <Text numberOfLines={1} style={[styles.titleText, adult && styles.brassText]}>
            {hub.title}
          </Text>
        </View>
        <View style={styles.spacer} />
      </View>
      {!selected && (
        <View style={[styles.hint, adult && styles.brassPanel]} pointerEvents="none">
          <Text style={[styles.hintText, adult && styles.brassText]}>{hub.tap}</Text>
        </View>
      )}
      {selected && (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: progress }]}>
            <Pressable
              role="button"
              aria-label={hub.close}
              onPress={closeSheet}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.sheet,
              adult && styles.brassPanel,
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
  open: boolean;
  badge: string | null;
  pulse: boolean;
  onPress: () => void;
  position: { left: number; top: number };
}

function NameTag({ building, adult, selected, open, badge, pulse, onPress, position }: NameTagProps) {
  const texts = hub.buildings[building.key];
  return (
    <Pressable
      role="button"
      aria-label={`${texts.name}${SEPARATOR}${texts.mode}`}
      onPress={onPress}
      style={[styles.tag, position, { opacity: open ? 1 : 0.8 }]}
    >
      <View style={[styles.chip, { backgroundColor: adult ? BRASS.chip : building.chip }]}>
        <Text style={[styles.chipText, adult && { color: BRASS.rim }]}>{texts.mode}</Text>
      </View>
      <Attention on={pulse} radius={12}>
        <View
          style={[
            styles.plate,
            adult && styles.brassPanel,
            selected && { backgroundColor: colors.hi },
            selected && adult && { backgroundColor: BRASS.rim },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.plateText,
              adult && styles.brassText,
              selected && adult && { color: BRASS.onGold },
            ]}
          >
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
}

interface BuildingSheetProps {
  building: HubBuilding;
  adult: boolean;
  open: boolean;
  onEnter: (action: HubAction) => void;
  onClose: () => void;
}

function BuildingSheet({ building, adult, open, onEnter, onClose }: BuildingSheetProps) {
  const texts = hub.buildings[building.key];
  const { action } = building;
  return (
    <>
      <View style={styles.host} pointerEvents="none">
        <Character who={building.host} pose="wave" width={104} height={120} />
      </View>
      <View style={styles.sheetHead}>
        <Text style={[styles.sheetName, adult && styles.brassText]}>{texts.name}</Text>
        <View style={[styles.bigChip, { backgroundColor: adult ? BRASS.rim : building.chip }]}>
          <Text style={[styles.bigChipText, adult && { color: BRASS.onGold }]}>{texts.mode}</Text>
        </View>
      </View>
      <Text style={[styles.desc, adult && styles.brassText]}>{texts.desc}</Text>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          disabled={!open}
          onPress={() => action && onEnter(action)}
          style={[styles.enter, !open && styles.soon]}
        >
          {open ? (
            <GradientFill from={adult ? '#FFE9A8' : '#8EE66B'} to={adult ? '#B8822A' : '#3FA34D'} />
          ) : (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: adult ? '#3A2618' : '#B9B0A4' }]} />
          )}
          <Text
            style={[
              styles.enterText,
              adult && open && { color: BRASS.onGold },
              adult && !open && styles.brassText,
            ]}
          >
            {open ? hub.enter : hub.soon}
          </Text>
        </Pressable>
        <Pressable role="button" aria-label={hub.close} onPress={onClose} style={styles.close}>
          <Icon name="close" size={22} color={colors.ink} />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, overflow: 'hidden' },
  touch: { position: 'absolute' },
  tag: { position: 'absolute', width: TAG_WIDTH, alignItems: 'center' },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.ink,
  },
  chipText: { fontFamily: fonts.bold, fontSize: 10, color: '#fff' },
  plate: {
    marginTop: 2,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: '#FFF8EA',
  },
  plateText: { fontFamily: fonts.display, fontSize: 14, color: colors.ink },
  badge: {
    position: 'absolute',
    top: -12,
    left: -22,
    minWidth: 26,
    height: 26,
    paddingHorizontal: 3,
    borderRadius: 13,
    backgroundColor: '#B8235A',
    borderWidth: 2,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 9, color: '#fff' },
  topBar: {
    position: 'absolute',
    top: 30,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  titleText: { fontFamily: fonts.display, fontSize: 19, color: colors.ink },
  spacer: { width: 42 },
  hint: {
    position: 'absolute',
    top: 92,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: '#FFF8EA',
  },
  hintText: { fontFamily: fonts.bold, fontSize: 13, color: colors.ink },
  brassPanel: { backgroundColor: BRASS.panel, borderColor: BRASS.rim },
  brassText: { color: BRASS.text },
  dim: { backgroundColor: 'rgba(26,8,44,0.35)' },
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
    borderColor: colors.ink,
    backgroundColor: '#FFF8EA',
  },
  host: { position: 'absolute', top: -70, alignSelf: 'center', width: 104, height: 120 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sheetName: { fontFamily: fonts.display, fontSize: 22, color: colors.ink },
  bigChip: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.ink,
  },
  bigChipText: { fontFamily: fonts.bold, fontSize: 13, color: '#fff' },
  desc: { fontFamily: fonts.body, fontSize: 14, color: colors.ink, textAlign: TEXT_RIGHT },
  buttons: { flexDirection: 'row', gap: 8 },
  enter: {
    flex: 1,
    height: 48,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: colors.ink,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soon: { opacity: 0.85 },
  enterText: { fontFamily: fonts.display, fontSize: 18, color: '#fff' },
  close: {
    width: 48,
    height: 48,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: '#FFC93C',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
