/*
 * Draws one dialog request as a card centred over a dimmed backdrop, with its title, an optional
 * message and a row of buttons. It keeps no state: a pressed button is handed back whole through
 * `onAnswer`, and a press outside the card or the modal's own close request goes to `onDismiss`.
 * The card stays up until its parent stops rendering it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogCardProps } from '@/platform/dialog.types';

import {
  colors,
  fonts,
  fontSize,
  letterSpacing,
  minTouchTarget,
  padding,
  size,
} from '@/theme/theme';

/** The look of a dialog where the platform draws none of its own (the web's DialogHost). */
export function DialogCard({ request: current, onAnswer: answer, onDismiss }: DialogCardProps) {
  // Without `onDismiss` the dialog can only be answered: a close request does nothing and the
  // backdrop takes no presses. When present, the backdrop's pressable comes before the card and so
  // lies beneath it, which keeps presses on the card from dismissing. It is hidden from screen
  // readers and skipped by the Tab key. Button keys include the index, so two buttons with the
  // same text still differ.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onDismiss?.()}>
      <View style={styles.backdrop}>
        {onDismiss ? (
          <Pressable
            aria-hidden
            tabIndex={-1}
            onPress={onDismiss}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View role="alertdialog" aria-modal aria-label={current.title} style={styles.card}>
          <Text role="heading" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => answer(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonActive]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 360, so an 800-wide window still
 * shows a 360 card. Buttons that don't fit on one row wrap onto the next. `destructive` and
 * `cancel` change only the colour and work because they are listed after `buttonText`.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: padding.p24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    paddingTop: padding.p20,
    paddingHorizontal: padding.p20,
    paddingBottom: padding.p10,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fonts.semibold,
    fontSize: fontSize.f18,
    color: colors.font,
    letterSpacing,
  },
  message: {
    marginTop: padding.p8,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: colors.font,
    letterSpacing,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: padding.p12,
  },
  button: {
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: padding.p12,
    borderRadius: size.button_radius8,
  },
  buttonActive: { backgroundColor: colors.lightBg },
  buttonText: { fontFamily: fonts.medium, fontSize: fontSize.f15, color: colors.primary },
  destructive: { color: colors.error },
  cancel: { color: colors.font },
});
