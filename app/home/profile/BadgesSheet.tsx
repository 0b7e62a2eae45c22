/*
 * Shows one MyBadges record as a sheet and lets the player choose which badge is worn. The record
 * comes through swr when the sheet mounts and again after a change; both paths end in deliver,
 * which stores it, clears the error and reports unread notices as read. Equipping does not edit
 * the record locally: the server is told first, then the record is loaded again and the buttons
 * follow from it. A ref tells late answers whether the sheet is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MyBadges } from '../../../rules/index';
import { swr } from '../../shell/services/services';
import { textFor } from '../../shell/services/strings/lookup';
import { badges as badgesText } from '../../shell/services/strings/sections';
import { skillText } from '../../social/card/playerCardModel';
import {
  fonts,
  GuideBubble,
  Item,
  palette,
  SheetClose,
  TEXT_RIGHT,
  Text,
  useDark,
  useHardwareBack,
} from '../../ui';
import { equipTarget, hasUnread, muteMinutes, progressText } from './badgesModel';
import { equipBadge, fetchMyBadges, markNoticesRead } from './profileService';
import { SheetCard } from './SheetCard';

/**
 * The first load and the reload must use the same key, so that a refresh after equipping renews
 * the entry the next opening reads.
 */
const CACHE_KEY = 'badges';
const texts = badgesText;

/**
 * Taken from the earned list alone; locked entries are drawn from other fields, such as metric,
 * have and min.
 */
type Badge = MyBadges['earned'][number];

