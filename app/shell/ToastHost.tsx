// The frame draws this host on every screen: it takes the kit's modules one by one, not the kit's index.
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../ui/Icon';
import { PASSING_NOTE } from '../ui/keepClear';
import { NATIVE_DRIVER, TEXT_RIGHT } from '../ui/layout';
import { Text } from '../ui/Text';
import { hideToast, useToast } from '../ui/toast';
import { fonts } from '../ui/tokens';
import { useTheme } from './services/theme';
import { toastLook } from './toastLook';

/** How far below its place a toast starts. */
const RISE = 40;

/** The one global toast, at the bottom above every screen: it springs in, and a tap hides it. */
export function ToastHost() {
  const toast = useToast();
  const skin = useTheme();
  const entry = useRef(new Animated.Value(0)).current;
  const id = toast?.id;

  useEffect(() => {
    if (id === undefined) return;
    entry.setValue(0);
    const spring = Animated.spring(entry, {
      toValue: 1,
      friction: 8,
      tension: 90,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [id, entry]);

  if (!toast) return null;
  const look = toastLook(toast.kind, skin);
  const motion = {
    opacity: entry.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [{ translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
  };
  return (
    <View {...PASSING_NOTE} style={styles.layer}>
      <Animated.View style={[styles.toast, motion]}>
        <Pressable
          role="alert"
          aria-live="polite"
          onPress={hideToast}
          style={[styles.face, { borderColor: look.edge, backgroundColor: look.background }]}
        >
          <Icon name={look.icon} size={18} strokeWidth={3} color={look.edge} />
          <Text style={[styles.text, { color: look.text }]}>{toast.text}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 28,
    alignItems: 'center',
    zIndex: 90,
    pointerEvents: 'box-none',
  },
  toast: { maxWidth: 420 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 3,
  },
  text: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, textAlign: TEXT_RIGHT },
});
