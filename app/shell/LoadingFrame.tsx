import { Image, StyleSheet, View } from '../platform/bootToolkit';
import adaptiveIcon from './art/adaptive-icon.webp';
import { FRAME_BACKGROUND, LOADING_ART_SIZE } from './frameLayout';

// Also its own stand-in while it loads: the page painted it already, and a frame drawn over the page's own
// shows it from its first drawing instead of a frame later.
const ART = { uri: adaptiveIcon };

/**
 * The app's art on the frame's colour, drawn by the frame while the fonts load: the page's own first frame
 * (index.html) shows the same until the application unit comes, and this one takes its place unseen.
 */
export function LoadingFrame() {
  return (
    <View style={styles.loading}>
      <View role="img" aria-label="تیلوان" style={styles.loadingArt}>
        <Image source={ART} defaultSource={ART} resizeMode="contain" style={styles.art} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FRAME_BACKGROUND },
  loadingArt: { width: LOADING_ART_SIZE, height: LOADING_ART_SIZE },
  art: { width: '100%', height: '100%' },
});