/** The player's badges and medals, the badges still locked, the skill tier, a mute and the notices. */
export function BadgesSheet({ onClose }: { onClose: () => void }) {
  useHardwareBack(onClose);
  const dark = useDark();
  // Null until the first record arrives. Until then the title, the guide's greeting and a possible
  // error are drawn, but none of the lists.
  const [badges, setBadges] = useState<MyBadges | null>(null);
  // Set by a failed load, reload or equip and cleared by the next delivered record. A record
  // already on screen stays there under the error line.
  const [failed, setFailed] = useState(false);
  // A ref and not state: callbacks that finish after unmounting need the current value, and
  // changing it must not cause a render.
  const open = useRef(true);

  // The empty dependency list keeps this function the same across renders. The loading effect
  // depends on it, so a new identity on each render would cancel and restart the load each time.
  const deliver = useCallback((record: MyBadges) => {
    if (!open.current) return;
    setBadges(record);
    setFailed(false);
    // Nothing waits for this call and its failure is swallowed, since the notices are readable
    // either way. The record on screen is not changed by it.
    if (hasUnread(record)) markNoticesRead().catch(() => {});
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false: if React runs the effect a second time
    // on the same instance, as Strict Mode does in development, deliver would otherwise drop every
    // record.
    open.current = true;
    const cancel = swr(CACHE_KEY, fetchMyBadges, deliver, () => setFailed(true));
    return () => {
      open.current = false;
      cancel();
    };
  }, [deliver]);

  // Handing both callbacks to one then means the second handles a failed refresh, not an error
  // thrown inside deliver. The returned promise settles after the failure is handled, so equip
  // needs no further catch for it.
  const reload = () =>
    swr.refresh(CACHE_KEY, fetchMyBadges).then(deliver, () => {
      if (open.current) setFailed(true);
    });

  // equipTarget gets the whole record as well as the pressed id, so the choice can depend on what
  // is worn now. The pill changes once the reload has delivered a new equippedId, not at the
  // press.
  const equip = (badge: Badge) => {
    // The pills exist only when a record does; the check also narrows the type for equipTarget.
    if (!badges) return;
    equipBadge(equipTarget(badges, badge.id)).then(reload, () => {
      if (open.current) setFailed(true);
    });
  };

  // Only entries of kind 'badge' get a pill; other earned kinds are shown without one. The minutes
  // left of a mute are worked out from the clock at render time, so they change with the next
  // render and do not count down by themselves.
  return (
    <SheetCard onBackdrop={onClose} backdropLabel={texts.close} dark={dark}>
      <SheetClose onPress={onClose} />
      <Text style={styles.title}>{texts.title}</Text>
      {failed ? <Text style={styles.error}>{texts.error}</Text> : null}
      <GuideBubble who="ajan" text={texts.ajanHello} />
      {badges ? (
        <>
          <Text style={styles.line}>{`${texts.skillTitle}: ${skillText(badges.skill)}`}</Text>
          {badges.muted ? (
            <Text style={styles.error}>{texts.muted(muteMinutes(badges.muted, Date.now()))}</Text>
          ) : null}
          <Text style={styles.heading}>{texts.earned}</Text>
          {badges.earned.length === 0 ? <Text style={styles.hint}>{texts.noneEarned}</Text> : null}
          {badges.earned.map((badge) => (
            <View key={badge.id} style={styles.card}>
              {badge.iconKey ? (
                <View style={styles.icon}>
                  <Item icon={badge.iconKey} width={40} height={40} />
                </View>
              ) : null}
              <View style={styles.words}>
                <Text style={styles.badgeTitle}>{badge.titleFa}</Text>
                <Text style={styles.hint}>{badge.descriptionFa}</Text>
                {badge.perk !== 'none' ? (
                  <Text style={styles.hint}>{`• ${textFor(texts.perks, badge.perk) ?? ''}`}</Text>
                ) : null}
              </View>
              {badge.kind === 'badge' ? (
                <Pressable
                  role="button"
                  onPress={() => equip(badge)}
                  style={[styles.pill, badges.equippedId === badge.id && styles.pillShown]}
                >
                  <Text style={styles.pillText}>
                    {badges.equippedId === badge.id ? texts.shown : texts.show}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          ))}
          {badges.locked.length > 0 ? <Text style={styles.heading}>{texts.locked}</Text> : null}
          {badges.locked.map((badge) => (
            <View key={badge.id} style={[styles.card, styles.lockedCard]}>
              <View style={styles.words}>
                <Text style={styles.badgeTitle}>{badge.titleFa}</Text>
                <Text style={styles.hint}>{badge.descriptionFa}</Text>
                <Text style={styles.hint}>{progressText(badge.metric, badge.have, badge.min)}</Text>
              </View>
            </View>
          ))}
          <Text style={styles.heading}>{texts.notices}</Text>
          {badges.notices.length === 0 ? <Text style={styles.hint}>{texts.noNotices}</Text> : null}
          {badges.notices.map((notice) => (
            <View key={notice.id} style={styles.card}>
              <View style={styles.words}>
                <Text style={[styles.badgeTitle, notice.kind === 'warning' && styles.warning]}>
                  {notice.kind === 'warning' ? texts.warning : texts.commendation}
                </Text>
                <Text style={styles.hint}>{notice.text}</Text>
                <Text style={styles.hint}>{notice.by === 'agent' ? texts.byAgent : texts.byAdmin}</Text>
              </View>
            </View>
          ))}
        </>
      ) : null}
    </SheetCard>
  );
}

/**
 * lockedCard, pillShown and warning hold only what differs. They must come after their base style
 * in the style arrays, because the later entry wins.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.display,
    fontSize: 22,
    lineHeight: 32,
    color: palette.onSheet,
    textAlign: 'center',
  },
  error: { fontFamily: fonts.bold, fontSize: 13.5, color: palette.danger, textAlign: 'center' },
  line: { fontFamily: fonts.bold, fontSize: 14, color: palette.onSheet, textAlign: TEXT_RIGHT },
  heading: {
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 24,
    color: palette.onSheet,
    textAlign: TEXT_RIGHT,
  },
  hint: {
    fontFamily: fonts.bold,
    fontSize: 12,
    lineHeight: 19,
    color: palette.onSheet,
    opacity: 0.75,
    textAlign: TEXT_RIGHT,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 16,
    borderWidth: 2.5,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetCard,
  },
  lockedCard: { borderStyle: 'dashed', backgroundColor: palette.sheetMuted },
  icon: { width: 40, height: 40 },
  words: { flex: 1, gap: 2 },
  badgeTitle: {
    fontFamily: fonts.display,
    fontSize: 15,
    lineHeight: 23,
    color: palette.onSheet,
    textAlign: TEXT_RIGHT,
  },
  warning: { color: palette.danger },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  pillShown: { backgroundColor: palette.accent },
  pillText: { fontFamily: fonts.bold, fontSize: 11.5, color: palette.onFace },
});
