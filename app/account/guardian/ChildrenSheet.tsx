/*
 * Lists the guardian's child accounts and is the way into the panel of one child. The fetched
 * answer is the single source for the screen: childrenListView turns it into the kind of message
 * to show, and the rows are read from it directly. Picking a row stores its id, and the panel gets
 * the row with that id from the current list. Adding a child, closing the panel and removing a
 * child lead back to a new fetch.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ChildrenResponse, ChildTrack } from '../../../rules/index';
import { failureText } from '../../shell/services/refusals';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { guardian } from '../../shell/services/strings/sections';
import { adultSkin, Icon, SheetClose, Text, useConfirm, useHardwareBack } from '../../ui';
import { MODAL_CARD, MODAL_LAYER, MODAL_TITLE } from '../../ui/dialogLook';
import { colors, fonts, palette, withAlpha } from '../../ui/tokens';
import { addChild, fetchChildren } from '../account';
import { ChildIdentity } from './ChildIdentity';
import { ChildPanelSheet } from './ChildPanelSheet';
import { childrenListView, trackLook } from './consoleModel';
import { trackBorder } from './TrackChip';

export interface ChildrenSheetProps {
  onClose: () => void;
  /** Handed on to the child panel: a preview of that track's play space. */
  onPreview?: (track: ChildTrack) => void;
}

const t = guardian;

/** The guardian's child accounts: one row each with its track, the add tiles, and the panel of the one picked. */
export function ChildrenSheet({ onClose, onPreview }: ChildrenSheetProps) {
  // Holds three cases: null before the first answer, 'failed' after a refused fetch, or the
  // response. A reload does not go back to null, so the present rows stay visible until the new
  // answer replaces them.
  const [list, setList] = useState<ChildrenResponse | 'failed' | null>(null);
  // Holds failures of adding a child. A failed fetch is shown inside the list through 'failed'
  // instead.
  const [error, setError] = useState<string | null>(null);
  // Stores the id and not the row, so an open panel receives the new row object when the list is
  // fetched again.
  const [selected, setSelected] = useState<string | null>(null);
  const confirm = useConfirm();
  useHardwareBack(onClose);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // fetches once on mounting. A failure replaces rows that were already loaded.
  const reload = useCallback(() => {
    fetchChildren().then(setList, () => setList('failed'));
  }, []);
  // The function can serve as the effect itself because its braces keep the promise from being
  // returned. React would take a returned value for a cleanup function.
  useEffect(reload, [reload]);

  // Both add tiles come here, one with 'kid' and one with 'teen'. The track's label goes into the
  // question, so the guardian confirms the kind of account too.
  const add = (track: ChildTrack) => {
    const { title, message, yes } = t.confirms.add(trackLook(track).label);
    confirm.ask({
      title,
      message,
      confirmLabel: yes,
      danger: false,
      onConfirm: () =>
        addChild(track).then(
          () => {
            // Clears the message of an earlier failed attempt, which would otherwise remain beside
            // the new child.
            setError(null);
            // The new child is not added to the list by hand; its row comes with the next answer,
            // along with whatever that changes for the add tiles.
            reload();
          },
          (failure: unknown) => setError(failureText(t.errors, failure)),
        ),
    });
  };
  // Serves both closing and removal. The panel may have moved the child to another track or
  // removed it, and neither change is written into the list here, so it has to be fetched again.
  const deselect = () => {
    setSelected(null);
    reload();
  };

  // Decides between the spinner, the failure text, the notes and the add tiles. The tiles appear
  // for the 'empty' and 'rows' kinds, and there only when canAdd is set.
  const view = childrenListView(list);
  // The null test is needed because typeof null is 'object' too. Both null and 'failed' give an
  // empty array, so the code below can map without further checks.
  const children = typeof list === 'object' && list !== null ? list.children : [];
  // Undefined when nothing is picked, and also when the picked child is no longer in the list.
  // Either way no panel is drawn.
  const open = children.find((child) => child.id === selected);
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={t.close} onPress={onClose} style={StyleSheet.absoluteFill} />
      <View role="dialog" aria-label={t.childrenTitle} style={styles.sheet}>
        <SheetClose onPress={onClose} />
        <Text style={styles.title}>{t.childrenTitle}</Text>
        <Text style={styles.intro}>{t.childrenIntro}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
          {view.kind === 'loading' ? <ActivityIndicator color={palette.onSheet} /> : null}
          {view.kind === 'failed' ? <Text style={styles.error}>{t.panel.failed}</Text> : null}
          {view.kind === 'needPhone' ? <Text style={styles.note}>{t.needPhone}</Text> : null}
          {view.kind === 'empty' ? <Text style={styles.note}>{t.empty}</Text> : null}
          {children.map((child) => (
            <Pressable
              key={child.id}
              role="button"
              aria-label={`${child.nickname}${SEPARATOR}${t.manageHint}`}
              onPress={() => setSelected(child.id)}
              style={[styles.row, { borderColor: trackBorder(child.track) }]}
            >
              <ChildIdentity child={child} size={54}>
                <Text style={styles.hint}>{t.manageHint}</Text>
              </ChildIdentity>
              {/* Opening a child leads on, so the mark points to the end side, away from the way back. */}
              <View style={styles.onward}>
                <Icon name="back" size={20} color={palette.onSheetSoft} />
              </View>
            </Pressable>
          ))}
        </ScrollView>
        {error !== null ? (
          <Text role="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        {(view.kind === 'empty' || view.kind === 'rows') && view.canAdd ? (
          <View style={styles.adds}>
            <AddTile label={t.addKid} color={colors.candy.orange} onPress={() => add('kid')} />
            <AddTile label={t.addTeen} color={colors.candy.grape} onPress={() => add('teen')} />
          </View>
        ) : null}
      </View>
      {open ? (
        <ChildPanelSheet child={open} onPreview={onPreview} onClose={deselect} onRemoved={deselect} />
      ) : null}
      {confirm.dialog}
    </View>
  );
}

