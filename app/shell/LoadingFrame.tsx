import { Image, StyleSheet, View } from '../platform/bootToolkit';
import adaptiveIcon from './art/adaptive-icon.webp';
import { FRAME_BACKGROUND, LOADING_ART_SIZE } from './frameLayout';

/**
 * The app's art on the frame's colour: what a start shows first, drawn by the entry while the application unit
 * loads, and by the frame while the fonts load.
 */
export function LoadingFrame() {
  return (
    <View style={styles.loading}>
      <View role="img" aria-label="تیلوان" style={styles.loadingArt}>
        <Image source={{ uri: adaptiveIcon }} resizeMode="contain" style={styles.art} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FRAME_BACKGROUND },
  loadingArt: { width: LOADING_ART_SIZE, height: LOADING_ART_SIZE },
  art: { width: '100%', height: '100%' },
});
