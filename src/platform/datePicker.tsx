import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

// Kept as .tsx beside datePicker.web.tsx (see dialog.tsx for why not .ts).

export type { DatePickerProps } from './datePicker.types';

/** The platform's modal date picker, in date mode with a 24-hour display. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

// Android's picker is a system dialog of its own, opened each time `visible` turns on.
function AndroidDatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      is24Hour: true,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    });
    // Opened once per showing; a redraw while it is open must not open a second one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

// iOS draws the picker inline: a modal card with the wheel and the two answers around it.
function IosDatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  labels,
}: DatePickerProps) {
  const [chosen, setChosen] = useState(value);
  // Each showing starts at the day given.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setChosen(value);
  }
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {labels.title}
          </Text>
          <DateTimePicker
            value={chosen}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setChosen(date)}
          />
          <View style={styles.answers}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.answer}>
              <Text style={styles.answerText}>{labels.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(chosen)}
              style={styles.answer}
            >
              <Text style={styles.answerText}>{labels.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 16,
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: { minHeight: 44, minWidth: 88, justifyContent: 'center', alignItems: 'center' },
  answerText: { fontSize: 17, color: '#007aff' },
});
