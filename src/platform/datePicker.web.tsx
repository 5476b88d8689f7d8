import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the local day, as a date input reads and writes it. */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a date input's text; undefined for an empty or partly typed one. */
function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The browser's date input in a modal card. Its bounds stop the calendar, not typing, so a day
 * typed outside them cannot be confirmed.
 */
export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  labels,
}: DatePickerProps) {
  const [text, setText] = useState(() => dayText(value));
  // Each showing starts at the day given.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(dayText(value));
  }
  const min = dayText(minimumDate);
  const max = dayText(maximumDate);
  // The texts compare as days do.
  const chosen = text >= min && text <= max ? dayOf(text) : undefined;

  return (
    // No fade: a fading web modal still holds the focus, and would take it from the next field.
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog">
          <Text role="heading" style={styles.title}>
            {labels.title}
          </Text>
          {createElement('input', {
            type: 'date',
            value: text,
            min,
            max,
            'aria-label': labels.title,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.answers}>
            <Pressable role="button" onPress={onCancel} style={styles.answer}>
              <Text style={styles.answerText}>{labels.cancel}</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={!chosen}
              aria-disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={[styles.answer, !chosen && styles.disabled]}
            >
              <Text style={styles.answerText}>{labels.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 10,
  margin: '16px 0',
  border: '1px solid #d0d0d0',
  borderRadius: 8,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 16,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: { minHeight: 44, minWidth: 88, justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  answerText: { fontSize: 16, color: '#1a56db' },
});
