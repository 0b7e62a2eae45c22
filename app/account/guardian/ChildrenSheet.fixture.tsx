/*
 * Mounts the children sheet on its own page for development and keeps the results of its two
 * callbacks in local state, so they can be read on screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontsReady } from '../../dev/FontsReady';
import { Text } from '../../ui';
import { colors, fonts } from '../../ui/tokens';
import { ChildrenSheet } from './ChildrenSheet';

/** The signed-in guardian's children sheet over a plain page, which names the preview asked for. */
export default function SignedInGuardian() {
  // Null until a preview is requested, then the track key that the sheet passed on.
  const [preview, setPreview] = useState<string | null>(null);
  // Goes to true once and nothing sets it back, so remounting the page is the way to see the sheet
  // again.
  const [closed, setClosed] = useState(false);
  return (
    <FontsReady>
      <View style={styles.page}>
        {preview ? <Text style={styles.text}>{`preview: ${preview}`}</Text> : null}
        {closed ? (
          <Text style={styles.text}>closed</Text>
        ) : (
          <ChildrenSheet onClose={() => setClosed(true)} onPreview={setPreview} />
        )}
      </View>
    </FontsReady>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.deep },
  text: { fontFamily: fonts.bold, fontSize: 16, color: '#FFFFFF', padding: 16 },
});
