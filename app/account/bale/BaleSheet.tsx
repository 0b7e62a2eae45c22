/*
 * Shows a sheet that reads the account's messenger link and notice mutes when it opens, then lets
 * the player get a link code, switch notices on or off, and unlink. The `link` status decides
 * which section is drawn: a line when the bot is not configured, the switches when linked, and
 * otherwise the code or the button that requests it. Server answers come back through `when`,
 * which drops them once the sheet is gone. Failures share one alert, except a missing phone
 * number, which gets a note of its own under the phone step.
 */
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { MUTABLE_NOTIFY_KINDS, type MutableNotifyKind, toPersianDigits } from '../../../rules/index';
import { openLink } from '../../platform/links';
import { ApiError } from '../../shell/services/client';
import { failureText } from '../../shell/services/refusals';
import { bale, confirm as confirmText } from '../../shell/services/strings/sections';
import {
  CandyButton,
  colors,
  fonts,
  GuideBubble,
  palette,
  SheetClose,
  Text,
  useConfirm,
  useDark,
  useHardwareBack,
} from '../../ui';
import { PhoneStep } from '../phone/PhoneStep';
import { phoneErrorText } from '../phone/phoneCalls';
import { type StepLook, stepLook, stylesByLook } from '../phone/stepLook';
import { fetchBaleLink, fetchBalePrefs, requestBaleCode, saveBalePrefs, unlinkBale } from './bale';
import type { BaleLinkCode, BaleLinkStatus } from './baleCalls';
import { botLink, type MuteState, mutesFrom, pressMute, settleMute } from './baleModel';

export interface BaleSheetProps {
  onClose: () => void;
  /** The browser-notice row under the messenger's, handed down by the page that opens the sheet. */
  NoticeRow: ComponentType<{ lineStyle: TextStyle }>;
}

const t = bale;

