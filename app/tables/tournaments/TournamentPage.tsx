/*
 * Loads one tournament by id, keeps it fresh by polling, and lets the player join or leave while
 * it is open. Each answer replaces the whole state, and everything drawn is derived from it.
 * Joining and leaving never edit that state themselves: they call the server and then load again,
 * so the page shows what the server says. One error text serves both loading and actions, and a
 * ref keeps late replies from touching the state after the page has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TournamentDetail } from '../../../rules/index';
import { formatPersianNumber, toPersianDigits } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { tournament as tournamentText } from '../../shell/services/strings/sections';
import { Avatar } from '../../ui/avatar/Avatar';
import { avatarOf } from '../../ui/avatar/avatars';
import { GradientFill } from '../../ui/GradientFill';
import { safeTop, TEXT_RIGHT } from '../../ui/layout';
import { PageBack } from '../../ui/PageBack';
import { SlabButton } from '../../ui/SlabButton';
import { Scene } from '../../ui/scenes/Scene';
import { Text } from '../../ui/Text';
import { titleLines } from '../../ui/textScale';
import { colors, fonts, palette, withAlpha } from '../../ui/tokens';
import { useConfirm } from '../../ui/useConfirm';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { Bracket } from './Bracket';
import { SponsorCard } from './SponsorCard';
import { StartPill } from './StartPill';
import { StatusChip } from './StatusChip';
import { actionErrorText, feeTile, firstPrizeCoins, prizeLines, ruleLines } from './tournamentModel';
import { fetchTournament, joinTournament, leaveTournament } from './tournaments';
import { blockedText } from './tournamentTexts';
import { Winners } from './Winners';

export interface TournamentPageProps {
  id: string;
  onBack: () => void;
  /** Shows a player's card over the page. */
  onPlayer: (id: string) => void;
}

/**
 * How often the page asks again, so that joins by others, a change of status and new bracket
 * results turn up without any action by the player.
 */
const POLL_MS = 10_000;
/**
 * Inside the page `tournament` names the loaded data, so the strings go by this shorter name.
 */
const texts = tournamentText;

/** One tournament: its start, places, fee and prize, bracket, sponsor, rules, winners, players and actions. */
export function TournamentPage({ id, onBack, onPlayer }: TournamentPageProps) {
  // Null until the first answer. A later load that fails leaves the last answer in place, so the
  // page does not go blank.
  const [tournament, setTournament] = useState<TournamentDetail | null>(null);
  // Before the first answer this is shown in place of the content; after it, above the button, and
  // only while the tournament is open.
  const [error, setError] = useState<string | null>(null);
  // Promises cannot be called back, so each handler asks this ref before it sets state. It is a
  // ref because the handlers need the value at the time they run, and a change to it needs no
  // redraw.
  const live = useRef(true);
  const confirm = useConfirm();
  useHardwareBack(onBack);

  // Depends on the id alone, so the effect below restarts its polling for another tournament but
  // not on every render. A successful load does not clear the error, so the message of a failed
  // action is not wiped by the reload that follows it.
  const load = useCallback(() => {
    fetchTournament(id).then(
      (answer) => {
        if (live.current) setTournament(answer);
      },
      () => {
        if (live.current) setError(texts.errors.generic);
      },
    );
  }, [id]);

  useEffect(() => {
    // Set again here and not only at creation, because the cleanup turns it off and the effect can
    // run again on the same page, for instance when the id changes.
    live.current = true;
    load();
    // An interval first fires after its full period, which is why `load` is called once by hand
    // before it.
    const poll = setInterval(load, POLL_MS);
    return () => {
      live.current = false;
      clearInterval(poll);
    };
  }, [load]);

  // Runs a join or a leave: success clears the error, failure turns into a readable text, and
  // either way the tournament is loaded again. The rejection is handled before `finally`, so it
  // does not surface as an unhandled one.
  const act = (call: (id: string) => Promise<void>) => {
    call(id)
      .then(
        () => {
          if (live.current) setError(null);
        },
        (failure: unknown) => {
          if (live.current) setError(actionErrorText(failure));
        },
      )
      .finally(() => {
        // Also after a failure, since the refusal may mean that the page was out of date, say with
        // the last place taken since the previous poll.
        if (live.current) load();
      });
  };
  // Leaving goes through a question first, and the call is made only from its confirm button.
  // Joining has no such step and calls `act` straight from the press.
  const withdraw = () =>
    confirm.ask({
      title: texts.leaveTitle,
      message: texts.leaveMessage,
      confirmLabel: texts.leave,
      onConfirm: () => act(leaveTournament),
    });

  // False while nothing is loaded too, as the optional chaining then compares undefined with
  // 'open'.
  const open = tournament?.status === 'open';
  // The action bar exists only for an open tournament. An entered player sees the leave button and
  // no blocking reason. Anyone else sees the join button, disabled with its reason above it as
  // long as `blocked` is not null. The scenery behind ignores touches, and the dialog comes last,
  // after all the page's own content.
  return (
    <View style={styles.layer}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Scene scene="win" />
        <View style={StyleSheet.absoluteFill}>
          <GradientFill
            from={withAlpha(palette.groundDeep, 0)}
            to={palette.groundDeep}
            mid={{ at: 0.46, color: withAlpha(palette.groundDeep, 0.92) }}
          />
        </View>
      </View>
      <View style={styles.top}>
        <PageBack onPress={onBack} />
        {tournament ? <StatusChip status={tournament.status} dot={tournament.status === 'open'} /> : null}
      </View>
      {tournament ? (
        <Content tournament={tournament} onPlayer={onPlayer} />
      ) : (
        <Text role="alert" style={styles.errorLine}>
          {error ?? ''}
        </Text>
      )}
      {tournament && open ? (
        <View style={styles.actions}>
          {tournament.blocked && !tournament.entered ? (
            <Text style={styles.blocked}>{blockedText(tournament.blocked, tournament)}</Text>
          ) : null}
          {error ? (
            <Text role="alert" style={styles.errorLine}>
              {error}
            </Text>
          ) : null}
          {tournament.entered ? (
            <SlabButton
              label={texts.leave}
              color={colors.candy.orange}
              height={54}
              fontSize={22}
              onPress={withdraw}
            />
          ) : (
            <SlabButton
              label={texts.join}
              color={colors.candy.lime}
              height={54}
              fontSize={22}
              disabled={tournament.blocked !== null}
              onPress={() => act(joinTournament)}
            />
          )}
        </View>
      ) : null}
      {confirm.dialog}
    </View>
  );
}

