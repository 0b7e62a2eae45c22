/*
 * Shows a player's profile card and runs the actions offered on it. The profile is fetched on
 * mount, after a friendship call that succeeds and after the own-profile editor closes, so the
 * buttons follow the relation in the latest reply and not a local guess. Chat, birthday gift,
 * report and editor open as layers over the card, while a gift or loan transfer takes the card's
 * place. Replies that arrive after the card has closed are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { PlayerProfile } from '../../../rules/index';
import { formatPersianNumber, provinceOf } from '../../../rules/index';
import { useGuardianGate } from '../../account/guardianGate';
import { useTrackRules } from '../../account/track';
import { emitProfileChanged } from '../../shell/services/buses';
import { ApiError } from '../../shell/services/client';
import {
  birthdayGift,
  chat,
  confirm as confirmText,
  feedback,
  player as playerText,
  transfers as transfersText,
} from '../../shell/services/strings/sections';
import {
  Avatar,
  adultSkin,
  avatarOf,
  CandyButton,
  candyTone,
  colors,
  EDGE_RIGHT,
  fonts,
  HubTile,
  Icon,
  Item,
  OnlineDot,
  ProvinceBadge,
  palette,
  Scene,
  SheetClose,
  Text,
  useConfirm,
  useDark,
  useHardwareBack,
} from '../../ui';
import { BirthdayBadge } from '../../ui/cards/BirthdayBadge';
import { PartyBanner } from '../../ui/cards/PartyBanner';
import { DmSheet } from '../chat/DmSheet';
import { GiftSheet } from '../gift/GiftSheet';
import { ReportDialog } from '../report/ReportDialog';
import { acceptFriend, fetchPlayer, removeFriend, requestFriend } from '../social';
import { TransferSheet } from '../transfers/TransferSheet';
import type { TransferKind } from '../transfers/transferRules';
import { LeaverBadge } from './LeaverBadge';
import { LevelShield } from './LevelShield';
import { OwnProfileEditor } from './ownProfileEditor';
import {
  actionFailure,
  type CardTile,
  cardParts,
  friendTiles,
  memberSinceText,
  skillText,
} from './playerCardModel';
import { ShowcaseStrip } from './ShowcaseStrip';

export interface PlayerSheetProps {
  readonly playerId: string;
  readonly onClose: () => void;
}

/**
 * The sheets that can stand over the card. A transfer is not among them, because it replaces the
 * card and needs its kind remembered as well.
 */
type Layer = 'report' | 'editor' | 'birthdayGift' | 'dm';

const texts = playerText;
// The light shades of the run's candies, each with the ink of the skin.
const STAT_TILES = [
  ['games', candyTone.grape.light],
  ['wins', candyTone.lime.light],
  ['losses', candyTone.pink.light],
  ['draws', candyTone.yellow.light],
] as const;
/**
 * Matched to medals by position: the first gets the warm plate, the second accent, the third
 * success. A position past the end finds no plate, and the medal is then drawn without these
 * colours.
 */
const MEDAL_PLATES = [palette.plate.warm, palette.plate.accent, palette.plate.success];
/** The drawn glyphs in the boot skin's text colour, as the card's texts are. */
const INK = adultSkin({ ink: { color: colors.ink } }).ink.color;

/**
 * The record must hold every CardTile, so a new tile does not compile until it has a look here.
 * The two gift tiles share an icon and are told apart by label and colour.
 */
const TILE_LOOK: Readonly<
  Record<CardTile, { icon: 'chat' | 'gift' | 'wallet' | 'trash'; label: string; color: string }>
> = {
  chat: { icon: 'chat', label: chat.dmOpen, color: colors.candy.sky },
  birthdayGift: { icon: 'gift', label: birthdayGift.open, color: colors.candy.pink },
  gift: { icon: 'gift', label: transfersText.gift, color: colors.candy.yellow },
  loan: { icon: 'wallet', label: transfersText.loan, color: colors.candy.orange },
  unfriend: { icon: 'trash', label: texts.unfriend, color: colors.candy.grape },
};

