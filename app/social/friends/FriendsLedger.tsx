/*
 * Draws the adult skin's friends page: a header with counts, a search field, three tabs and one
 * scrolling list. The friends and all actions come from the parent, and only the search text, the
 * chosen tab and the set of revealed phones are held here. At every render the friends are
 * filtered, split into online and offline, and flattened into lines that WindowedList draws as
 * needed. Requests take another path: they are part of the list's header and are drawn in full.
 * The parent hides the page under a sub-screen instead of unmounting it, so shownAgain is what
 * clears the local state.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { Friends } from '../../../rules/index';
import { formatPersianNumber, toPersianDigits } from '../../../rules/index';
import { friends, profile } from '../../shell/services/strings/sections';
import {
  Avatar,
  avatarOf,
  fonts,
  GradientFill,
  Icon,
  Item,
  OnlineDot,
  pageTop,
  palette,
  RTL_INPUT,
  SceneBackground,
  SkeletonRows,
  Text,
  useHardwareBack,
  withAlpha,
} from '../../ui';
import { BirthdayBadge } from '../../ui/cards/BirthdayBadge';
import { PageBack } from '../../ui/PageBack';
import { WindowedList } from '../../ui/WindowedList';
import { withSound } from '../../ui/withSound';
import {
  FRIENDS_WINDOW,
  type Friend,
  filterFriends,
  type LedgerTab,
  ledgerAddLabel,
  ledgerGroups,
  ledgerSubLine,
  listNote,
} from './friendsModel';

export interface FriendsLedgerProps {
  /**
   * Null until the first answer arrives; the skeleton rows show as long as it is null and nothing
   * has failed.
   */
  readonly data: Friends | null;
  /**
   * May be true while data is present, when a later reload or an answer to a request fails. The
   * error line then stands above the friends, who stay on the page.
   */
  readonly failed: boolean;
  /** The tab it opens on. */
  readonly firstTab?: LedgerTab;
  /** False while a sub-screen stands over the ledger: when it comes back, it starts afresh. */
  readonly shownAgain: boolean;
  readonly onBack: () => void;
  readonly onAdd: () => void;
  /**
   * This and onGift go down to the memoized rows, so they should keep their identity between
   * renders; the parent passes state setters, which do. A new function each time would redraw
   * every row in view on each keystroke.
   */
  readonly onOpen: (id: string) => void;
  readonly onGift: (id: string) => void;
  /**
   * Used, like onDecline, only by the request rows in the list's header. These are not memoized,
   * so the function may be a new one at each render.
   */
  readonly onAccept: (id: string) => void;
  readonly onDecline: (id: string) => void;
}

const texts = friends;
/**
 * Shown in this order. The key is what the tab state holds, and the 'requests' key also gets the
 * badge.
 */
const TABS: readonly [LedgerTab, string][] = [
  ['all', texts.tabAll],
  ['online', texts.tabOnline],
  ['requests', texts.tabRequests],
];

/**
 * The list takes one flat array, so group headings and friends are lines of the same kind of row.
 * The last flag marks a group's final friend, who gets no dividing line below.
 */
type Line =
  | { readonly kind: 'head'; readonly online: boolean; readonly count: number }
  | { readonly kind: 'friend'; readonly friend: Friend; readonly last: boolean };

/**
 * There is at most one heading per group, so 'head-true' and 'head-false' are enough. A friend's
 * id stays the same when the search moves the row, so the row is kept and not built anew.
 */
const lineKey = (line: Line) => (line.kind === 'head' ? `head-${line.online}` : line.friend.id);
/** A line's height before it is measured: a group's heading, or a friend's row of a face and two lines. */
const lineLength = (line: Line) => (line.kind === 'head' ? 30 : 66);

