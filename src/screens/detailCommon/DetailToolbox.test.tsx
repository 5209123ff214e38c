/*
 * Checks the dotted-path lookup directly, then the paragraphs and links the toolbox builds, all
 * read from one small page object. The paragraph tests call a shared toolbox, render the element
 * it returns inside a redux provider and query the screen for what was drawn. Link tests spy on
 * `Linking.openURL` before pressing, so the press is recorded and opens nothing on a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import { PurchaseCommonInfoBase } from '@/screens/fz44/PurchaseCommonInfoBase';
import { createTestStore } from '@/testing/renderWithEverything';

import { getTextByProps } from './DetailToolbox';

const toolbox = new PurchaseCommonInfoBase();

/**
 * Holds a 0, an empty text, a null and a false beside real values, because paragraphs must treat
 * all four as nothing while the lookup must hand them back unchanged.
 */
const page = {
  dto: {
    headerBlock: { purchaseNumber: '0373100004524000001', suspend: false, lots: [] },
    block: {
      name: 'Поставка бумаги',
      count: 0,
      empty: '',
      nothing: null,
      platform: 'https://etp.example.ru',
    },
    list: [{ code: '17.12.14.110' }],
  },
};

// null and undefined are told apart here. At `dto.block.nothing.name` the walk reaches null and
// skips the last step, so null comes back; at `dto.missing.name` it ends in undefined. A list
// position works because "0" is an own property of the array.
test.each<[string, unknown, string | null | undefined, unknown]>([
  ['a text', page, 'dto.headerBlock.purchaseNumber', '0373100004524000001'],
  ['no path', page, undefined, null],
  ['the empty path', page, '', null],
  ['a path across a null', page, 'dto.block.nothing.name', null],
  ['a missing field', page, 'dto.block.missing', undefined],
  ['a path below a missing field', page, 'dto.missing.name', undefined],
  ['a false kept as it is', page, 'dto.headerBlock.suspend', false],
  ['the empty text kept', page, 'dto.block.empty', ''],
  ['a record whole', page, 'dto.list', [{ code: '17.12.14.110' }]],
  ['a list entry by its position', page, 'dto.list.0.code', '17.12.14.110'],
  ['no built-in property of a record', page, 'dto.constructor', undefined],
  ['no property of a text', page, 'dto.block.name.length', undefined],
  ['a source that is null', null, 'dto.block', null],
])('getTextByProps: %s', (_name, source, path, value) => {
  expect(getTextByProps(source, path)).toEqual(value);
});

/**
 * Puts a marker view in place of a null element, so a test can tell that the toolbox returned null
 * and not an empty view.
 */
function show(element: ReactElement | null) {
  return render(<Provider store={createTestStore()}>{element ?? <View testID="nothing" />}</Provider>);
}

describe('paragraphs', () => {
  test('a paragraph whose items all give nothing draws nothing, title included', () => {
    show(
      toolbox.paragraphView(page, 'Заголовок', [
        { textPath: 'dto.block.count' },
        { textPath: 'dto.block.empty' },
        { textPath: 'dto.headerBlock.suspend' },
        { textPath: 'dto.block.missing', linkUrl: 'dto.block.nothing' },
      ]),
    );
    expect(screen.getByTestId('nothing')).toBeTruthy();
    expect(screen.queryByText('Заголовок')).toBeNull();
  });

  test('one present item draws the title and that item; `text` wins over `textPath`', () => {
    show(
      toolbox.paragraphView(page, 'Заголовок', [
        { textPath: 'dto.block.empty' },
        { text: 'Готовый текст', textPath: 'dto.block.name' },
      ]),
    );
    // The first item has neither value nor address, so its block is dropped and only the ready
    // text remains under the title.
    expect(screen.getByText('Заголовок')).toBeTruthy();
    expect(screen.getByText('Готовый текст')).toBeTruthy();
    expect(screen.queryByText('Поставка бумаги')).toBeNull();
  });

  test('a component item keeps its paragraph even when it shows nothing; an item with only an address keeps its caption', () => {
    show(
      <View>
        {toolbox.paragraphView(page, 'С компонентом', [{ component: <View testID="empty.list" /> }])}
        {toolbox.paragraphView(page, 'Только адрес', [
          { textPath: 'dto.block.missing', linkUrl: 'dto.block.platform', titlePath: 'dto.block.name' },
        ])}
      </View>,
    );
    // A component is accepted before the emptiness check. In the second paragraph the value is
    // undefined but the address is present, so the block is kept with its caption and no body.
    expect(screen.getByText('С компонентом')).toBeTruthy();
    expect(screen.getByTestId('empty.list')).toBeTruthy();
    expect(screen.getByText('Только адрес')).toBeTruthy();
    expect(screen.getByText('Поставка бумаги')).toBeTruthy();
  });

  test('a link opens its looked-up address unchanged; a body text opens nothing', () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(
      toolbox.paragraphView(page, 'Площадка', [
        { textPath: 'dto.block.name', linkUrl: 'dto.block.platform' },
        { textPath: 'dto.headerBlock.purchaseNumber' },
      ]),
    );
    // This item has no `linkUrl`, so its text gets no press handler at all.
    fireEvent.press(screen.getByText('0373100004524000001'));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByRole('link', { name: 'Поставка бумаги' })).toBeTruthy();
    fireEvent.press(screen.getByText('Поставка бумаги'));
    expect(opened).toHaveBeenCalledWith('https://etp.example.ru');
    opened.mockRestore();
  });

  test('an address the allow-list refuses is not opened and the user is told', () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The store is kept in hand, unlike in `show`, because the refusal is read from its state
    // after the presses.
    const store = createTestStore();
    render(
      <Provider store={store}>
        {toolbox.textView('Открыть', 'javascript:alert(1)')}
        {toolbox.linkTextView('Ещё', 'intent://x')}
      </Provider>,
    );
    fireEvent.press(screen.getByText('Открыть'));
    fireEvent.press(screen.getByText('Ещё'));
    expect(opened).not.toHaveBeenCalled();
    expect(store.getState().message).toMatchObject({
      type: 'error',
      message: 'Эта ссылка не может быть открыта',
    });
    opened.mockRestore();
  });

  test('an item paragraph shows each item as the text itself; an empty list draws nothing', () => {
    show(
      <View>
        {toolbox.paragraphItemView('Требования', [{ textPath: 'Первое' }, { textPath: 'Второе' }])}
        {toolbox.paragraphItemView('Пусто', [])}
      </View>,
    );
    // "Первое" is found although it is no path in the page: item paragraphs never look anything
    // up.
    expect(screen.getByText('Требования')).toBeTruthy();
    expect(screen.getByText('Первое')).toBeTruthy();
    expect(screen.getByText('Второе')).toBeTruthy();
    expect(screen.queryByText('Пусто')).toBeNull();
  });
});