/** One player's public profile and every action one player can take towards another. */
export function PlayerSheet({ playerId, onClose }: PlayerSheetProps) {
  // Null until a load succeeds, and the body and actions wait for it. A later failure does not
  // clear it, so the last loaded profile stays under the error line.
  const [player, setPlayer] = useState<PlayerProfile | null>(null);
  // Shared by failed loads and failed friendship calls; a load that succeeds is what clears it.
  const [failed, setFailed] = useState(false);
  // The card of an account that was deleted: no retry can open it.
  const [gone, setGone] = useState(false);
  const [askGuardian, setAskGuardian] = useState(false);
  // Null means no transfer. While it is set this component stays mounted, so the profile and the
  // other state are still there when the transfer sheet closes.
  const [transfer, setTransfer] = useState<TransferKind | null>(null);
  // A set lets each layer open and close without touching the others.
  const [layers, setLayers] = useState<ReadonlySet<Layer>>(new Set());
  const confirm = useConfirm();
  // The gate is drawn beside the card, and intercept gets the first look at a failed friendship
  // call.
  const { gate, intercept } = useGuardianGate();
  const rules = useTrackRules(true);
  // Tells late replies whether the card is still mounted. It is a ref so that a callback reads the
  // value at the time the reply arrives, not the one from the render that sent the request.
  const shown = useRef(true);
  // Kept while the transfer sheet stands in the card's place: that sheet's own binding is served first.
  useHardwareBack(onClose);

  // Its identity changes with playerId alone, which is what makes the effect below fetch again for
  // another player and not on each render.
  const load = useCallback(() => {
    fetchPlayer(playerId).then(
      (loaded) => {
        if (!shown.current) return;
        setPlayer(loaded);
        setFailed(false);
      },
      (error: unknown) => {
        if (!shown.current) return;
        // Just a 404 from the server counts as gone. An error that is not an ApiError, or one with
        // another status, gets the general text.
        if (error instanceof ApiError && error.status === 404) setGone(true);
        else setFailed(true);
      },
    );
  }, [playerId]);

  // The flag is raised here as well as in useRef because the cleanup lowers it and the effect can
  // run again, for a new playerId or under React's strict mode. Left lowered, it would make load
  // drop its reply and the card would stay empty.
  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // Works on a copy, since React compares state by identity and would not redraw for a set changed
  // in place. The updater form starts from the latest set, so two toggles in one batch both count.
  // Opening an open layer or closing a closed one leaves the same members.
  const toggle = (layer: Layer, on: boolean) =>
    setLayers((open) => {
      const next = new Set(open);
      if (on) next.add(layer);
      else next.delete(layer);
      return next;
    });

  // Runs a request, accept or remove call and then loads the profile again instead of changing the
  // relation locally. From 'none', a tap on the request button sends the call, then load; if the
  // new profile says 'sent', the cancel button takes its place. Until that reply comes, the old
  // buttons stay.
  function friendship(call: (id: string) => Promise<void>) {
    call(playerId).then(load, (error: unknown) => {
      // The order matters: a closed card stops here before the gate is asked, and an error the
      // gate takes shows neither failure line.
      if (!shown.current || intercept(error)) return;
      if (actionFailure(error) === 'askGuardian') setAskGuardian(true);
      else setFailed(true);
    });
  }

  // Four tiles have a branch of their own, so the final else stands for 'unfriend'. A new CardTile
  // would fall into it and ask to remove the friend, so it needs a branch above.
  function pressTile(tile: CardTile) {
    if (tile === 'chat') toggle('dm', true);
    else if (tile === 'birthdayGift') toggle('birthdayGift', true);
    else if (tile === 'gift' || tile === 'loan') setTransfer(tile);
    else
      confirm.ask({
        title: confirmText.unfriend.title,
        message: confirmText.unfriend.message,
        confirmLabel: confirmText.unfriend.yes,
        // The question is withdrawn before the removal starts, so the outcome shows on the card: a
        // new relation or a failure line.
        onConfirm: () => {
          confirm.ask(null);
          friendship(removeFriend);
        },
      });
  }

  // Closing counts as a possible change even if nothing was edited: the card loads again and
  // listeners elsewhere are told that the profile changed.
  function closeEditor() {
    toggle('editor', false);
    load();
    emitProfileChanged();
  }

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (transfer !== null) {
    return <TransferSheet friendId={playerId} kind={transfer} onClose={() => setTransfer(null)} />;
  }

  // Later siblings are drawn over earlier ones, so the closing backdrop comes first, then the
  // card, then the dialogs and layers. The backdrop is the card's sibling and not its parent, so a
  // tap on the card does not close it. Chat and birthday gift also wait for the profile, since
  // they take the friend's data from it; the report needs only playerId.
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={texts.close} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={player?.nickname ?? texts.close} style={styles.card}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <View style={styles.band}>
            <Scene scene="caravan" />
            <View style={styles.closeCorner}>
              <SheetClose onPress={onClose} />
            </View>
          </View>
          {failed ? <Text style={styles.failure}>{texts.error}</Text> : null}
          {gone ? <Text style={styles.failure}>{texts.gone}</Text> : null}
          {askGuardian ? <Text style={styles.failure}>{texts.askGuardian}</Text> : null}
          {player ? <CardBody player={player} /> : null}
          {player?.isMe ? (
            <CandyButton
              label={texts.editMine}
              color={colors.candy.yellow}
              onPress={() => toggle('editor', true)}
            />
          ) : null}
          {player && !player.isMe ? (
            <>
              <Pressable role="link" onPress={() => toggle('report', true)}>
                <Text style={styles.report}>{feedback.report.open}</Text>
              </Pressable>
              <FriendshipBlock
                player={player}
                onRequest={() => friendship(requestFriend)}
                onCancel={() => friendship(removeFriend)}
                onAccept={() => friendship(acceptFriend)}
                onTile={pressTile}
                transfers={rules?.transfers}
              />
            </>
          ) : null}
        </ScrollView>
      </View>
      {confirm.dialog}
      {gate}
      {layers.has('dm') && player ? (
        <View style={styles.over}>
          <DmSheet friend={player} onClose={() => toggle('dm', false)} />
        </View>
      ) : null}
      {layers.has('birthdayGift') && player ? (
        <GiftSheet
          friendId={playerId}
          friendName={player.nickname}
          onClose={() => toggle('birthdayGift', false)}
        />
      ) : null}
      {layers.has('editor') ? (
        <View style={styles.over}>
          <OwnProfileEditor.Drawn onClose={closeEditor} />
        </View>
      ) : null}
      {layers.has('report') ? (
        <ReportDialog target={{ kind: 'user', userId: playerId }} onClose={() => toggle('report', false)} />
      ) : null}
    </View>
  );
}

