/*
 * Draws the lucky wheel page and runs its spins. On mounting it fetches the status, and until that
 * arrives only the back button and a line for a failed load are shown. A press asks the server for
 * the result first, then sets the face turning towards the drawn slice, while a timer of the same
 * length brings out the prize and the new counts when the face stops. The status at the start
 * stays in place throughout, so nothing on the page tells the outcome early. A daily reward with a
 * status adds a second tab, which takes the wheel's place without stopping a running spin.
 */
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { WheelStatus } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import type { Spin } from '../../platform/layerMotion';
import { toneIn } from '../../shell/services/palettes';
import { daily as dailyText, wheel } from '../../shell/services/strings/sections';
import { bootTheme } from '../../shell/services/theme';
import { FACE_TEXT } from '../../ui/adultSkin';
import { GuideBubble } from '../../ui/character/GuideBubble';
import { GradientFill } from '../../ui/GradientFill';
import { pageTop } from '../../ui/layout';
import { PageBack } from '../../ui/PageBack';
import { pagePlates } from '../../ui/pagePlates';
import { Scene } from '../../ui/scenes/Scene';
import { Text } from '../../ui/Text';
import { Toast } from '../../ui/ToastCard';
import { titleLines } from '../../ui/textScale';
import { candyTone, colors, fonts, palette, withAlpha } from '../../ui/tokens';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { DailyRewardCard } from '../daily/DailyRewardCard';
import { fetchWheel, spinWheel } from '../economy';
import { RewardedAdButton } from '../RewardedAdButton';
import type { DailyReward } from '../useDailyReward';
import { PrizeCover } from './components/PrizeCover';
import { RayField } from './components/RayField';
import { WheelDisc } from './components/WheelDisc';
import {
  afterSpin,
  canSpin,
  firstTab,
  type Prize,
  prizeOf,
  SPIN_EASING,
  SPIN_MS,
  showsAdButton,
  spinAngle,
  statusLine,
  type Tab,
} from './wheelModel';

/**
 * Worked out once, when the module loads, from the theme at start; the styles below use it too.
 */
const SPIN = toneIn(bootTheme(), colors.candy.pink, candyTone.pink);
const COLUMN_MAX = 520;
const TIPS = wheel.tips;

export interface WheelPageProps {
  onClose: () => void;
  /** The hub's daily reward: with a status, the page has a second tab for it. */
  daily?: Pick<DailyReward, 'status' | 'claiming' | 'claim' | 'countdown' | 'won'>;
  /**
   * Read at mounting only: a later change of this prop does not move the tab.
   */
  startOn?: Tab;
}

