import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CheckMark } from '@/components/Checkbox';

import { ktruPickerStyles } from './ktruPickerStyles';

interface Props {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
  /** What an unticked row shows in the mark's place. */
  whenOff?: 'grey' | 'space';
  /** The row's texts, beside the mark. */
  children: ReactNode;
}

/** A row of a KTRU picker: its texts and a tick, pressed as one checkbox. */
export function KtruPickerRow({ label, ticked, onPress, testID, whenOff, children }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      onPress={onPress}
      style={ktruPickerStyles.row}
      testID={testID}
    >
      {children}
      <CheckMark on={ticked} whenOff={whenOff} />
    </Pressable>
  );
}
