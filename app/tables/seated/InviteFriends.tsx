import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Friends } from '../../../rules/index';
import { tables } from '../../shell/services/strings/sections';
import { fetchFriends } from '../../social/social';
import { Avatar, avatarOf, fonts, OnlineDot, palette, Text } from '../../ui';
import { errText } from '../errText';
import { inviteToTable } from '../tables';
import { onlineFirst } from './inviteOrder';

type Friend = Friends['friends'][number];

const texts = tables;

/** The host's friends with an invite pill each; the friends and the invited set last as long as the box. */
export function InviteFriends({ onNote }: { onNote(text: string): void }) {
  const [friends, setFriends] = useState<Friend[] | null>(null);
  const [invited, setInvited] = useState<ReadonlySet<string>>(new Set());
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    fetchFriends().then(
      (answer) => shown.current && setFriends(onlineFirst(answer.friends)),
      () => shown.current && setFriends([]),
    );
    return () => {
      shown.current = false;
    };
  }, []);

  function invite(id: string) {
    inviteToTable(id).then(
      ({ online }) => {
        if (!shown.current) return;
        setInvited((ids) => new Set(ids).add(id));
        onNote(online ? texts.inviteOnline : texts.inviteOffline);
      },
      (error: unknown) => shown.current && onNote(errText(error)),
    );
  }

  return (
    <View style={styles.box}>
      <Text style={styles.title}>{texts.inviteTitle}</Text>
      {friends?.length === 0 ? <Text style={styles.hint}>{texts.inviteNoFriends}</Text> : null}
      {friends && friends.length > 0 ? (
        <ScrollView nestedScrollEnabled style={styles.list}>
          {friends.map((friend) => {
            const done = invited.has(friend.id);
            return (
              <View key={friend.id} style={styles.row}>
                <View>
                  <Avatar avatar={avatarOf(friend.avatarKey)} size={32} />
                  <View style={styles.dot}>
                    <OnlineDot online={friend.online} size={12} />
                  </View>
                </View>
                <Text player numberOfLines={1} style={styles.name}>
                  {friend.nickname}
                </Text>
                <Pressable
                  role="button"
                  aria-label={`${texts.invite} ${friend.nickname}`}
                  disabled={done}
                  onPress={() => invite(friend.id)}
                  style={[styles.pill, done && styles.faded]}
                >
                  <Text style={styles.pillText}>{done ? '✓' : texts.invite}</Text>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  title: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onSheet },
  hint: { fontFamily: fonts.body, fontSize: 13, lineHeight: 21, color: palette.onSheetSoft },
  list: {
    maxHeight: 220,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetWell,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
  dot: { position: 'absolute', bottom: -2, end: -2 },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.onSheet },
  pill: {
    paddingVertical: 4,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.plate.success.rim,
    backgroundColor: palette.plate.success.to,
  },
  faded: { opacity: 0.45 },
  pillText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: palette.plate.success.text },
});