/**
 * Draws a loaded profile from top to bottom. Age, city name and leaver time are tested against
 * null and not for truthiness, so a 0 would still be drawn. The online dot is left out on one's
 * own card.
 */
function CardBody({ player }: { readonly player: PlayerProfile }) {
  // Decides which of the stats, showcase, chips and medals appear; the other rows look at the
  // profile directly.
  const parts = cardParts(player);
  // Without a known province the city name stands alone, but without a city name the whole row
  // goes, badge included.
  const province = provinceOf(player.cityProvince);
  return (
    <>
      <View style={styles.face}>
        <Avatar avatar={avatarOf(player.avatarKey)} size={86} worn={player.worn} />
        <View style={styles.shield}>
          <LevelShield level={player.level} />
        </View>
      </View>
      <View style={styles.nameRow}>
        {player.isMe ? null : <OnlineDot online={player.online} />}
        <Text player numberOfLines={1} style={styles.name}>
          {player.nickname}
        </Text>
        {player.birthday ? <BirthdayBadge /> : null}
      </View>
      {player.leaverUntil !== null ? <LeaverBadge untilMs={player.leaverUntil} /> : null}
      {player.birthday ? <PartyBanner own={player.isMe} name={player.nickname} /> : null}
      {player.age !== null ? <Text style={styles.line}>{texts.age(player.age)}</Text> : null}
      <View style={styles.row}>
        <Text style={styles.line}>{skillText(player.badges.skill)}</Text>
        {player.badges.badge ? <Text style={styles.titleChip}>{player.badges.badge.titleFa}</Text> : null}
      </View>
      {player.cityName !== null ? (
        <View style={styles.row}>
          {province ? <ProvinceBadge province={province} size={24} /> : null}
          <Text style={styles.line}>{player.cityName}</Text>
        </View>
      ) : null}
      {parts.stats ? (
        <View style={styles.stats}>
          {STAT_TILES.map(([key, color]) => (
            <View key={key} style={[styles.stat, { backgroundColor: color }]}>
              <Text style={styles.statValue}>{formatPersianNumber(player.stats[key])}</Text>
              <Text style={styles.statLabel}>{texts[key]}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {parts.showcase ? <ShowcaseStrip playerId={player.id} /> : null}
      {parts.chips ? (
        <View style={styles.row}>
          <View style={styles.chip}>
            <Item icon="coinStack" width={20} height={20} />
            <Text style={styles.chipText}>{formatPersianNumber(player.coins)}</Text>
          </View>
          <View style={styles.chip}>
            <Icon name="calendar" size={16} color={INK} />
            <Text style={styles.chipText}>{`${texts.since} ${memberSinceText(player.memberSince)}`}</Text>
          </View>
        </View>
      ) : null}
      {parts.medals.length > 0 ? (
        <View style={styles.row}>
          {parts.medals.map((medal, index) => (
            <Text
              key={medal.id}
              numberOfLines={1}
              style={[
                styles.medal,
                { backgroundColor: MEDAL_PLATES[index]?.to, color: MEDAL_PLATES[index]?.text },
              ]}
            >
              {medal.titleFa}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

interface FriendshipBlockProps {
  readonly player: PlayerProfile;
  /**
   * Undefined when there are no track rules to read it from; it is handed on as it is, and
   * friendTiles decides what that means.
   */
  readonly transfers: boolean | undefined;
  readonly onRequest: () => void;
  /**
   * Withdraws a sent request. The sheet wires it to the same removeFriend call as the unfriend
   * tile, but with no question first.
   */
  readonly onCancel: () => void;
  readonly onAccept: () => void;
  /**
   * The block reports just which tile was tapped; pressTile in the sheet decides what opens.
   */
  readonly onTile: (tile: CardTile) => void;
}

/**
 * Picks the controls from player.relation alone and keeps no state, so they change when a reload
 * brings another relation.
 */
function FriendshipBlock({ player, transfers, onRequest, onCancel, onAccept, onTile }: FriendshipBlockProps) {
  // Called before the switch so that the hook runs for every relation, though only the friends'
  // tiles use it.
  const dark = useDark();
  switch (player.relation) {
    case 'none':
      return <CandyButton label={texts.request} color={colors.candy.lime} onPress={onRequest} />;
    case 'sent':
      return (
        <>
          <Text style={styles.line}>{texts.sent}</Text>
          <CandyButton label={texts.cancel} color={colors.candy.orange} sfx="back" onPress={onCancel} />
        </>
      );
    case 'received':
      return <CandyButton label={texts.accept} color={colors.candy.lime} onPress={onAccept} />;
    // Whatever is not 'none', 'sent' or 'received' is treated as friends, so a new relation would
    // show these tiles until it gets its own case.
    default:
      return (
        <>
          <View style={styles.friendsTag}>
            <Icon name="check" size={16} color={palette.plate.success.text} />
            <Text style={styles.friendsText}>{texts.friends}</Text>
          </View>
          <View style={styles.tiles}>
            {friendTiles(player, transfers).map((tile) => (
              <HubTile key={tile} {...TILE_LOOK[tile]} onLight={!dark} onPress={() => onTile(tile)} />
            ))}
          </View>
        </>
      );
  }
}

/**
 * Some numbers here depend on each other. The band's side margin of -14 cancels the body's padding
 * of 14, so the scene reaches the card's edges. The face is pulled up by 43, which after the
 * body's gap of 4 puts it 39 points over the band when no failure line stands between. Its 96 less
 * two borders of 4 leaves 88, enough for the avatar of 86.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    backgroundColor: palette.scrim,
  },
  over: { ...StyleSheet.absoluteFill, zIndex: 80 },
  ...adultSkin({
    card: {
      width: '100%',
      maxWidth: 340,
      // As tall as the dimmed layer's margins allow: a friend's birthday card with every tile fits an 800 screen.
      maxHeight: '100%',
      borderRadius: 24,
      borderWidth: 4,
      borderColor: colors.ink,
      backgroundColor: colors.cream,
      overflow: 'hidden',
    },
    closeCorner: { position: 'absolute', top: 8, [EDGE_RIGHT]: 8 },
    name: { fontFamily: fonts.display, fontSize: 22, lineHeight: 34, color: colors.ink, flexShrink: 1 },
    line: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.ink, textAlign: 'center' },
    failure: {
      fontFamily: fonts.bold,
      fontSize: 13,
      lineHeight: 20,
      color: palette.danger,
      textAlign: 'center',
    },
    report: {
      fontFamily: fonts.body,
      fontSize: 12,
      lineHeight: 18,
      color: colors.ink,
      textDecorationLine: 'underline',
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 999,
      borderWidth: 2,
      borderColor: colors.ink,
      backgroundColor: colors.card,
    },
    chipText: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 18, color: colors.ink },
  }),
  band: { height: 104, alignSelf: 'stretch', marginHorizontal: -14 },
  body: { alignItems: 'center', gap: 4, padding: 14, paddingTop: 0 },
  face: {
    marginTop: -43,
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 4,
    borderColor: palette.outline,
    backgroundColor: palette.gloss,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shield: { position: 'absolute', right: -14, bottom: -10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 6 },
  titleChip: {
    fontFamily: fonts.bold,
    fontSize: 12,
    lineHeight: 18,
    color: palette.onAccent,
    paddingHorizontal: 8,
    borderRadius: 999,
    backgroundColor: palette.accent,
  },
  stats: { flexDirection: 'row', gap: 6, alignSelf: 'stretch' },
  stat: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  statValue: { fontFamily: fonts.display, fontSize: 18, lineHeight: 26, color: palette.onFace },
  statLabel: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 16, color: palette.onFace },
  medal: {
    maxWidth: 120,
    fontFamily: fonts.bold,
    fontSize: 11,
    lineHeight: 18,
    paddingHorizontal: 8,
    borderRadius: 999,
  },
  friendsTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: palette.plate.success.to,
  },
  friendsText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: palette.plate.success.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  // Held to the card's height, so a long card scrolls instead of losing its last tiles.
  scroll: { flexGrow: 0, flexShrink: 1 },
});
