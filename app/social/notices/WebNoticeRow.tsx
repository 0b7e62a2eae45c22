import { useState } from 'react';
import type { TextStyle } from 'react-native';
import { webNotify } from '../../shell/services/strings/sections';
import { CandyButton, Text } from '../../ui';
import { colors } from '../../ui/tokens';
import { enableWebNotify, webNotifyState } from '../webNotify';

/** The browser-notification row: a line for a settled answer, else the button that asks; nothing without them. */
export function WebNoticeRow({ lineStyle }: { lineStyle: TextStyle }) {
  const [state, setState] = useState(webNotifyState);
  const t = webNotify;
  if (state === 'unsupported') return null;
  if (state === 'granted') return <Text style={lineStyle}>{t.enabled}</Text>;
  if (state === 'denied') return <Text style={lineStyle}>{t.denied}</Text>;
  return (
    <CandyButton
      label={t.enable}
      color={colors.candy.sky}
      onPress={() => void enableWebNotify().then(setState)}
    />
  );
}