/** The lucky wheel: the server's prizes, the spins waiting, a spin that stops on the drawn slice, the prize. */
export function WheelPage({ onClose, daily, startOn }: WheelPageProps) {
  useHardwareBack(onClose);
  const [status, setStatus] = useState<WheelStatus | null>(null);
  // Matters only while there is no status: a fetch that fails later leaves the loaded wheel in
  // place and does not set this.
  const [failed, setFailed] = useState(false);
  const [spinning, setSpinning] = useState(false);
  const [prize, setPrize] = useState<Prize | null>(null);
  // Index into TIPS. A press on the bubble moves it one on and wraps: with four tips, 3 is
  // followed by 0. TIPS must not be empty, as a remainder by 0 gives NaN.
  const [tip, setTip] = useState(0);
  // Set when the first status reports a daily count above 0, and kept for as long as the page is
  // open, whatever later statuses say.
  const [dailyFlag, setDailyFlag] = useState(false);
  // The first tab depends on whether a daily status exists at mounting. One that arrives later
  // adds the tabs but leaves the player on the tab already chosen.
  const [tab, setTab] = useState<Tab>(() => firstTab(startOn, Boolean(daily?.status)));
  // The tab lights at the press; the page under it, a wheel or a card to draw afresh, follows after that frame.
  const shownTab = useDeferredValue(tab);
  // A new object for each spin is what the face gets to turn by. It is not cleared at the landing,
  // so a wheel drawn again after a visit to the daily tab still receives its last spin.
  const [turn, setTurn] = useState<Spin | null>(null);
  // Whether the page is still mounted; checked after an await or in a promise handler before state
  // is set.
  const open = useRef(true);
  // The lock against a second spin. It is a ref because it changes at once: two presses before the
  // next render would both still read the spinning state as false.
  const turning = useRef(false);
  const bottomLines = useRef<ScrollView>(null);
  const landing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set here as well as in useRef: when React runs effects twice, as Strict Mode does in
    // development, the cleanup has set it to false and the ref keeps that value.
    open.current = true;
    fetchWheel().then(
      (answer) => {
        if (!open.current) return;
        setStatus(answer);
        if (answer.daily > 0) setDailyFlag(true);
      },
      () => open.current && setFailed(true),
    );
    // Closing ends a running spin on the page: the timer is cleared, and an answer still on its
    // way is dropped by the open check. The server is not told.
    return () => {
      open.current = false;
      clearTimeout(landing.current);
    };
  }, []);

  // Frees the lock and the state together. Every end of a spin on an open page, landed, refused or
  // failed, must pass here, else the button stays off until the page is opened anew.
  const done = useCallback(() => {
    turning.current = false;
    setSpinning(false);
  }, []);

  const spin = async () => {
    // False stands for "not spinning", since the ref beside it answers that question more promptly
    // than the state could.
    if (status === null || turning.current || !canSpin(status, false)) return;
    // The status the result belongs to: its slice count turns the drawn index into an angle, and
    // at the landing the spin's counts are laid over it.
    const began = status;
    turning.current = true;
    setSpinning(true);
    try {
      const result = await spinWheel();
      if (!open.current) return;
      // A refusal means the page's status is out of date. The lock is held until the fresh one is
      // in, so the button cannot come back on with the old count; if this fetch fails, the catch
      // frees it.
      if (result === null) {
        const fresh = await fetchWheel();
        if (open.current) setStatus(fresh);
        done();
        return;
      }
      // The face and the timer below get the same SPIN_MS, so the prize comes as the face stops. A
      // change to one alone would show it too early or too late.
      setTurn({
        degrees: spinAngle(result.slice, began.slices.length),
        durationMs: SPIN_MS,
        easing: SPIN_EASING,
        startedAt: performance.now(),
      });
      // Timed by the page, not by the face, which is not drawn while the daily tab is open.
      landing.current = setTimeout(() => {
        // All three change here and not at the answer: until now the hub and the status line still
        // count the spin being made.
        done();
        setPrize(prizeOf(result));
        setStatus(afterSpin(began, result));
      }, SPIN_MS);
    } catch {
      // Reached when either request fails. The status is left as it was, so the player can press
      // again.
      if (open.current) done();
    }
  };

  const afterAd = () => {
    // The server holds the count, so a watched ad is followed by a fetch rather than by adding one
    // here. A failed fetch is passed over quietly and the old count stays.
    fetchWheel().then(
      (answer) => open.current && setStatus(answer),
      () => {},
    );
  };

  const dailyStatus = daily?.status ?? null;
  // Goes by the deferred tab, whereas the tab buttons light by the immediate one. If the daily
  // status goes away while its card is open, this turns false and the wheel comes back.
  const onDaily = dailyStatus !== null && shownTab === 'daily';
  const phase = { spinning, dailyFlag, prizeShown: prize !== null };
  // At a large text size the lines reach up over the wheel's slices: the status line stands on a plate there.
  const large = textSizeFactor() > 1;

  // The scene, the rays and the title wait for the status as well. The prize cover is the last
  // child and outside the choice of tab, so it lies over the wheel or the card, whichever is open
  // when the spin lands.
  return (
    <View style={styles.layer}>
      {status && (
        <>
          <View style={styles.fill}>
            <Scene scene="bazaar" />
          </View>
          <View style={styles.shade} />
          <RayField />
        </>
      )}
      <View style={[styles.column, { paddingTop: pageTop() }]}>
        <View style={styles.head}>
          <PageBack onPress={onClose} />
          {status && (
            <View style={pagePlates.title}>
              <Text numberOfLines={titleLines(textSizeFactor())} style={pagePlates.titleText}>
                {wheel.title}
              </Text>
            </View>
          )}
        </View>
        {status === null ? (
          <Text style={styles.loadLine}>{failed ? wheel.error : ''}</Text>
        ) : (
          <>
            {dailyStatus && (
              <View role="tablist" style={styles.tabs}>
                {(['wheel', 'daily'] as const).map((key) => (
                  <Pressable
                    key={key}
                    role="tab"
                    aria-selected={tab === key}
                    onPress={() => setTab(key)}
                    style={[styles.tab, tab === key && styles.tabOn]}
                  >
                    <Text style={styles.tabText}>{key === 'wheel' ? wheel.tabWheel : wheel.tabDaily}</Text>
                    {key === 'daily' && dailyStatus.canClaim && <View style={styles.dot} />}
                  </Pressable>
                ))}
              </View>
            )}
            {onDaily && daily ? (
              <View style={styles.daily}>
                <DailyRewardCard
                  steps={dailyStatus.steps}
                  day={dailyStatus.day}
                  canClaim={dailyStatus.canClaim && !daily.claiming}
                  onClaim={daily.claim}
                  {...(daily.countdown ? { waitText: `${daily.countdown} ${dailyText.wait}` } : {})}
                />
                {daily.won !== null && (
                  <Toast
                    text={`${formatPersianNumber(daily.won)} ${wheel.won.coins}`}
                    tone={colors.candy.yellow}
                  />
                )}
              </View>
            ) : (
              <View style={styles.stage}>
                <View style={styles.wheel} testID="wheel">
                  <WheelDisc slices={status.slices} spin={turn} pending={status.pending} />
                </View>
                <View style={styles.bottom}>
                  <ScrollView
                    ref={bottomLines}
                    // Kept at its end, where the spin button is: the tip's top is what scrolls away.
                    onContentSizeChange={() => bottomLines.current?.scrollToEnd({ animated: false })}
                    contentContainerStyle={styles.bottomLines}
                    showsVerticalScrollIndicator={false}
                  >
                    <GuideBubble
                      who="baqal"
                      text={TIPS[tip] as string}
                      onPress={() => setTip((at) => (at + 1) % TIPS.length)}
                    />
                    <Text style={[styles.status, large && styles.statusPlate]}>
                      {statusLine(status, phase)}
                    </Text>
                    {showsAdButton(status, spinning) && (
                      <RewardedAdButton placement="wheel_extra" onRewarded={afterAd} />
                    )}
                    <SpinButton enabled={canSpin(status, spinning)} onPress={spin} />
                  </ScrollView>
                </View>
              </View>
            )}
          </>
        )}
      </View>
      {prize && <PrizeCover prize={prize} onDone={() => setPrize(null)} />}
    </View>
  );
}

