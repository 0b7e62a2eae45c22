/*
 * Draws a round alert button and, once pressed, a transparent modal with the suggestion form for
 * the given product. One open flag drives it all: the press sets it, and the form's close call or
 * the system's close request clears it. The form is mounted only while the flag is set, so each
 * opening starts with fresh fields.
 */
import { lazy, Suspense, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { feedback } from '../../shell/services/strings/sections';
import { colors, Icon } from '../../ui';
import type { ProductRef } from './SuggestDialog';

// The form and its calls load when a player first opens it.
const SuggestDialog = lazy(() => import('./SuggestDialog').then((unit) => ({ default: unit.SuggestDialog })));

export interface PriceFeedbackLinkProps {
  product: ProductRef;
}

/**
 * Widens the touch area on each side: the 38 wide button answers over 38 + 8 + 8 = 54.
 */
const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/** The round button beside a shown price that opens the suggestion form for its product. */
export function PriceFeedbackLink({ product }: PriceFeedbackLinkProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label={feedback.price.link}
        hitSlop={REACH}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon name="priceAlert" size={21} strokeWidth={2.4} color={colors.ink} />
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          <Suspense fallback={null}>
            <SuggestDialog product={product} onClose={close} />
          </Suspense>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The radius of 19 is half of the 38 side, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2.5,
    borderColor: colors.ink,
    backgroundColor: colors.candy.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pressed: { transform: [{ translateY: 2 }] },
});
