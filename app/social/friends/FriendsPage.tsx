/*
 * Loads the player's friends and incoming requests and shows them in one of two layouts, chosen by
 * useDark. FriendsPage owns the data, the error flag and the sub-screen that is open;
 * FriendsLedger and PlayPage only draw and call back with ids. The first load goes through swr,
 * and later changes fetch the list again under the same cache key. Finding a player, a player's
 * card and the gift sheet each cover the page, which stays mounted but hidden. Answers that arrive
 * after the page has gone are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { Friends } from '../../../rules/index';
import { swr } from '../../shell/services/services';
import { find, friends, profile } from '../../shell/services/strings/sections';
import {
  adultSkin,
  CandyButton,
  colors,
  fonts,
  GuideBubble,
  Item,
  PageShell,
  palette,
  RTL_INPUT,
  SkeletonRows,
  Text,
  useDark,
} from '../../ui';
import { WindowedList } from '../../ui/WindowedList';
import { PlayerSheet } from '../card/PlayerSheet';
import { FindSheet } from '../find/FindSheet';
import { acceptFriend, fetchFriends, removeFriend } from '../social';
import { TransferSheet } from '../transfers/TransferSheet';
import { Face } from './Face';
import { FriendsLedger } from './FriendsLedger';
import { FRIENDS_WINDOW, type Friend, filterFriends, listNote, tintAt } from './friendsModel';

export interface FriendsPageProps {
  readonly onClose: () => void;
  /** Opens on the requests, as a notice of new ones asks. */
  readonly onRequests?: boolean;
}

/**
 * The first load and every reload must use this same key, so that they work on one cache entry.
 */
const CACHE_KEY = 'friends';
const texts = friends;

/** The player's friends and the requests waiting for an answer; the adult skin draws them as the ledger. */
export function FriendsPage({ onClose, onRequests = false }: FriendsPageProps) {
  const dark = useDark();
  const [data, setData] = useState<Friends | null>(null);
  const [failed, setFailed] = useState(false);
  // Only the play skin uses this text. It is not cleared when a sub-screen opens, so that search
  // is still there on return, whereas the ledger keeps its own and starts afresh.
  const [search, setSearch] = useState('');
  const [openId, setOpenId] = useState<string | null>(null);
  const [giftId, setGiftId] = useState<string | null>(null);
  const [finding, setFinding] = useState(false);
  // Whether the page is still mounted. It is a ref because promises that settle late have to see
  // the present value, not the one from the render that started them.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: in development, strict mode runs the cleanup and
    // then the effect once more with the same ref, which would otherwise stay false.
    shown.current = true;
    // Becomes true with the first record. A failed fetch after that is passed over, since the list
    // already shown is better than an error.
    let got = false;
    const stop = swr(
      CACHE_KEY,
      fetchFriends,
      (record) => {
        got = true;
        setData(record);
        setFailed(false);
      },
      () => {
        if (!got) setFailed(true);
      },
    );
    // Stops the updates and marks the page as gone, for any reload or answer that is still on its
    // way.
    return () => {
      shown.current = false;
      stop();
    };
  }, []);

  // Unlike the first load, a failure here is shown even with a list on the page, because the
  // player has just done something whose result could not be fetched. The old list stays under the
  // error.
  const reload = useCallback(() => {
    swr.refresh(CACHE_KEY, fetchFriends).then(
      (record) => {
        if (!shown.current) return;
        setData(record);
        setFailed(false);
      },
      () => shown.current && setFailed(true),
    );
  }, []);

  // Turns a server call into a handler for one id. The list is fetched again only after the call
  // succeeds, so a request leaves the page when the server's list no longer holds it. If the call
  // fails, the list stays as it is and the error shows.
  const answer = (call: (id: string) => Promise<void>) => (id: string) => {
    call(id).then(reload, () => shown.current && setFailed(true));
  };
  const onAccept = answer(acceptFriend);
  // Declining a request goes through the same call as ending a friendship.
  const onDecline = answer(removeFriend);

  // A search or a card can change who is a friend or who has asked, so closing either fetches the
  // list again. The gift sheet closes without that.
  const closeFind = () => {
    setFinding(false);
    reload();
  };
  const closeCard = () => {
    setOpenId(null);
    reload();
  };
  // At most one sub-screen is drawn, with the find sheet first, then the card, then the gift. All
  // three are opened from the page, which is hidden while one of them is up.
  const sub = finding ? (
    <FindSheet onClose={closeFind} />
  ) : openId !== null ? (
    <PlayerSheet playerId={openId} onClose={closeCard} />
  ) : giftId !== null ? (
    <TransferSheet friendId={giftId} kind="gift" onClose={() => setGiftId(null)} />
  ) : null;
  // The props that both layouts share, so the two skins get the same data and handlers.
  const page = {
    data,
    failed,
    onAdd: () => setFinding(true),
    onOpen: setOpenId,
    onGift: setGiftId,
    onAccept,
    onDecline,
  };
  // The page stays mounted under a sub-screen, hidden, so that its back binding is never dropped and made
  // again in one step; the sub-screen's binding is served first.
  return (
    <>
      <View style={sub ? styles.hidden : styles.layer}>
        {dark ? (
          <FriendsLedger
            {...page}
            firstTab={onRequests ? 'requests' : 'all'}
            shownAgain={sub === null}
            onBack={onClose}
          />
        ) : (
          <PlayPage {...page} search={search} onSearch={setSearch} onClose={onClose} />
        )}
      </View>
      {sub}
    </>
  );
}