/**
 * The gradient is drawn only while the button is enabled; without it the muted fill of spinOff
 * shows through.
 */
function SpinButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={wheel.spin}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.spin, !enabled && styles.spinOff]}
    >
      {enabled && <GradientFill from={SPIN.light} to={SPIN.base} />}
      <Text style={enabled ? [styles.spinText, FACE_TEXT] : [styles.spinText, styles.spinTextOff]}>
        {wheel.spin}
      </Text>
    </Pressable>
  );
}

/**
 * The bottom block is laid over the whole stage instead of following the wheel. Its content grows
 * to at least that height and is pushed to the end, so a few lines sit low over the wheel and more
 * of them build upwards until they scroll.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    overflow: 'hidden',
    backgroundColor: palette.groundDeep,
    alignItems: 'center',
  },
  fill: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(palette.groundShade, 0.62) },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX, paddingHorizontal: 12 },
  // The head, the tabs and the spin button at least their heights: their lines grow at a large text size.
  head: { minHeight: 46, flexDirection: 'row', alignItems: 'center', gap: 6 },
  loadLine: {
    marginTop: 80,
    minHeight: 24,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: palette.onGround,
    textAlign: 'center',
  },
  tabs: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 8 },
  tab: {
    flex: 1,
    minHeight: 38,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: palette.accent },
  tabText: { fontFamily: fonts.display, fontSize: 17, color: palette.onFace },
  dot: {
    position: 'absolute',
    top: 5,
    end: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.noticeFill,
  },
  daily: { marginTop: 20, gap: 14 },
  // 50 below the row above, less the rim that stands out of the wheel's square.
  wheel: { marginTop: 50 - 12 },
  // Under the tabs, the wheel and the lines over its lower half; at a large text size the lines reach past the
  // wheel's top and scroll there, rather than over the tabs and the back button.
  stage: { flex: 1 },
  bottom: { position: 'absolute', top: 0, bottom: 30, start: 2, end: 2 },
  bottomLines: { flexGrow: 1, justifyContent: 'flex-end', gap: 8 },
  status: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onGround,
    textAlign: 'center',
  },
  statusPlate: {
    borderRadius: 14,
    backgroundColor: palette.groundDeepest,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  spin: {
    minHeight: 64,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: palette.outline,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinOff: { opacity: 0.8, backgroundColor: palette.muted },
  spinText: {
    fontFamily: fonts.display,
    fontSize: 28,
    color: SPIN.text,
    textShadowColor: palette.outline,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 0,
  },
  spinTextOff: { color: palette.onMuted, textShadowColor: palette.muted },
});
