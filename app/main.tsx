import { lazy, Suspense } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Text } from './ui/Text';

// Development builds open the developer gallery at ?dev=gallery; production builds leave it out.
const DevGallery =
  import.meta.env.DEV && new URLSearchParams(window.location.search).get('dev') === 'gallery'
    ? lazy(() => import('./ui/gallery').then((gallery) => gallery.loadGallery()))
    : null;

function Root() {
  if (DevGallery) {
    return (
      <Suspense fallback={null}>
        <DevGallery />
      </Suspense>
    );
  }
  return (
    <View style={styles.frame}>
      <Text style={styles.name}>تیلوان</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2A0E52' },
  name: { color: '#FFFFFF', fontSize: 32 },
});

AppRegistry.registerComponent('tilvan', () => Root);
AppRegistry.runApplication('tilvan', { rootTag: document.getElementById('root') });