/** Links the account to the messenger's bot: the phone step, a link code, notice mutes and unlinking. */
export function BaleSheet({ onClose, NoticeRow }: BaleSheetProps) {
  useHardwareBack(onClose);
  const look = stepLook(useDark());
  const styles = stylesFor(look);
  const [link, setLink] = useState<BaleLinkStatus | null>(null);
  const [code, setCode] = useState<BaleLinkCode | null>(null);
  // Starts with nothing muted, so each switch would read as on until the stored mutes arrive.
  const [mutes, setMutes] = useState<MuteState>(() => mutesFrom([]));
  const [failed, setFailed] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [phoneNote, setPhoneNote] = useState<string | null>(null);
  const confirm = useConfirm();
  const alive = useRef(true);
  // Wraps a callback so that it runs only while the sheet is mounted. The ref is read when the
  // answer arrives and not when the request starts, so closing the sheet midway discards the
  // result.
  const when =
    <A extends unknown[]>(act: (...args: A) => void) =>
    (...args: A) => {
      if (alive.current) act(...args);
    };

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per opening.
  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // once more on the same component in development. Without this line the ref would stay false
    // and each later answer would be dropped.
    alive.current = true;
    fetchBaleLink().then(
      when(setLink),
      when(() => setFailed(true)),
    );
    // The mutes are read apart from the link status, so a failure here raises no alert and does
    // not hold back the rest of the sheet.
    fetchBalePrefs().then(
      when((prefs) => setMutes(mutesFrom(prefs.muted))),
      () => {},
    );
    return () => {
      alive.current = false;
    };
  }, []);

  // Shows the press at once and saves in the background. `pressed.save` identifies this save when
  // its answer comes, and settleMute is applied to the latest state through an updater, since
  // other switches may have been pressed in the meantime.
  const mute = (kind: MutableNotifyKind) => {
    const pressed = pressMute(mutes, kind);
    setMutes(pressed.state);
    // Sends the whole list of muted kinds and not just the change: muting daily_ready and then
    // match_result sends one kind first and both the second time.
    saveBalePrefs({ muted: [...pressed.state.shown] }).then(
      when((stored) => setMutes((state) => settleMute(state, pressed.save, stored.muted))),
      when(() => {
        // A null in place of the stored list tells settleMute that this save failed.
        setMutes((state) => settleMute(state, pressed.save, null));
        setFailed(true);
      }),
    );
  };

  const getCode = () =>
    requestBaleCode().then(
      when((held: BaleLinkCode) => {
        // A code in hand clears the alert, its specific text and the phone note, so nothing left
        // from an earlier attempt stays beside it.
        setCode(held);
        setFailed(false);
        setError(null);
        setPhoneNote(null);
      }),
      when((failure: unknown) => {
        const reason = failure instanceof ApiError ? failure.code : null;
        // A missing number is a step still to do, not a failure. Returning here keeps it out of
        // the alert and shows the note beneath the phone step, where the number is entered.
        if (reason === 'phone_required') {
          setPhoneNote(phoneErrorText(reason));
          return;
        }
        setError(failureText(t.errors, failure, { fallback: t.error }));
        setFailed(true);
      }),
    );

  const unlink = () =>
    unlinkBale().then(
      when(() => {
        // The code is dropped along with the link. If it were kept, the sheet would show the old
        // code again after unlinking instead of the button that requests a new one.
        setCode(null);
        // Changes `linked` alone, so `configured` survives and the unlinked section can be drawn
        // without another read. A status not yet loaded stays null.
        setLink((status) => status && { ...status, linked: false });
      }),
      when(() => setFailed(true)),
    );

  // Nothing is unlinked by the press itself; the request goes out when the player confirms in the
  // dialog, which is rendered after the card at the end of the layer.
  const askUnlink = () =>
    confirm.ask({
      title: confirmText.unlinkBale.title,
      message: confirmText.unlinkBale.message,
      confirmLabel: confirmText.unlinkBale.yes,
      onConfirm: () => void unlink(),
    });

  const openBot = (url: string) => openLink(url).catch(when(() => setFailed(true)));
  // Stays null until a code is held, and the button that opens the bot is drawn only when there is
  // a link. The code itself is shown either way, to be copied by hand.
  const botUrl = code && botLink(code.botUsername, code.code);

  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={t.close} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={t.title} style={styles.card}>
        <SheetClose onPress={onClose} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text style={styles.title}>{t.title}</Text>
          <GuideBubble who="mirza" text={t.intro} />
          <PhoneStep />
          {phoneNote !== null ? <Text style={styles.note}>{phoneNote}</Text> : null}
          {failed ? (
            <Text role="alert" style={styles.error}>
              {error ?? t.error}
            </Text>
          ) : null}
          {link && !link.configured ? <Text style={styles.line}>{t.notConfigured}</Text> : null}
          {link?.linked ? (
            <View style={styles.section}>
              <Text style={styles.line}>{t.linked}</Text>
              <Text style={styles.small}>{t.prefsTitle}</Text>
              {MUTABLE_NOTIFY_KINDS.map((kind) => {
                // `shown` lists the muted kinds, so a switch is on when its kind is absent. With
                // daily_ready muted, that switch reads off and the others on.
                const on = !mutes.shown.includes(kind);
                return (
                  <Pressable
                    key={kind}
                    role="switch"
                    aria-checked={on}
                    aria-label={t.prefs[kind]}
                    onPress={() => mute(kind)}
                    style={styles.switchLine}
                  >
                    <Text style={styles.line}>{`${on ? '☑' : '☐'} ${t.prefs[kind]}`}</Text>
                  </Pressable>
                );
              })}
              <CandyButton label={t.unlink} color={colors.candy.pink} onPress={askUnlink} />
            </View>
          ) : null}
          {link?.configured && !link.linked ? (
            code ? (
              <View style={styles.section}>
                <Text style={styles.line}>
                  {t.sendTo}
                  {/* The Latin handle keeps its own order inside the Persian line. */}
                  {code.botUsername ? (
                    <>
                      {' ('}
                      <Text code>{`@${code.botUsername}`}</Text>
                      {')'}
                    </>
                  ) : null}
                </Text>
                <Text selectable style={styles.code}>
                  {toPersianDigits(code.code)}
                </Text>
                {botUrl ? (
                  <CandyButton
                    label={t.openBot}
                    color={colors.candy.lime}
                    onPress={() => void openBot(botUrl)}
                  />
                ) : null}
                <Text style={styles.small}>{t.expires}</Text>
              </View>
            ) : (
              <CandyButton label={t.getCode} color={colors.candy.lime} onPress={() => void getCode()} />
            )
          ) : null}
          <NoticeRow lineStyle={styles.note} />
        </ScrollView>
      </View>
      {confirm.dialog}
    </View>
  );
}

/**
 * Takes its text, frame and card colours from the look, so one layout serves them all. The card
 * cannot grow taller than the layer, which leaves long content to scroll inside it.
 */
const makeStyles = (look: StepLook) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      zIndex: 60,
      padding: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.scrim,
    },
    card: {
      width: '100%',
      maxWidth: 360,
      maxHeight: '100%',
      padding: 14,
      borderRadius: 20,
      borderWidth: 3,
      borderColor: look.frame,
      backgroundColor: look.card,
    },
    content: { gap: 10, paddingBottom: 4 },
    title: { fontFamily: fonts.display, fontSize: 20, lineHeight: 32, color: look.text, textAlign: 'center' },
    section: { gap: 6 },
    line: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: look.text },
    small: { fontFamily: fonts.body, fontSize: 12.5, lineHeight: 20, color: look.sub },
    note: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 22, color: look.text },
    error: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 22, color: look.error },
    switchLine: { paddingVertical: 4 },
    code: {
      fontFamily: fonts.display,
      fontSize: 32,
      lineHeight: 48,
      letterSpacing: 4,
      textAlign: 'center',
      writingDirection: 'ltr',
      color: look.text,
    },
  });

const stylesFor = stylesByLook(makeStyles);
