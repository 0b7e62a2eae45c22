/*
 * Lists the tournaments and opens the pressed one as a page on top. The list is read through a
 * cache helper and checked against a schema before it is shown, and it is read again each time a
 * page closes, so places and entries changed there show up. The list stays mounted beneath the
 * page, and player cards opened from the page are drawn over both.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TournamentListItem } from '../../../rules/index';
import { tournamentListSchema } from '../../../rules/index';
import { swr } from '../../shell/services/services';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { tournament } from '../../shell/services/strings/sections';
import { EmptyNote } from '../../ui/cards/EmptyNote';
import { GuideBubble } from '../../ui/character/GuideBubble';
import { Item } from '../../ui/item/Item';
import { TEXT_RIGHT } from '../../ui/layout';
import { PageShell } from '../../ui/PageShell';
import { SkeletonRows } from '../../ui/SkeletonRows';
import { Text } from '../../ui/Text';
import { candyTone, colors, fonts } from '../../ui/tokens';
import { usePlayerSheet } from '../usePlayerSheet';
import { SponsorInvite } from './SponsorInvite';
import { SponsorTag } from './SponsorTag';
import { StatusChip } from './StatusChip';
import { TournamentPage } from './TournamentPage';
import { cardTile, listStatus, type SponsorInviteText } from './tournamentModel';
import { fetchTournaments } from './tournaments';
import { startText } from './tournamentTexts';

/**
 * The name the list is cached under; exported so that other modules can address the same entry.
 */
export const TOURNAMENTS_CACHE_KEY = 'tournaments';

export interface TournamentSheetProps {
  onClose: () => void;
  /** The call to would-be sponsors under the list, or null. */
  invite: SponsorInviteText | null;
}

const texts = tournament;

/**
 * The tournaments on offer, each opening its page over the list, which keeps what it holds meanwhile; a player
 * pressed on the page opens their card over it.
 */
export function TournamentSheet({ onClose, invite }: TournamentSheetProps) {
  // Null means nothing has arrived yet and shows the skeleton; an empty array means there is
  // nothing to show and brings the note. The two must stay distinct.
  const [list, setList] = useState<TournamentListItem[] | null>(null);
  // Id of the tournament whose page is open, or null for the list alone.
  const [page, setPage] = useState<string | null>(null);
  const players = usePlayerSheet();

  useEffect(() => {
    // No list is fetched under an open page. Closing it sets `page` to null, which runs this
    // effect again and so refreshes the list.
    if (page !== null) return;
    // What `swr` returns becomes the effect's cleanup, run when a page opens or the sheet goes.
    // The fetched array is wrapped in an object because the schema expects a `tournaments` field.
    return swr<unknown>(
      TOURNAMENTS_CACHE_KEY,
      async () => ({ tournaments: await fetchTournaments() }),
      (data) => {
        // The data is typed as unknown, so its shape is proved here. Data that does not fit is
        // ignored and the list keeps what it had.
        const parsed = tournamentListSchema.safeParse(data);
        if (parsed.success) setList(parsed.data.tournaments);
      },
      () => setList([]),
    );
  }, [page]);

  // The page is a sibling of the list and not a replacement, so the list keeps its scroll
  // position. The order matters: the player sheet comes last to lie over the page. The invitation
  // waits until the list is no longer null, so it never stands under the skeleton, but it does
  // appear under an empty list.
  return (
    <>
      <PageShell title={texts.title} color={colors.candy.orange} onBack={onClose}>
        <ScrollView contentContainerStyle={styles.column}>
          <GuideBubble who="pahlevan" text={texts.pahlevanHello} />
          {list === null ? <SkeletonRows rows={4} avatar={false} /> : null}
          {list?.length === 0 ? <EmptyNote text={texts.empty} pose="sad" skin={0} /> : null}
          {list?.map((item, position) => (
            <Pressable
              key={item.id}
              role="button"
              aria-label={item.titleFa}
              onPress={() => setPage(item.id)}
              style={styles.card}
            >
              <View style={[styles.tile, { backgroundColor: cardTile(position, candyTone) }]}>
                <Item icon={item.iconKey ?? 'trophy'} />
              </View>
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.title}>
                  {item.titleFa}
                </Text>
                <Text style={styles.line}>
                  {`${texts.joined(item.joined, item.size)}${SEPARATOR}${texts.entry(item.entryCoins, item.entryGems)}`}
                </Text>
                <Text style={styles.line}>
                  {`${texts.starts}: ${startText(item.startsAt)}${item.entered ? `${SEPARATOR}${texts.mine}` : ''}`}
                </Text>
                {item.sponsor ? <SponsorTag sponsor={item.sponsor} /> : null}
                <StatusChip status={listStatus(item)} />
              </View>
            </Pressable>
          ))}
          {list !== null && invite ? <SponsorInvite {...invite} /> : null}
        </ScrollView>
      </PageShell>
      {page !== null ? (
        <TournamentPage id={page} onBack={() => setPage(null)} onPlayer={players.open} />
      ) : null}
      {players.sheet}
    </>
  );
}

/**
 * The column's own bottom padding of 40 overrides the general 16 at the end of the scroll. In a
 * tile, 64 less twice the border of 2 and twice the padding of 8 leaves 44 for the icon.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 10, paddingBottom: 40 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
  },
  tile: {
    width: 64,
    height: 64,
    padding: 8,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.ink,
  },
  texts: { flex: 1, gap: 3 },
  title: { fontFamily: fonts.display, fontSize: 18, color: colors.ink, textAlign: TEXT_RIGHT },
  line: { fontFamily: fonts.bold, fontSize: 12, color: colors.ink, opacity: 0.8, textAlign: TEXT_RIGHT },
});