/** The add button of the sheet: a tile in the track's colour with a plus on a darker disc; no sound. */
export function AddTile({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  // The outer box takes an equal share of the row through flex, so two tiles split the width
  // evenly. The inner tile carries the colour and moves down by 2 while pressed.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.addBox}>
      {({ pressed }) => (
        <View style={[styles.add, { backgroundColor: color }, pressed && styles.sunk]}>
          <View style={styles.disc}>
            <Icon name="plus" size={18} color={palette.gloss} />
          </View>
          <Text numberOfLines={2} style={styles.addLabel}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The negative scaleX in onward mirrors the back icon, so one drawing serves both directions. The
 * list shrinks inside the 90% height cap, which leaves the error line and the add tiles in view
 * below it.
 */
const styles = StyleSheet.create(
  adultSkin({
    layer: { ...MODAL_LAYER, zIndex: 80, padding: 12 },
    sheet: { ...MODAL_CARD, maxWidth: 380, maxHeight: '90%', padding: 14, gap: 8 },
    title: MODAL_TITLE,
    intro: { fontFamily: fonts.body, fontSize: 13, lineHeight: 22, color: colors.ink, textAlign: 'center' },
    scroll: { flexShrink: 1 },
    list: { gap: 8, paddingVertical: 4 },
    note: { fontFamily: fonts.bold, fontSize: 13.5, lineHeight: 22, color: colors.ink, textAlign: 'center' },
    error: {
      fontFamily: fonts.bold,
      fontSize: 13.5,
      lineHeight: 22,
      color: palette.danger,
      textAlign: 'center',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderWidth: 3,
      borderRadius: 16,
      padding: 8,
      backgroundColor: colors.card,
    },
    hint: { fontFamily: fonts.body, fontSize: 11.5, lineHeight: 18, color: colors.ink, opacity: 0.7 },
    onward: { transform: [{ scaleX: -1 }] },
    adds: { flexDirection: 'row', gap: 8 },
    addBox: { flex: 1 },
    add: {
      minHeight: 64,
      borderRadius: 16,
      borderWidth: 3,
      borderColor: colors.ink,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      padding: 8,
    },
    sunk: { transform: [{ translateY: 2 }] },
    disc: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: withAlpha(palette.shadow, 0.25),
      alignItems: 'center',
      justifyContent: 'center',
    },
    addLabel: { flex: 1, fontFamily: fonts.bold, fontSize: 12.5, lineHeight: 19, color: colors.ink },
  }),
);