/**
 * The search text and its setter come from the parent, so this layout holds no state of its own.
 */
interface PlayPageProps {
  readonly data: Friends | null;
  readonly failed: boolean;
  readonly search: string;
  readonly onSearch: (text: string) => void;
  readonly onClose: () => void;
  readonly onAdd: () => void;
  readonly onOpen: (id: string) => void;
  readonly onGift: (id: string) => void;
  readonly onAccept: (id: string) => void;
  readonly onDecline: (id: string) => void;
}

function PlayPage({
  data,
  failed,
  search,
  onSearch,
  onClose,
  onAdd,
  onOpen,
  onGift,
  onAccept,
  onDecline,
}: PlayPageProps) {
  // Recomputed at each render from the data and the text. Without data the list is empty, and the
  // note below stays null so that it does not show beside the skeleton.
  const passing = data ? filterFriends(data.friends, search, false) : [];
  const note = data ? listNote(data.friends, passing) : null;
  // Scrolls with the friends as the list's header. The requests stand above them and are not
  // filtered by the search, so someone waiting for an answer cannot be typed out of sight.
  const head = (
    <View style={styles.head}>
      <GuideBubble who="goli" text={texts.goliHello} />
      {!data && !failed ? <SkeletonRows rows={6} avatar /> : null}
      {failed ? <Text style={styles.note}>{profile.error}</Text> : null}
      {data && data.incoming.length > 0 ? (
        <>
          <Text style={styles.section}>{profile.incoming}</Text>
          {data.incoming.map((asker, i) => (
            <View key={asker.id} style={[styles.card, styles.request]}>
              <Face avatarKey={asker.avatarKey} tint={tintAt(i)} />
              <Pressable role="button" onPress={() => onOpen(asker.id)} style={styles.body}>
                <Text player numberOfLines={1} style={styles.nickname}>
                  {asker.nickname}
                </Text>
              </Pressable>
              <Pressable role="button" onPress={() => onAccept(asker.id)} style={[styles.small, styles.lime]}>
                <Text style={styles.smallText}>{profile.accept}</Text>
              </Pressable>
              <Pressable role="button" onPress={() => onDecline(asker.id)} style={styles.small}>
                <Text style={styles.smallText}>{profile.decline}</Text>
              </Pressable>
            </View>
          ))}
        </>
      ) : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
  // The search field sits outside the list, so it neither scrolls away nor gets rebuilt with the
  // rows while the player is typing.
  return (
    <PageShell
      title={texts.title}
      color={colors.candy.sky}
      onBack={onClose}
      bandHeight={156}
      action={<CandyButton label={texts.add} color={colors.candy.lime} onPress={onAdd} />}
    >
      <TextInput
        {...RTL_INPUT.props}
        aria-label={texts.search}
        placeholder={texts.search}
        value={search}
        onChangeText={onSearch}
        style={[styles.search, RTL_INPUT.style]}
      />
      <WindowedList
        rows={passing}
        keyOf={friendKey}
        lengthOf={cardLength}
        {...FRIENDS_WINDOW}
        header={head}
        style={styles.fill}
        contentContainerStyle={styles.list}
        renderRow={(friend, index) => (
          <FriendCard friend={friend} index={index} onOpen={onOpen} onGift={onGift} />
        )}
      />
    </PageShell>
  );
}

/**
 * The id and not the position, so a card keeps its identity when the search removes others above
 * it.
 */
const friendKey = (friend: Friend) => friend.id;
/** A card's height before it is measured: its face, taller than a name and one line under it, and the gap below. */
const cardLength = () => 76;

function FriendCard({
  friend,
  index,
  onOpen,
  onGift,
}: {
  readonly friend: Friend;
  /**
   * The place in the filtered list, used only to pick the tint. A friend's colour can therefore
   * change as the search moves the card up.
   */
  readonly index: number;
  readonly onOpen: (id: string) => void;
  readonly onGift: (id: string) => void;
}) {
  // Opening the card and sending a gift are two buttons side by side. The first is labelled with
  // the nickname alone, so the saved name and phone inside it do not become part of its name. The
  // phone is shown openly here, without the eye of the ledger.
  return (
    <View style={styles.card}>
      <Face
        avatarKey={friend.avatarKey}
        tint={tintAt(index)}
        online={friend.online}
        birthday={friend.birthday}
      />
      <Pressable
        role="button"
        aria-label={friend.nickname}
        onPress={() => onOpen(friend.id)}
        style={styles.body}
      >
        <Text player numberOfLines={1} style={styles.nickname}>
          {friend.nickname}
        </Text>
        {friend.contactName !== null ? (
          <Text numberOfLines={1} style={styles.sub}>{`${find.savedAs} ${friend.contactName}`}</Text>
        ) : null}
        {friend.phone !== null ? <Text style={[styles.sub, styles.ltr]}>{friend.phone}</Text> : null}
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${texts.gift} ${friend.nickname}`}
        onPress={() => onGift(friend.id)}
        style={styles.gift}
      >
        <Item icon="gift" width={30} height={30} />
      </Pressable>
    </View>
  );
}

/**
 * The card's height adds up to the 76 of cardLength: the face of 46, padding of 8 twice, borders
 * of 3 twice and the margin of 8. Change them together, or the list's first guess will be off. The
 * request style comes after card where both are used, and drops that margin because the header's
 * gap already spaces the requests. The hidden style takes the page out of view without unmounting
 * it.
 */
const styles = StyleSheet.create({
  ...adultSkin({
    search: {
      marginHorizontal: 14,
      marginBottom: 6,
      fontFamily: fonts.bold,
      fontSize: 15,
      color: colors.ink,
      borderWidth: 3,
      borderColor: colors.ink,
      borderRadius: 14,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: colors.card,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 8,
      marginBottom: 8,
      borderRadius: 18,
      borderWidth: 3,
      borderColor: colors.ink,
      backgroundColor: colors.card,
    },
    nickname: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: colors.ink },
    sub: { fontFamily: fonts.body, fontSize: 12, lineHeight: 18, color: colors.ink },
    section: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: colors.ink },
    note: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: colors.ink, textAlign: 'center' },
    small: {
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.card,
    },
    smallText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.ink },
    gift: {
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.candy.yellow,
    },
  }),
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  hidden: { display: 'none' },
  list: { paddingHorizontal: 14, paddingBottom: 24 },
  head: { gap: 8, marginBottom: 8 },
  request: { backgroundColor: palette.sheetHighlight, marginBottom: 0 },
  lime: { backgroundColor: colors.candy.lime },
  body: { flex: 1 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
});
