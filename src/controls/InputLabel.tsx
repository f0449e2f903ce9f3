/*
 * Draws the given text in one fixed style; what appFont returns is spread last and overrides equal
 * keys.
 */
import { Text } from 'react-native';

import { appFont } from '../app/fonts';

export interface InputLabelProps {
  labelText: string;
}

/** The caption above a field. */
export function InputLabel({ labelText }: InputLabelProps) {
  return (
    <Text style={{ fontSize: 14, color: 'rgba(32,32,32,.75)', marginBottom: 8, ...appFont('700') }}>{labelText}</Text>
  );
}
