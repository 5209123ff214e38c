import { listHas, toggleInList } from './pickerRules';
import { ToggleItemView } from './ToggleItemView';

interface Props {
  item: { name: string; title: string };
  /** A comma-joined list of names, or null. */
  currentValue: string | null | undefined;
  /** Receives the list with `item.name` added or removed. */
  onValueChanged: (list: string) => void;
  first?: boolean;
  testID?: string;
}

/** A row that puts its own name into a comma-joined list or takes it out. */
export function FilterToggleItem({ item, currentValue, onValueChanged, first, testID }: Props) {
  return (
    <ToggleItemView
      title={item.title}
      value={listHas(currentValue, item.name)}
      onValueChanged={() => onValueChanged(toggleInList(currentValue, item.name))}
      first={first}
      testID={testID}
    />
  );
}

export default FilterToggleItem;
