/** What the platform's date surface of `AppDatePicker` gets. */
export interface DatePickerSurfaceProps {
  /** The surface is open. */
  shown: boolean;
  /** The date it starts at. */
  pickerDate: Date;
  /** The date the wheel stands at now (the sheet's "Готово" hands it back). */
  temporaryDate: Date;
  onTemporaryDate: (date: Date) => void;
  /** A date was chosen; the surface is closed. */
  onPick: (date: Date) => void;
  /** Closed without a choice. */
  onDismiss: () => void;
  testID: string;
}

export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  /** Whether the field holds a date it can read (the browser's typed field can hold one it cannot). */
  onReadable?: (readable: boolean) => void;
  testID: string;
}
