/*
 * Renders HtmlView with sample markup and checks what ends up on screen: text, list markers, link
 * taps, pictures and the note on a shortened body. Links are found by test ids numbered from 0 in
 * drawing order. Pictures need a mocked size and a layout event fired by hand, and a long body
 * needs waiting, since its later parts arrive frame by frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import HtmlView from './HtmlView';

function shownText(): string {
  return screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
}

test('paragraphs, emphasis, lists and links draw as text; a link tap hands over its address', () => {
  const onLinkPress = jest.fn();
  render(
    <HtmlView
      testID="html"
      onLinkPress={onLinkPress}
      html={
        '<p>Первый <b>абзац</b>.</p><ol start="3"><li>три</li><li>четыре</li></ol><ul><li>пункт</li></ul>' +
        '<p>См. <a href="https://glor.example/a">статью</a> и <a href="/qorv/x">раздел</a>.</p>'
      }
    />,
  );
  expect(screen.getByText('абзац')).toBeTruthy();
  expect(screen.getByText('3.')).toBeTruthy();
  expect(screen.getByText('4.')).toBeTruthy();
  expect(screen.getByText('•')).toBeTruthy();
  fireEvent.press(screen.getByTestId('html.link.0'));
  // The relative address comes back unchanged: resolving it is left to whoever handles the tap.
  fireEvent.press(screen.getByTestId('html.link.1'));
  expect(onLinkPress.mock.calls).toEqual([['https://glor.example/a'], ['/qorv/x']]);
  // A link in running text is underlined, not told by its colour alone.
  expect(screen.getByTestId('html.link.0')).toHaveStyle({ textDecorationLine: 'underline' });
});

test('a hostile answer draws its text only: no script text, no link without a safe address, no picture of data:', () => {
  const onLinkPress = jest.fn();
  // It accepts any address, so a missing picture can't be put down to it. The view calls it only
  // for an img that still has a src, so no call means the src was gone before drawing.
  const resolveImage = jest.fn((src: string) => src);
  render(
    <HtmlView
      testID="html"
      onLinkPress={onLinkPress}
      resolveImage={resolveImage}
      html={
        '<script>window.pwned=1</script><p onclick="pwned()">Текст</p><a href="javascript:pwned()">ссылка</a>' +
        '<img src="data:image/png;base64,AAA" onerror="pwned()"><iframe srcdoc="<script>pwned()</script>"></iframe>'
      }
    />,
  );
  expect(screen.getByText('Текст')).toBeTruthy();
  expect(screen.getByText('ссылка')).toBeTruthy();
  expect(screen.queryByTestId('html.link.0')).toBeNull();
  expect(shownText()).not.toMatch(/pwned/);
  expect(resolveImage).not.toHaveBeenCalled();
});

test('a picture shows at its own proportions once its size is known, only from an address allowed', () => {
  // The size is reported at once, so the picture then waits only for the layout width.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(200, 100));
  render(
    <HtmlView
      onLinkPress={jest.fn()}
      resolveImage={(src) => (src.startsWith('https://') ? src : null)}
      html={'<img src="https://glor.example/a.png" alt="схема"><img src="/local.png" alt="нет">'}
    />,
  );
  expect(screen.queryByLabelText('нет')).toBeNull();
  // The box takes its width from the layout.
  const boxes = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onLayout === 'function' && String(n.type) === 'View',
  );
  // Until this event the box width is 0 and no picture is drawn. Then the width is min(200, 100) =
  // 100 and the height 100 × 100 / 200 = 50.
  fireEvent(boxes[0], 'layout', { nativeEvent: { layout: { width: 100, height: 0, x: 0, y: 0 } } });
  expect(screen.getByLabelText('схема').props.style).toMatchObject({ width: 100, height: 50 });
});

describe('a hostile body draws instead of blanking the screen', () => {
  test.each([
    ['3,000 nested blocks', '<div><p>'.repeat(1500) + 'Дно' + '</p></div>'.repeat(1500)],
    ['100,000 unclosed bold tags', '<b>x'.repeat(100_000) + 'Дно'],
  ])('%s: its text shows', (_name, html) => {
    render(<HtmlView testID="html" onLinkPress={jest.fn()} html={html} />);
    expect(screen.getByText(/Дно/)).toBeTruthy();
    // Flattening levels that are too deep keeps their text, so it doesn't count as shortening.
    expect(screen.queryByTestId('html.shortened')).toBeNull();
  });

  test('a long body shows its first part at once, the rest part by part, then says it was shortened', async () => {
    const html = Array.from({ length: 60_000 }, (_, i) => `<p>Абзац ${i}</p>`).join('');
    render(<HtmlView testID="html" onLinkPress={jest.fn()} html={html} />);
    // Each paragraph is two nodes, the element and its text, so a part of 400 nodes holds 200
    // paragraphs and the first one ends at number 199.
    expect(screen.getByText('Абзац 0')).toBeTruthy();
    expect(screen.queryByText('Абзац 3999')).toBeNull();
    // The note waits for the last part: the 4,000 paragraphs kept make 20 parts, so 19 more must
    // be drawn first.
    expect(screen.queryByTestId('html.shortened')).toBeNull();
    // Elements beyond the limit are not drawn; the note says so under the last part.
    expect(await screen.findByText('Абзац 3999', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText('Абзац 4000')).toBeNull();
    expect(screen.getByTestId('html.shortened')).toHaveTextContent(
      'Текст слишком большой: показано только его начало',
    );
  });
});
