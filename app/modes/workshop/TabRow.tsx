import { Pressable, View } from 'react-native';
import { FitText, Text } from '../../ui';
import { look } from './look';

export interface TabRowProps<K extends string> {
  readonly tabs: readonly (readonly [K, string])[];
  readonly current: K;
  /** A small red badge on a tab, or none. */
  readonly badges?: Partial<Record<K, string | null>>;
  readonly onPick: (tab: K) => void;
}

const TAB_FLOOR = 0.7;

/** A row of tabs, the current one highlighted, each marked as a tab with its selected state. */
export function TabRow<K extends string>({ tabs, current, badges, onPick }: TabRowProps<K>) {
  return (
    <View role="tablist" style={look.row}>
      {tabs.map(([tab, label]) => {
        const badge = badges?.[tab];
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={tab === current}
            onPress={() => onPick(tab)}
            style={[look.tab, tab === current && look.chosen]}
          >
            {/* Four tabs share a narrow phone's width: a long name shrinks to hold its one line. */}
            <FitText floor={TAB_FLOOR} style={look.chipText}>
              {label}
            </FitText>
            {badge ? (
              <View style={look.badge}>
                <Text style={look.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
