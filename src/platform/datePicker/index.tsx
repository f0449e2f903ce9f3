import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayOfDate, localMidnight, shortLocalDate } from './calendarDay';
import type { DateFieldProps } from './types';

/**
 * A field showing the day in the device's short form, or the placeholder while it holds none;
 * a tap opens the system's date picker (date only) on that day, or on today. Android's picker
 * is a dialog of its own with OK and Cancel; on iOS the inline calendar sits in a modal with
 * the same two buttons. Cancelling keeps what the field held.
 */
export function DateField({ value, placeholder, onChange, accessibilityLabel, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const offered = () => localMidnight(value ?? dayOfDate(new Date()));
  const [draft, setDraft] = useState(offered);
  const show = () => {
    setDraft(offered());
    setOpen(true);
  };
  const shown = value ? shortLocalDate(value) : placeholder;
  const onAndroid = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) onChange(dayOfDate(date));
  };
  return (
    <>
      <Pressable
        onPress={show}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}, ${shown}`}
        testID={testID}
      >
        <Text style={styles.text}>{shown}</Text>
      </Pressable>
      {open && Platform.OS === 'android' ? (
        <DateTimePicker value={draft} mode="date" display="default" onChange={onAndroid} />
      ) : null}
      {Platform.OS !== 'android' ? (
        <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            <View style={styles.card}>
              <DateTimePicker
                value={draft}
                mode="date"
                display="inline"
                onChange={(_event, date) => date && setDraft(date)}
              />
              <View style={styles.actions}>
                <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.action}>
                  <Text style={styles.cancel}>✕</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="OK"
                  onPress={() => {
                    setOpen(false);
                    onChange(dayOfDate(draft));
                  }}
                  style={styles.action}
                >
                  <Text style={styles.ok}>OK</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 2, borderColor: '#d9d9d9', borderRadius: 15, paddingHorizontal: 15, paddingVertical: 8 },
  text: { fontSize: 12, color: '#202020' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { fontSize: 16, color: '#808080' },
  ok: { fontSize: 16, fontWeight: 'bold', color: '#2684FF' },
});

export type { CalendarDay, DateFieldProps } from './types';
