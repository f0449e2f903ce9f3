import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { deviceFacts } from '../platform/device';
import { BUILT_IN_KEYS, useBuiltInText } from './builtInText';
import { Button } from './Button';
import { Loader } from './Loader';
import { palette } from '../app/palette';

export type SelectValue = string | number;

export interface SelectOption<V extends SelectValue = SelectValue> {
  title: string;
  value: V;
}

export interface SelectProps<V extends SelectValue = SelectValue> {
  options: readonly SelectOption<V>[];
  /** The option shown as current; it changes only when the parent passes another. */
  defaultOption: SelectOption<V>;
  /** The chosen value, once per choice. */
  onChange?: (value: V) => void;
  /** Shows a small loader in the head, greys the caption and keeps the list shut. */
  loading?: boolean;
  /** Replaces the head's own style; the border colour still follows the open state. */
  customStyles?: StyleProp<ViewStyle>;
  /** Added to the open list's style, e.g. to bound its height (the spelling is kept on purpose: callers pass it so). */
  heigthSelectionArea?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers call the open list; without it the current option's title. */
  listLabel?: string;
  /** What screen readers call the head, before the current option's title (e.g. the field's caption). */
  label?: string;
}

const BORDER_OPEN = '#40a9ff';
const BORDER_CLOSED = '#d9d9d9';

/** A drop-down list made of buttons. */
export function Select<V extends SelectValue = SelectValue>({
  options,
  defaultOption,
  onChange,
  loading = false,
  customStyles,
  heigthSelectionArea,
  testID,
  listLabel,
  label,
}: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  const closeText = useBuiltInText(BUILT_IN_KEYS.close);
  const window = deviceFacts.windowSize();

  const choose = (value: V) => {
    // An option without a value is a heading or a placeholder, not a choice.
    if (value === '') return;
    setOpen(false);
    onChange?.(value);
  };

  const headIcon = loading ? (
    <Loader size={12} />
  ) : (
    <FontAwesome6 name={open ? 'angle-up' : 'angle-down'} size={12} color={palette.ink} />
  );

  return (
    <View style={open ? styles.raised : undefined} testID={testID}>
      <ScrollView
        style={[customStyles ?? styles.head, { borderColor: open ? BORDER_OPEN : BORDER_CLOSED }]}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
      >
        <Button
          type="text"
          testID={testID ? `${testID}-head` : undefined}
          buttonTitle={defaultOption.title}
          paddingHorizontal={15}
          marginVertical={4}
          size={12}
          fontWeight="100"
          fontColor={loading ? '#d9d9d9' : palette.ink}
          icon={headIcon}
          iconPosition="right"
          align="space-between"
          disabled={loading}
          accessibilityLabel={label ? `${label}: ${defaultOption.title}` : undefined}
          expanded={open}
          onClick={() => setOpen((wasOpen) => !wasOpen)}
        />
      </ScrollView>
      {open ? (
        <>
          {/* Lies under the list and over the rest of the screen: a touch outside closes the list. */}
          <Pressable
            testID={testID ? `${testID}-outside` : 'select-outside'}
            accessibilityRole="button"
            accessibilityLabel={closeText}
            onPress={() => setOpen(false)}
            style={[
              styles.catcher,
              { top: -window.height, left: -window.width, width: window.width * 3, height: window.height * 3 },
            ]}
          />
          <ScrollView
            style={[styles.list, heigthSelectionArea]}
            keyboardShouldPersistTaps="handled"
            role="group"
            accessibilityLabel={listLabel ?? defaultOption.title}
            testID={testID ? `${testID}-list` : undefined}
          >
            {options.map((option) => {
              const selected = option.value === defaultOption.value;
              return (
                <Button
                  key={String(option.value)}
                  type="default"
                  buttonTitle={option.title}
                  dataToSubmit={option.value}
                  onClick={() => choose(option.value)}
                  paddingHorizontal={15}
                  marginVertical={2}
                  size={12}
                  borderRadius={0}
                  color={selected ? 'rgba(158,207,250,.25)' : palette.white}
                  fontColor={selected ? palette.primary : palette.ink}
                  fontWeight={selected ? '700' : '100'}
                />
              );
            })}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 997, elevation: 4 },
  head: { width: '100%', borderRadius: 15, backgroundColor: palette.white, borderWidth: 2 },
  // The window is covered whatever the select's place on it: three windows wide and high,
  // starting one window up and to the left.
  catcher: { position: 'absolute', backgroundColor: 'transparent' },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 997,
    backgroundColor: palette.white,
    borderWidth: 0.5,
    borderColor: '#d9d9d9',
    borderRadius: 5,
    // The shadow's colour is rgb(170 169 169 / 25%), written in the form every platform reads.
    shadowColor: 'rgba(170, 169, 169, 0.25)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 4,
  },
});
