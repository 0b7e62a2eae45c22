import { createContext, type ReactNode, useCallback, useContext, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { revealOffset } from './reveal';

type Reveal = (part: View) => void;

const RevealContext = createContext<Reveal | null>(null);

/** A scrolling column whose `Revealed` parts scroll into sight as they appear, as a message opened below the fold. */
export function RevealScroll({ onScroll, onLayout, ...props }: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const seen = useRef({ top: 0, height: 0 });
  const reveal = useCallback<Reveal>((part) => {
    const column = scroll.current;
    if (!column) return;
    part.measureLayout(
      column.getInnerViewNode(),
      (_x, top, _width, height) => {
        const offset = revealOffset(seen.current, { top, height });
        // At once: a gliding scroll stops short when a field takes the focus as the player types on.
        if (offset !== null) column.scrollTo({ y: offset, animated: false });
      },
      () => {},
    );
  }, []);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    seen.current = { ...seen.current, top: event.nativeEvent.contentOffset.y };
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    seen.current = { ...seen.current, height: event.nativeEvent.layout.height };
    onLayout?.(event);
  };
  return (
    <RevealContext.Provider value={reveal}>
      <ScrollView ref={scroll} scrollEventThrottle={16} onScroll={scrolled} onLayout={laidOut} {...props} />
    </RevealContext.Provider>
  );
}

export interface RevealedProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A part of a `RevealScroll` that scrolls into sight when it is first laid out. */
export function Revealed({ style, children }: RevealedProps) {
  const reveal = useContext(RevealContext);
  const part = useRef<View>(null);
  const shown = useRef(false);
  const laidOut = () => {
    if (shown.current || !part.current) return;
    shown.current = true;
    reveal?.(part.current);
  };
  return (
    <View ref={part} style={style} onLayout={laidOut}>
      {children}
    </View>
  );
}
