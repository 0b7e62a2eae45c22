// The level road over a stand-in opener, with a control that presses the back key as a phone would.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toPersianDigits } from '../../../rules/index';
import { FontsReady } from '../../dev/FontsReady';
import { runBack } from '../../shell/services/backStack';
import { Text } from '../../ui/Text';
import { LevelRoadPage, type LevelRoadPageProps } from './LevelRoadPage';

/**
 * Starts with the road open. Closing it unmounts the page and changes the line of text, so the
 * result of a back press can be read on the screen.
 */
function Opener({ withSettings }: { readonly withSettings: boolean }) {
  const [open, setOpen] = useState(true);
  const [settings, setSettings] = useState(false);
  // Without settings the object stays empty, so onSettings is undefined and the page leaves out
  // its settings button together with the badge.
  const hub: Partial<LevelRoadPageProps> = withSettings
    ? { onSettings: () => setSettings(true), settingsBadge: toPersianDigits(2) }
    : {};
  return (
    <FontsReady>
      <View style={styles.page}>
        <Text style={styles.text}>{open ? 'جاده باز است' : 'جاده بسته شد'}</Text>
        {settings && <Text style={styles.text}>تنظیمات</Text>}
        {open && <LevelRoadPage onClose={() => setOpen(false)} {...hub} />}
        <Pressable role="button" aria-label="دکمهٔ برگشت گوشی" onPress={runBack} style={styles.back} />
      </View>
    </FontsReady>
  );
}

export default function FromHub() {
  return <Opener withSettings />;
}

export function FromProfile() {
  return <Opener withSettings={false} />;
}

/**
 * The back control's zIndex of 50 puts it above the road's full-screen layer at 20, which would
 * otherwise cover it and take the press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2A0E52' },
  text: { fontSize: 20, color: '#fff' },
  back: { position: 'absolute', bottom: 0, left: 0, width: 24, height: 24, zIndex: 50 },
});
