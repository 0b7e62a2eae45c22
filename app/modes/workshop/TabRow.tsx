import { Pressable, View } from 'react-native';
import { Text } from '../../ui';
import { look } from './look';

export interface TabRowProps<K extends string> {
  readonly tabs: readonly (readonly [K, string])[];
  readonly current: K;
  /** A small red badge on a tab, or none. */
  readonly badges?: Partial<Record<K, string | null>>;
  readonly onPick: (tab: K) => void;
}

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
            <Text style={look.chipText}>{label}</Text>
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
