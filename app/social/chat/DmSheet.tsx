/*
 * Wraps a conversation in a page shell and looks up the player's own id for it. The conversation
 * is drawn at once with a null id and drawn again when the profile arrives. The shell's back
 * button and the conversation's head both call onClose.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chat } from '../../shell/services/strings/sections';
import { colors, PageShell } from '../../ui';
import { fetchMyProfile } from '../social';
import { Dm, type DmFriend } from './Dm';

export interface DmSheetProps {
  readonly friend: DmFriend;
  readonly onClose: () => void;
  readonly onJoinTable?: ((code: string) => void) | undefined;
}

/** A conversation with one friend as a page of its own, opened from the friend's card. */
export function DmSheet({ friend, onClose, onJoinTable }: DmSheetProps) {
  const [meId, setMeId] = useState<string | null>(null);

  // Runs once per mount. The flag drops a profile that arrives after the page has closed. A failed
  // fetch is swallowed and not tried again, so meId stays null and the conversation goes on
  // without own messages.
  useEffect(() => {
    let shown = true;
    fetchMyProfile().then(
      (profile) => shown && setMeId(profile.id),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <PageShell
      title={chat.dmTitle(friend.nickname)}
      color={colors.candy.grape}
      onBack={onClose}
      bandHeight={100}
    >
      <View style={styles.body}>
        <Dm friend={friend} meId={meId} onBack={onClose} onJoinTable={onJoinTable} />
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingBottom: 10 } });
