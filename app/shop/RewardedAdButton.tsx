/*
 * Offers one placement's rewarded ad and runs it when pressed. Mounting fetches the offers and
 * keeps the one for this placement; a press hands the provider and the calls to runRewardedAd,
 * then the outcome becomes a note, a paid one goes to the parent, and the offers are fetched
 * again. Two refs guard the asynchronous parts: one against a second run, the other against
 * updates after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AdCompleteOk, AdOffer, AdPlacement } from '../../rules/index';
import { Text } from '../ui/Text';
import { fonts, palette } from '../ui/tokens';
import { type AdsDeps, appAds } from './ads';
import { adLine, adNote, adTitle } from './adTexts';
import { runRewardedAd } from './rewardedAd';

export interface RewardedAdButtonProps {
  placement: AdPlacement;
  /**
   * Called only for a paid outcome, and not if the button was unmounted during the run.
   */
  onRewarded?: (reward: AdCompleteOk) => void;
  /** The calls and the provider; the app's own unless a test gives others. */
  ads?: AdsDeps;
  /** On a light page (a sheet's sand) rather than the ground of a scene: the note takes the face's ink. */
  onLight?: boolean;
}

/**
 * The rewarded ad of a placement: the server's offer, watched through the registered provider. It draws
 * nothing while there is no offer or no provider.
 */
export function RewardedAdButton({
  placement,
  onRewarded,
  ads = appAds,
  onLight = false,
}: RewardedAdButtonProps) {
  // Null both before the first answer and when no offer names this placement; either way nothing
  // is drawn.
  const [offer, setOffer] = useState<AdOffer | null>(null);
  const [running, setRunning] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  // A ref beside the running state, because state changes only with the next render: two quick
  // presses could both still read running as false, while the ref is set at once.
  const busy = useRef(false);
  const live = useRef(true);

  const loadOffer = useCallback(() => {
    ads.fetchAds().then((status) => {
      if (live.current) setOffer(status.offers.find((one) => one.placement === placement) ?? null);
    });
  }, [ads, placement]);

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup before a rerun clears it; otherwise a
    // change of ads or placement would leave later answers ignored.
    live.current = true;
    loadOffer();
    return () => {
      live.current = false;
    };
  }, [loadOffer]);

  // Read on each render, after the hooks, because the early return below must not change how many
  // hooks run.
  const provider = ads.provider();
  if (offer === null || provider === null) return null;
  // A snapshot from the last fetch: an offer with 42 seconds left keeps the button disabled until
  // a later fetch brings 0.
  const coolingDown = offer.cooldownLeft > 0;
  const disabled = running || coolingDown;

  const watch = async () => {
    if (busy.current || coolingDown) return;
    busy.current = true;
    setRunning(true);
    setNote(null);
    const outcome = await runRewardedAd(placement, provider, ads.steps);
    busy.current = false;
    // After unmounting, the run still finishes, but its outcome is neither shown nor handed on.
    if (!live.current) return;
    setRunning(false);
    setNote(adNote(outcome));
    if (outcome.ok) onRewarded?.(outcome);
    // Asked after every outcome, paid or not, as the run may have changed the count left today or
    // the cooldown.
    loadOffer();
  };

  return (
    <View style={styles.box}>
      <Pressable
        role="button"
        disabled={disabled}
        onPress={watch}
        style={[styles.button, disabled && styles.dimmed]}
      >
        <Text style={styles.glyph}>🎬</Text>
        <View style={styles.texts}>
          <Text style={styles.title}>{adTitle(offer, running)}</Text>
          <Text style={styles.line}>{adLine(offer)}</Text>
        </View>
      </Pressable>
      {note ? (
        <Text role="status" style={[styles.note, onLight && styles.noteOnLight]}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.plate.success.rim,
    backgroundColor: palette.plate.success.from,
  },
  dimmed: { opacity: 0.55 },
  glyph: { fontSize: 26 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: palette.plate.success.text },
  line: { fontFamily: fonts.body, fontSize: 12, color: palette.plate.success.text },
  note: { fontFamily: fonts.bold, fontSize: 13, color: palette.onGround, textAlign: 'center' },
  noteOnLight: { color: palette.onFace },
});
