/*
 * Checks the picture table and the file-name lookup built on it. The nested table is flattened
 * once into key and source pairs, which the count and render tests share; the lookup cases compare
 * against the table's own entries.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { fileTypeIcon } from './fileTypeIcon';
import { R } from './R';

type Source = React.ComponentProps<typeof Image>['source'];

/**
 * Walks the table depth first, joining nested keys with dots: `{a: 1, b: {c: 2}}` gives `a` and
 * `b.c`. A source object with `uri` or `testUri` is kept whole, as a leaf.
 */
function flatten(record: object, prefix = ''): [string, Source][] {
  return Object.entries(record).flatMap(([key, value]) =>
    // A picture reference is a number or a {uri}-like record; sub-records hold pictures.
    typeof value === 'object' && value !== null && !('uri' in value) && !('testUri' in value)
      ? flatten(value as object, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value as Source]],
  );
}

const pictures = flatten(R.image);

describe('R.image', () => {
  it('holds every picture key, the document types in their own sub-record', () => {
    // The total includes the 24 document types, so adding one changes both numbers.
    expect(pictures).toHaveLength(133);
    expect(Object.keys(R.image.new_file_type)).toHaveLength(24);
  });

  it('renders every picture', () => {
    render(
      <View>
        {pictures.map(([key, source]) => (
          <Image key={key} testID={`image.${key}`} source={source} />
        ))}
      </View>,
    );
    for (const [key, source] of pictures) {
      expect(source).toBeTruthy();
      expect(screen.getByTestId(`image.${key}`).props.source).toEqual(source);
    }
  });
});

describe('fileTypeIcon', () => {
  const icons = R.image.new_file_type;
  test.each([
    ['contract.pdf', icons.new_ico_pdf],
    ['contract.PDF', icons.new_ico_txt],
    ['contract', icons.new_ico_txt],
    ['archive.tar.gz', icons.new_ico_txt],
    ['table.v2.xlsx', icons.new_ico_xlsx],
    ['page.html', icons.new_ico_html],
    ['trailing.', icons.new_ico_txt],
    ['odd.constructor', icons.new_ico_txt],
  ])('%s', (name, expected) => {
    expect(fileTypeIcon(name)).toBe(expected);
  });
});
