import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgMarkup } from './svgMarkup';

// Markups no other page has drawn, so that these drawings are each markup's first.
const MARKUPS = ['<circle cx="8" cy="8" r="6"/>', '<rect width="12" height="9"/>', '<path d="M0 0h14v14z"/>'];

/** Pictures in a view, as a screen's, and a button that takes the view away, as leaving the screen does. */
export default function DrawingsTakenAway() {
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Pressable role="button" aria-label="away" onPress={() => setShown(false)} style={styles.button} />
      {shown && (
        <View testID="drawings">
          {MARKUPS.map((markup) => (
            <SvgMarkup key={markup} markup={markup} viewBox="0 0 16 16" width={40} height={40} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ button: { width: 120, height: 60, margin: 40 } });
