/*
 * Shows the tutorial one step at a time, driven by a reducer. Presses, the submit button, the step
 * button and two timers send events; the reducer returns the next state, and texts, board and
 * timers are derived from it on each render. The screen stays mounted until its owner reacts to
 * onDone, which the skip button calls at any step and the step button at the last.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  Character,
  candyTone,
  colors,
  FACE_TEXT,
  fonts,
  nativeTopInset,
  palette,
  Scene,
  SlabButton,
  TEXT_RIGHT,
  Text,
  withAlpha,
} from '../../ui';
import type { TutorialProps } from '../services/screenProps';
import { tutorial } from '../services/strings/sections';
import { Demo } from './components/Demo';
import { DemoBoard } from './components/DemoBoard';
import {
  LAST_STEP,
  SUBMIT_STEP,
  stepButtonShown,
  TUTORIAL_START,
  type TutorialEvent,
  type TutorialTimer,
  timersOf,
  tutorialStep,
} from './model';
import { boardShown } from './presentation';

/** Runs a timer while the state keeps it, sending its event when it falls due. */
function useTimer(timer: TutorialTimer | undefined, send: (event: TutorialEvent) => void) {
  // The effect below does not depend on the timer object, so it reads the current one through this
  // ref, refreshed on each render.
  const latest = useRef(timer);
  latest.current = timer;
  // Whether it runs alone starts and stops it: a new state that keeps it does not start it again.
  const running = timer !== undefined;
  // Runs again only when the timer appears or disappears. A wrong press, for example, brings in
  // the oops timer; its event clears the oops state, the timer goes away, and the next wrong press
  // starts a full wait again.
  useEffect(() => {
    const due = latest.current;
    if (!running || due === undefined) return;
    const id = setTimeout(() => send(due.event), due.ms);
    // Cancels the wait when the state drops the timer early or the screen unmounts, so no late
    // event is sent.
    return () => clearTimeout(id);
  }, [running, send]);
}

/**
 * Dots up to and including the current step are lit, and the current one is also wider: at step 2
 * the first three are lit and the third is the long one. The titles serve as keys, so they must
 * differ. The row is hidden from screen readers.
 */
function StepDots({ step }: { step: number }) {
  return (
    <View style={styles.dots} aria-hidden>
      {tutorial.steps.map(({ title }, index) => (
        <View
          key={title}
          style={[styles.dot, index <= step && styles.dotOn, index === step && styles.dotCurrent]}
        />
      ))}
    </View>
  );
}

/** The first-run walk through the puzzle board, led by the guide; it ends by its last button or by skip. */
export function Tutorial({ onDone }: TutorialProps) {
  // React keeps send the same function across renders; a changing one would restart the timers
  // through the effect's dependencies.
  const [state, send] = useReducer(tutorialStep, TUTORIAL_START);
  const timers = timersOf(state);
  // The two timers are tracked separately, so one starting or stopping leaves the other's wait
  // alone.
  useTimer(timers.oops, send);
  useTimer(timers.moveOn, send);
  // An index past the end falls back to the first step, so there is always a text and a pose to
  // draw.
  const stepText = tutorial.steps[state.step] ?? tutorial.steps[0];
  // The oops title and text only cover the step's own for as long as the state holds the flag; the
  // step itself does not change.
  const title = state.oops ? tutorial.oopsTitle : stepText.title;
  const text = state.oops ? tutorial.oops : stepText.text;
  // The reducer has nowhere to go from the last step and ignores 'next' there, so leaving has to
  // be the owner's callback.
  const next = () => (state.step === LAST_STEP ? onDone() : send({ type: 'next' }));

  // Several parts keep their place while their content comes and goes. The submit slot stays when
  // it has no button, so the column does not jump, and the empty View in the footer holds the
  // button's side, so the guide stays at the far end. A step shown without the board and without a
  // demonstration of its own gets the lives panel.
  return (
    <View style={styles.fill}>
      <View style={styles.backdrop}>
        <Scene scene="hojre" />
        <View style={styles.veil} />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.page, { paddingTop: nativeTopInset() + 20 }]}
      >
        <View style={styles.column}>
          <View style={styles.top}>
            <StepDots step={state.step} />
            <Pressable role="button" onPress={onDone} style={styles.skip}>
              <Text style={styles.skipText}>{tutorial.skip}</Text>
            </Pressable>
          </View>
          <View style={styles.bubble}>
            <View style={styles.nameTag}>
              <Text style={styles.nameText}>{tutorial.guide}</Text>
            </View>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.text}>{text}</Text>
          </View>
          {boardShown(state.step) ? (
            <DemoBoard state={state} onPress={(tile) => send({ type: 'press', tile })} />
          ) : (
            <Demo kind={stepText.demo === 'gem' ? 'gem' : 'lives'} />
          )}
          <View style={styles.submitSlot}>
            {state.step === SUBMIT_STEP && (
              <Pressable role="button" onPress={() => send({ type: 'submit' })} style={styles.submit}>
                <Text style={[styles.submitText, FACE_TEXT]}>{tutorial.submit}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </ScrollView>
      {/* Below the scroll, so the step's button stays in sight however little room the bars leave. */}
      <View style={styles.footerBar}>
        <View style={styles.footer}>
          {stepButtonShown(state.step) && stepText.cta !== undefined ? (
            <SlabButton
              label={stepText.cta}
              color={colors.candy.yellow}
              height={58}
              fontSize={22}
              grow={0}
              onPress={next}
            />
          ) : (
            <View />
          )}
          <View style={styles.guide}>
            <Character who="ajan" pose={stepText.pose} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the screen, is drawn first and lets touches through, so it stays behind the
 * page and never takes a press. The submit slot's fixed height of 72 reserves the button's room.
 * The column and footer share a maximum width of 480, which keeps them aligned on wide screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(palette.groundDeepest, 0.55) },
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  column: { width: '100%', maxWidth: 480, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: withAlpha(palette.gloss, 0.35) },
  dotOn: { backgroundColor: colors.candy.yellow },
  dotCurrent: { width: 28 },
  skip: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: withAlpha(palette.gloss, 0.18),
  },
  skipText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.onGround },
  bubble: {
    gap: 4,
    padding: 14,
    paddingTop: 18,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
  },
  nameTag: {
    position: 'absolute',
    top: -13,
    start: 14,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: candyTone.grape.dark,
  },
  nameText: { fontFamily: fonts.display, fontSize: 14, lineHeight: 24, color: palette.onGround },
  title: {
    fontFamily: fonts.display,
    fontSize: 21,
    lineHeight: 32,
    color: colors.ink,
    textAlign: TEXT_RIGHT,
  },
  text: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 24, color: colors.ink, textAlign: TEXT_RIGHT },
  submitSlot: { height: 72, alignItems: 'center', justifyContent: 'center' },
  submit: {
    minWidth: 180,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 24,
    borderWidth: 3,
    borderBottomWidth: 6,
    borderColor: colors.ink,
    backgroundColor: colors.candy.yellow,
    alignItems: 'center',
  },
  submitText: { fontFamily: fonts.display, fontSize: 22, lineHeight: 34, color: colors.ink },
  footerBar: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  footer: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 12,
  },
  guide: { width: 132, height: 153 },
});
