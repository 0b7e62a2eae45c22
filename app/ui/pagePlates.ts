import { StyleSheet } from 'react-native';
import { colors } from './tokens';

/** The candy page head: a square button and the title plate, as the city hub and the level road draw them. */
export const pagePlates = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: '#FFC93C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    height: 42,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: '#FFF1B8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