interface ContentProps {
  tournament: TournamentDetail;
  onPlayer: (id: string) => void;
}

/** Everything under the top row; drawn again only with a new answer, never with the clock. */
function Content({ tournament: t, onPlayer }: ContentProps) {
  // Value and label pairs in display order; `as const` keeps them as fixed pairs for the
  // destructuring below. The label doubles as the React key, so no two tiles may carry the same
  // one.
  const stats = [
    [texts.taken(t.joined, t.size), texts.statTitle.players],
    [feeTile(t), texts.statTitle.entry],
    [formatPersianNumber(firstPrizeCoins(t)), texts.statTitle.prize],
  ] as const;
  // Taken once because it is used twice: its length decides whether the prize heading appears, and
  // its lines follow that heading. The lines are their own keys, as are the rules, so each text
  // within a list has to be unique.
  const prizes = prizeLines(t);
  // The bracket, the sponsor and the winners each appear only when the answer holds them. The
  // rules heading and the player panel are there regardless, the latter with a count of zero when
  // nobody has joined.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.ribbon}>
        <Text numberOfLines={titleLines(textSizeFactor())} style={styles.title}>
          {t.titleFa}
        </Text>
      </View>
      <StartPill status={t.status} startsAt={t.startsAt} />
      <View style={styles.stats}>
        {stats.map(([value, label]) => (
          <View key={label} style={styles.stat}>
            <Text style={styles.statValue}>{value}</Text>
            <Text style={styles.statLabel}>{label}</Text>
          </View>
        ))}
      </View>
      {t.bracket.length > 0 ? <Bracket t={t} onPlayer={onPlayer} /> : null}
      {t.sponsor ? <SponsorCard sponsor={t.sponsor} /> : null}
      <View style={styles.panel}>
        {t.descriptionFa ? <Text style={styles.line}>{t.descriptionFa}</Text> : null}
        {prizes.length > 0 ? <Text style={styles.heading}>{texts.prizes}</Text> : null}
        {prizes.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Text style={styles.heading}>{texts.rulesTitle}</Text>
        {ruleLines(t).map((line) => (
          <Text key={line} style={styles.line}>{`• ${line}`}</Text>
        ))}
      </View>
      {t.results.length > 0 ? <Winners t={t} onPlayer={onPlayer} /> : null}
      <View style={styles.panel}>
        <Text style={styles.heading}>{`${texts.players} (${toPersianDigits(t.players.length)})`}</Text>
        <View style={styles.players}>
          {t.players.map((player) => (
            <Pressable
              key={player.id}
              role="button"
              aria-label={player.nickname}
              onPress={() => onPlayer(player.id)}
              style={styles.player}
            >
              <Avatar avatar={avatarOf(player.avatarKey)} size={40} />
              <Text player numberOfLines={1} style={styles.playerName}>
                {player.nickname}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Three players fill a line, so seven make lines of 3, 3 and 1. Their widths add up to 99.99%,
 * which leaves no room for a gap between columns; only the rows have one, and names stop at 90% of
 * their column to stay apart.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 21, backgroundColor: palette.groundDeep },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: safeTop(12),
    paddingBottom: 8,
  },
  errorLine: {
    fontFamily: fonts.bold,
    fontSize: 13,
    color: palette.onGroundDanger,
    textAlign: TEXT_RIGHT,
    paddingHorizontal: 16,
  },
  column: { padding: 16, gap: 12 },
  ribbon: {
    alignSelf: 'stretch',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
  },
  title: { fontFamily: fonts.display, fontSize: 24, color: palette.onAccent, textAlign: 'center' },
  stats: { flexDirection: 'row', gap: 8 },
  stat: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  statValue: { fontFamily: fonts.display, fontSize: 20, color: palette.onFace },
  statLabel: { fontFamily: fonts.bold, fontSize: 11, color: palette.onFace, opacity: 0.7 },
  panel: {
    gap: 6,
    padding: 12,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  heading: { fontFamily: fonts.display, fontSize: 17, color: palette.onFace, textAlign: TEXT_RIGHT },
  line: {
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 22,
    color: palette.onFace,
    textAlign: TEXT_RIGHT,
  },
  players: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  player: { width: '33.33%', alignItems: 'center', gap: 4 },
  playerName: { fontFamily: fonts.bold, fontSize: 12, color: palette.onFace, maxWidth: '90%' },
  // Below the list in the page's flow, so no player of the list lies under it.
  actions: {
    gap: 6,
    padding: 14,
    borderTopStartRadius: 22,
    borderTopEndRadius: 22,
    borderTopWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  blocked: { fontFamily: fonts.bold, fontSize: 13, color: palette.onFace, textAlign: TEXT_RIGHT },
});
