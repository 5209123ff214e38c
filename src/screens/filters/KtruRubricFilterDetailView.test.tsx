import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithEverything, setupEverything } from '@/testing/renderWithEverything';

import { KtruRubricFilterDetailView } from './KtruRubricFilterDetailView';

setupEverything();

async function open(currentValue: string | null) {
  const onValueChanged = jest.fn();
  const navigation = { goBack: jest.fn() };
  await renderWithEverything(
    <KtruRubricFilterDetailView
      currentValue={currentValue}
      onValueChanged={onValueChanged}
      navigation={navigation}
    />,
  );
  return { onValueChanged, navigation };
}
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
const bar = () => screen.queryByTestId('ktruRubricPicker.bar');

test.each([null, '', '[]'])('value %p: "Любая" marked, no bar; one rubric at a time', async (value) => {
  await open(value);
  expect(checked('ktruRubricPicker.any')).toBe(true);
  await waitFor(() => expect(screen.getByTestId('ktruRubricPicker.item.1001')).toBeTruthy());
  fireEvent.press(screen.getByTestId('ktruRubricPicker.item.1001'));
  fireEvent.press(screen.getByTestId('ktruRubricPicker.item.1002'));
  expect(checked('ktruRubricPicker.item.1001')).toBe(false);
  expect(checked('ktruRubricPicker.item.1002')).toBe(true);
  expect(bar()).toBeTruthy();
});

test('the held rubric ticked again hides the bar; "Любая" then "Применить" stores []', async () => {
  const t = await open(JSON.stringify([{ key: '1001', title: 'Лекарственные препараты' }]));
  await waitFor(() => expect(checked('ktruRubricPicker.item.1001')).toBe(true));
  fireEvent.press(screen.getByTestId('ktruRubricPicker.item.1001'));
  expect(checked('ktruRubricPicker.any')).toBe(true);
  fireEvent.press(screen.getByTestId('ktruRubricPicker.item.1001'));
  expect(bar()).toBeNull();
  fireEvent.press(screen.getByTestId('ktruRubricPicker.any'));
  fireEvent.press(screen.getByTestId('ktruRubricPicker.bar.accept'));
  expect(t.onValueChanged).toHaveBeenCalledWith('[]');
});