/** The friends page of the adult skin: tabs, online groups and phones behind an eye. */
export function FriendsLedger({
  data,
  failed,
  firstTab = 'all',
  shownAgain,
  onBack,
  onAdd,
  onOpen,
  onGift,
  onAccept,
  onDecline,
}: FriendsLedgerProps) {
  // Kept exactly as typed; the field shows this same value, and any tidying for the comparison is
  // left to the filter.
  const [search, setSearch] = useState('');
  // The prop counts only when the page is first mounted. Changing it later does nothing, and the
  // reset below goes to 'all', not back to this tab.
  const [tab, setTab] = useState<LedgerTab>(firstTab);
  // Ids of the friends whose phone is shown. It starts empty, so each phone is hidden until its
  // eye is pressed.
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(new Set());
  useHardwareBack(onBack);
  // The clearing happens as the sub-screen opens, when the ledger is already hidden, so the player
  // never sees the list jump. On the first mount and on coming back, shownAgain is true and
  // nothing is touched.
  useEffect(() => {
    if (shownAgain) return;
    setSearch('');
    setTab('all');
    setRevealed(new Set());
  }, [shownAgain]);

  // Worked out at each render and not stored, so it cannot fall out of step with the data or the
  // search text.
  const passing = data ? filterFriends(data.friends, search, true) : [];
  const lines: Line[] = [];
  // On the requests tab the lines stay empty, and the list consists of its header alone.
  if (data && tab !== 'requests') {
    const groups = ledgerGroups(passing, tab);
    for (const [online, members] of [
      [true, groups.online],
      [false, groups.offline],
    ] as const) {
      // An empty group gets no heading. With two friends online and none offline the lines are a
      // heading with count 2, a friend, and a friend marked as last.
      if (members.length === 0) continue;
      lines.push({ kind: 'head', online, count: members.length });
      members.forEach((friend, i) => {
        lines.push({ kind: 'friend', friend, last: i === members.length - 1 });
      });
    }
  }
  // Taken from the search result before it is split by tab, so it speaks about the search over all
  // friends. The requests tab has its own text for an empty list.
  const note = data && tab !== 'requests' ? listNote(data.friends, passing) : null;
  // Made once, with no dependencies, because it is handed to memoized rows. It can stay the same
  // function since it works on the set React passes in and not on the one from this render.
  const reveal = useCallback(
    (id: string) =>
      setRevealed((shown) => {
        // A copy is changed and returned, because React compares state by identity: altering the
        // old set would leave the page undrawn.
        const next = new Set(shown);
        // delete() returns false when the id was not there, and only then is it added. One call
        // therefore turns a hidden phone visible and the next hides it again.
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );
  // Counted on every tab, so the badge calls attention to requests while the friends are on view.
  // It is 0 before the data arrives, and at 0 no badge is drawn.
  const requests = data?.incoming.length ?? 0;

  // Passed to the list as its header, so it scrolls away with the rows. The request rows are
  // mapped one by one and are all mounted, unlike the friends, of whom only a window is drawn.
  const head = (
    <View style={styles.headBlock}>
      {!data && !failed ? <SkeletonRows rows={6} avatar /> : null}
      {failed ? <Text style={styles.note}>{profile.error}</Text> : null}
      {data && tab === 'requests' ? (
        <View style={[styles.panel, styles.brassFrame]}>
          {data.incoming.length === 0 ? <Text style={styles.note}>{texts.noRequests}</Text> : null}
          {data.incoming.map((asker) => (
            <View key={asker.id} style={styles.row}>
              <View style={styles.ring}>
                <Avatar avatar={avatarOf(asker.avatarKey)} size={42} />
              </View>
              <Pressable role="button" onPress={() => onOpen(asker.id)} style={styles.names}>
                <Text player numberOfLines={1} style={styles.nickname}>
                  {asker.nickname}
                </Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label={profile.decline}
                onPress={() => onDecline(asker.id)}
                style={styles.square}
              >
                <Icon name="close" size={18} color={palette.onGround} />
              </Pressable>
              <Pressable role="button" onPress={() => onAccept(asker.id)} style={styles.brassButton}>
                <Text style={styles.brassText}>{profile.accept}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );

  // The header, search field and tabs stand outside the list and stay in place while it scrolls.
  // The counts under the title come from all friends, not from those who pass the search, so
  // typing does not change them.
  return (
    <View style={styles.layer}>
      <Backdrop />
      <View style={[styles.column, { paddingTop: pageTop() }]}>
        <View style={styles.header}>
          <PageBack onPress={onBack} />
          <View style={styles.titles}>
            <Text style={styles.title}>{texts.title}</Text>
            {data ? (
              <Text style={styles.count}>
                {texts.count(
                  toPersianDigits(data.friends.length),
                  toPersianDigits(data.friends.filter((friend) => friend.online).length),
                )}
              </Text>
            ) : null}
          </View>
          <Pressable role="button" onPress={onAdd} style={styles.add}>
            <GradientFill
              from={palette.accentLight}
              mid={{ at: 0.4, color: palette.accent }}
              to={palette.accentDark}
            />
            <Icon name="plus" size={16} color={palette.onAccent} />
            <Text style={styles.brassText}>{ledgerAddLabel()}</Text>
          </Pressable>
        </View>
        <View style={styles.searchBox}>
          <Icon name="search" size={18} color={palette.onGroundSoft} />
          <TextInput
            {...RTL_INPUT.props}
            aria-label={texts.search}
            placeholder={texts.search}
            placeholderTextColor={palette.onGroundSoft}
            value={search}
            onChangeText={setSearch}
            style={[styles.searchInput, RTL_INPUT.style]}
          />
        </View>
        <View role="tablist" style={styles.tabs}>
          {TABS.map(([key, label]) => (
            <Pressable
              key={key}
              role="tab"
              aria-selected={tab === key}
              onPress={() => setTab(key)}
              style={[styles.tab, tab === key && styles.tabOn]}
            >
              <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
              {key === 'requests' && requests > 0 ? (
                <Text style={styles.badge}>{toPersianDigits(requests)}</Text>
              ) : null}
            </Pressable>
          ))}
        </View>
        <WindowedList
          rows={lines}
          style={styles.fill}
          keyOf={lineKey}
          lengthOf={lineLength}
          {...FRIENDS_WINDOW}
          header={head}
          renderRow={(line) =>
            line.kind === 'head' ? (
              <GroupHead online={line.online} count={line.count} />
            ) : (
              <LedgerRow
                friend={line.friend}
                last={line.last}
                revealed={revealed.has(line.friend.id)}
                onReveal={reveal}
                onOpen={onOpen}
                onGift={onGift}
              />
            )
          }
        />
      </View>
    </View>
  );
}

/** The money-changer's scene under its shade: drawn once, not again on every keystroke of the search. */
const Backdrop = memo(function Backdrop() {
  // The shade goes from 0.6 through 0.88 about a third of the way to 0.96, so the scene shows most
  // where the gradient begins and hardly at all behind the rest.
  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        <SceneBackground scene="sarafi" />
      </View>
      <GradientFill
        from={withAlpha(palette.groundDeep, 0.6)}
        mid={{ at: 0.32, color: withAlpha(palette.groundDeep, 0.88) }}
        to={withAlpha(palette.groundDeep, 0.96)}
      />
    </>
  );
});

/**
 * The count is that of the group after the search, so it falls as the player types, unlike the
 * totals in the page's header.
 */
function GroupHead({ online, count }: { readonly online: boolean; readonly count: number }) {
  return (
    <View style={styles.groupHead}>
      <View style={[styles.groupDot, { backgroundColor: online ? palette.successFill : palette.muted }]} />
      <Text style={[styles.groupTitle, !online && styles.offlineTitle]}>
        {online ? texts.online : texts.offline}
      </Text>
      <Text style={styles.groupTitle}>{formatPersianNumber(count)}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The row is redrawn only when one of these changes by shallow comparison, so each should be a
 * plain value or keep its identity.
 */
interface LedgerRowProps {
  readonly friend: Friend;
  readonly last: boolean;
  /**
   * A yes or no for this row and not the whole set: pressing one eye then changes the props of one
   * row, and the others in view are left alone.
   */
  readonly revealed: boolean;
  readonly onReveal: (id: string) => void;
  readonly onOpen: (id: string) => void;
  readonly onGift: (id: string) => void;
}

/**
 * Memoized so that a keystroke in the search spares the rows whose friend object and place in the
 * group are unchanged. A friend who becomes the last of the group is redrawn to lose the dividing
 * line.
 */
const LedgerRow = memo(function LedgerRow({
  friend,
  last,
  revealed,
  onReveal,
  onOpen,
  onGift,
}: LedgerRowProps) {
  // Takes the revealed flag, so the phone is shown or withheld in this text and not by a style.
  const sub = ledgerSubLine(friend, revealed);
  // Only null counts as missing. A friend with a saved name but no phone gets the line without an
  // eye; with a phone but no saved name there is an eye as well; with neither, the whole line is
  // left out.
  const hasSub = friend.contactName !== null || friend.phone !== null;
  // The name, the eye and the gift are separate buttons side by side, none inside another, so
  // pressing the eye does not open the card as well. The text turns left to right only for a
  // revealed phone without a saved name, as digits would read wrongly in the page's direction.
  return (
    <View
      style={[
        styles.row,
        styles.groupRow,
        { borderColor: friend.online ? palette.accent : palette.sheetEdge },
        !last && styles.divided,
        !friend.online && styles.offline,
      ]}
    >
      <View style={[styles.ring, !friend.online && styles.ringDim]}>
        <Avatar avatar={avatarOf(friend.avatarKey)} size={42} />
        <View style={styles.dot}>
          <OnlineDot online={friend.online} size={14} />
        </View>
        {friend.birthday ? (
          <View style={styles.cake}>
            <BirthdayBadge compact />
          </View>
        ) : null}
      </View>
      <View style={styles.names}>
        <Pressable role="button" aria-label={friend.nickname} onPress={() => onOpen(friend.id)}>
          <Text player numberOfLines={1} style={styles.nickname}>
            {friend.nickname}
          </Text>
        </Pressable>
        {hasSub ? (
          <View style={styles.subRow}>
            {friend.phone !== null ? (
              <Pressable
                role="button"
                aria-label={texts.showPhone}
                aria-pressed={revealed}
                onPress={() => onReveal(friend.id)}
              >
                <Icon name="eye" size={16} color={revealed ? palette.accent : palette.onGroundSoft} />
              </Pressable>
            ) : null}
            <Text
              numberOfLines={1}
              style={[styles.sub, revealed && friend.contactName === null && styles.ltr]}
            >
              {sub}
            </Text>
          </View>
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-label={`${texts.gift} ${friend.nickname}`}
        onPress={withSound('press', () => onGift(friend.id))}
        style={styles.square}
      >
        <Item icon="gift" width={26} height={26} />
      </Pressable>
    </View>
  );
});

/**
 * Each friend's row is an item of its own, so groupRow draws only the side borders, and
 * neighbouring rows join into one panel. A heading's line height of 20 with margins of 6 and 4
 * makes the 30 that lineLength gives, so change them together. The dot and the cake are placed
 * against the avatar's ring, and their negative offsets let them hang over its edge. The badge's
 * least width of 18 is twice its radius, which keeps a single digit round.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: palette.groundDeep },
  column: { flex: 1, width: '100%', maxWidth: 520, alignSelf: 'center', paddingHorizontal: 12, gap: 8 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1 },
  title: { fontFamily: fonts.display, fontSize: 24, lineHeight: 36, color: palette.onGround },
  count: { fontFamily: fonts.body, fontSize: 12, lineHeight: 18, color: palette.onGroundSoft },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
  },
  brassText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: palette.onAccent },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.sheetLine,
    backgroundColor: palette.sheetWell,
  },
  searchInput: { flex: 1, fontFamily: fonts.body, fontSize: 14, color: palette.onGround, paddingVertical: 8 },
  tabs: { flexDirection: 'row', gap: 6 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.sheetEdge,
  },
  tabOn: { backgroundColor: palette.accent },
  tabText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: palette.onGround },
  tabTextOn: { color: palette.onAccent },
  badge: {
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: palette.noticeFill,
    color: palette.onNotice,
    fontFamily: fonts.bold,
    fontSize: 11,
    lineHeight: 18,
    textAlign: 'center',
  },
  headBlock: { gap: 8, marginBottom: 6 },
  note: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onGround,
    textAlign: 'center',
    padding: 8,
  },
  panel: { borderRadius: 14, borderWidth: 2, backgroundColor: palette.sheet, padding: 4 },
  brassFrame: { borderColor: palette.accent },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6, marginBottom: 4 },
  groupDot: { width: 8, height: 8, borderRadius: 4 },
  groupTitle: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: palette.onGround },
  offlineTitle: { color: palette.onGroundSoft },
  rule: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: palette.sheetLine },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  groupRow: { borderLeftWidth: 2, borderRightWidth: 2, backgroundColor: palette.sheet },
  divided: { borderBottomWidth: 1, borderStyle: 'dashed' },
  offline: { opacity: 0.8 },
  ring: { borderWidth: 2, borderColor: palette.accent, borderRadius: 999, padding: 1 },
  ringDim: { borderColor: palette.sheetEdge },
  dot: { position: 'absolute', bottom: -2, right: -2 },
  cake: { position: 'absolute', top: -6, left: -6 },
  names: { flex: 1 },
  nickname: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onGround },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sub: { fontFamily: fonts.body, fontSize: 12, lineHeight: 18, color: palette.onGroundSoft, flexShrink: 1 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  square: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetCard,
  },
  brassButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: palette.accent,
  },
});
