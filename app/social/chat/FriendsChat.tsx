/*
 * Shows either the list of friends or the conversation with one of them, chosen by the open state.
 * A poll refills the list every ten seconds, and pressing a row sets open, which the
 * conversation's back button sets to null again. Since both views belong to one mounted component,
 * coming back shows the list already held, with no wait for a new read.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Friends } from '../../../rules/index';
import { chat, profile } from '../../shell/services/strings/sections';
import { Avatar, avatarOf, colors, fonts, OnlineDot, Text } from '../../ui';
import { fetchFriends } from '../social';
import { friendsInOrder } from './chatModel';
import { Dm, type DmFriend } from './Dm';
import { usePoll } from './usePoll';

export interface FriendsChatProps {
  readonly meId: string | null;
  readonly onJoinTable?: ((code: string) => void) | undefined;
}

/**
 * The type of one entry in the friends answer, taken from the answer's own type so that the two
 * stay in step.
 */
type Friend = Friends['friends'][number];

const POLL_MS = 10_000;

/** The cafe's friends tab: the player's friends, online ones first, each opening its conversation in place. */
export function FriendsChat({ meId, onJoinTable }: FriendsChatProps) {
  // Null means that no answer has come yet, which is not the same as an empty list: the line for
  // having no friends appears only after an answer with none.
  const [friends, setFriends] = useState<readonly Friend[] | null>(null);
  // A failed read leaves the friends as they were, so the error line can stand above the rows of
  // an earlier answer. The next good read clears it.
  const [failed, setFailed] = useState(false);
  // Holds a copy of three fields, made when the row is pressed. Later polls replace the friends
  // but not this copy, so an open conversation keeps its name and avatar.
  const [open, setOpen] = useState<DmFriend | null>(null);
  // The list is kept current also while a conversation stands in its place.
  usePoll(
    (current) => {
      fetchFriends().then(
        (answer) => {
          // An answer that is no longer current is dropped here before it can touch either state;
          // the failure branch asks the same.
          if (!current()) return;
          setFriends(answer.friends);
          setFailed(false);
        },
        () => current() && setFailed(true),
      );
    },
    POLL_MS,
    null,
  );

  // This return must stay below the hooks: React needs them called in the same order whether or
  // not a conversation is open.
  if (open) return <Dm friend={open} meId={meId} onBack={() => setOpen(null)} onJoinTable={onJoinTable} />;

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {failed ? <Text style={styles.hint}>{profile.error}</Text> : null}
      {friends?.length === 0 ? <Text style={styles.hint}>{chat.friendsEmpty}</Text> : null}
      {friendsInOrder(friends ?? []).map((friend) => (
        <Pressable
          key={friend.id}
          role="button"
          onPress={() => setOpen({ id: friend.id, nickname: friend.nickname, avatarKey: friend.avatarKey })}
          style={styles.row}
        >
          <View>
            <Avatar avatar={avatarOf(friend.avatarKey)} size={40} />
            <View style={styles.dot}>
              <OnlineDot online={friend.online} size={14} />
            </View>
          </View>
          <Text player style={styles.name} numberOfLines={1}>
            {friend.nickname}
          </Text>
          <Text style={styles.state}>{friend.online ? chat.online : chat.offline}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The dot is placed against the small View that wraps just the avatar, so it sits on the avatar's
 * corner and not on the row's. Using end instead of right lets it follow the writing direction.
 */
const styles = StyleSheet.create({
  list: { gap: 8, paddingBottom: 24 },
  hint: { fontFamily: fonts.body, fontSize: 14, color: colors.ink, textAlign: 'center', padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: colors.card,
  },
  dot: { position: 'absolute', bottom: 0, end: 0 },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  state: { fontFamily: fonts.body, fontSize: 12, color: colors.deep },
});
