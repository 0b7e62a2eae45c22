/*
 * Draws a side sheet of taunts whose open state, tab and categories all belong to the caller; the
 * drawer itself holds just one animated value. `open` drives that value between 0 and 1, and the
 * value drives both the scrim's opacity and the sheet's sideways shift. Presses leave through the
 * callbacks: nothing here closes the sheet or changes the tab, so the view follows only once the
 * caller passes new props.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TauntCategory } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { EDGE_RIGHT, NATIVE_DRIVER, roundLeftEdge } from '../../ui/layout';
import { SheetClose } from '../../ui/SheetClose';
import { Text } from '../../ui/Text';
import { fonts, palette, withAlpha } from '../../ui/tokens';
import { drawerTabs, shownCategory } from './chatModel';
import { DRAWER_CLOSE, DRAWER_OPEN, SHEET_OFFSET } from './motion';
import { TauntBubble } from './TauntBubble';

export interface ChatDrawerProps {
  open: boolean;
  onClose(): void;
  categories: readonly TauntCategory[];
  /**
   * Index into the full category list, not just the tabs drawn. With four categories and tab 3, no
   * tab is selected, yet the fourth category's taunts are listed.
   */
  tab: number;
  onTab(index: number): void;
  onSend(id: string, text: string): void;
}

/** The side sheet of ready-made taunts over a scrim; closed, it lets every touch through. */
export function ChatDrawer({ open, onClose, categories, tab, onTab, onSend }: ChatDrawerProps) {
  // Kept in a ref so it outlives renders. It starts at 0, so a drawer mounted already open slides
  // in as well.
  const value = useRef(new Animated.Value(0)).current;
  // The tree stays mounted while closed so that closing can animate, but `pointerEvents` switches
  // at once, before the sheet has slid out.
  useEffect(() => {
    // The timing starts from wherever the value stands: a sheet closed halfway through opening
    // turns back from there.
    const move = Animated.timing(value, {
      toValue: open ? 1 : 0,
      ...(open ? DRAWER_OPEN : DRAWER_CLOSE),
      useNativeDriver: NATIVE_DRIVER,
    });
    move.start();
    // Stops the old movement before the next one starts and when the drawer unmounts.
    return () => move.stop();
  }, [open, value]);
  const { chat } = duel;
  // Null when there are no categories; the list below then stays empty.
  const shown = shownCategory(categories, tab);
  // At 0 the sheet sits 236 to the right, at 0.5 it is 118 off, at 1 it is in place. The opening
  // easing overshoots 1, so the sheet goes slightly past its place before it settles.
  const shift = value.interpolate({ inputRange: [0, 1], outputRange: [SHEET_OFFSET, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} aria-hidden={!open}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: value }]}>
        <Pressable role="button" aria-label={chat.close} onPress={onClose} style={styles.scrim} />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateX: shift }] }]}>
        <View style={styles.head}>
          <SheetClose onPress={onClose} />
          <View role="tablist" style={styles.tabs}>
            {drawerTabs(categories, tab).map((each) => (
              <Pressable
                key={each.index}
                role="tab"
                aria-selected={each.selected}
                accessibilityState={{ selected: each.selected }}
                onPress={() => onTab(each.index)}
                style={[styles.tab, each.selected && styles.tabSelected]}
              >
                <Text numberOfLines={1} style={[styles.tabText, each.selected && styles.tabTextSelected]}>
                  {each.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {shown?.taunts.map((taunt, index) => (
            <TauntBubble
              key={taunt.id}
              id={taunt.id}
              text={taunt.text}
              index={index}
              open={open}
              onSend={onSend}
            />
          ))}
        </ScrollView>
        <Text style={styles.note}>{chat.note}</Text>
      </Animated.View>
    </View>
  );
}

/** The head carries the tabs as the skin's accent plate: candy yellow in play, a dark plate in gold in adult. */
const HEAD = palette.plate.accent;

/**
 * The sheet itself doesn't fade, so SHEET_OFFSET has to stay above its width of 224, or a strip of
 * the closed sheet would remain in view. `overflow: 'hidden'` cuts the head's fill to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: withAlpha(palette.groundDeepest, 0.45) },
  sheet: {
    position: 'absolute',
    [EDGE_RIGHT]: 0,
    top: 150,
    bottom: 100,
    width: 224,
    ...roundLeftEdge(24),
    overflow: 'hidden',
    backgroundColor: palette.sheet,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    shadowColor: palette.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    backgroundColor: HEAD.to,
    borderBottomWidth: 3,
    borderBottomColor: HEAD.rim,
  },
  tabs: { flex: 1, flexDirection: 'row', gap: 4 },
  tab: {
    flex: 1,
    minHeight: 34,
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: 4,
  },
  tabSelected: { backgroundColor: palette.face, borderColor: palette.outline },
  tabText: { fontFamily: fonts.bold, fontSize: 12, color: HEAD.text, textAlign: 'center' },
  tabTextSelected: { color: palette.onFace },
  list: { padding: 10, gap: 8, alignItems: 'flex-start' },
  note: {
    fontFamily: fonts.bold,
    fontSize: 11,
    color: palette.onSheetSoft,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
