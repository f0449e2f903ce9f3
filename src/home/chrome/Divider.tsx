import { View } from 'react-native';

export interface DividerProps {
  /** Width of the line. */
  size?: number;
  color?: string;
  /** Space above and below the line. */
  space?: number;
}

export function Divider({ size = 1, color = 'rgba(220, 220, 220, 0.25)', space = 10 }: DividerProps) {
  return (
    <View
      testID="divider"
      style={{ width: '100%', borderTopWidth: size, borderTopColor: color, marginVertical: space }}
    />
  );
}
