// The least page of the app's own stack, for reading the app's figures beside it: react and react-native-web
// through the same `react-native` alias and the same build, drawing a board's worth of pressable cards in
// the app's body face once it has come, as the app waits for its faces before its first screen.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { loadFontFamily } from '../../app/platform/fonts';

const FACE = 'Vazirmatn_400Regular';
const WORDS = ['انار', 'سماور', 'تیله', 'سکه', 'قوری', 'پسته', 'فرفره', 'الماس'];
const CARDS = [...WORDS, ...WORDS].map((word, index) => ({ key: index, word }));

function Card({ word }: { word: string }) {
  const [picked, setPicked] = useState(false);
  return (
    <Pressable
      role="button"
      aria-label={word}
      aria-selected={picked}
      onPress={() => setPicked((now) => !now)}
      style={[styles.card, picked && styles.picked]}
    >
      <Text style={styles.word}>{word}</Text>
    </Pressable>
  );
}

function Grid() {
  return (
    <View role="grid" aria-label="کارت‌ها" style={styles.grid}>
      {CARDS.map(({ key, word }) => (
        <Card key={key} word={word} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', gap: 8, padding: 12 },
  card: {
    width: '22%',
    aspectRatio: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: '#F4E9D8',
  },
  picked: { backgroundColor: '#7ED957' },
  word: { fontFamily: FACE, fontSize: 15 },
});

AppRegistry.registerComponent('minimal', () => Grid);
const draw = () => AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
loadFontFamily(FACE).then(draw, draw);
