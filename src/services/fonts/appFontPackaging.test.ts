import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');
const expo = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo as {
  plugins: [
    string,
    {
      ios: { fonts: string[] };
      android: { fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] };
    },
  ][];
};
const faces = fs.readFileSync(path.join(__dirname, 'appFontFaces.ts'), 'utf8');

test('the phone builds embed, as one family with its weights, the same files the browser loads', () => {
  const [, fonts] = expo.plugins.find(([name]) => name === 'expo-font')!;
  const [android] = fonts.android.fonts;
  expect(android?.fontFamily).toBe('IBM Plex Sans');
  const files = android!.fontDefinitions.map((d) => d.path);
  expect(fonts.ios.fonts).toEqual(files);
  expect(android!.fontDefinitions.map((d) => d.weight)).toEqual([400, 500, 600, 700]);
  for (const file of files) {
    expect(fs.existsSync(path.join(root, file))).toBe(true);
    // The browser's list names the same package file of each weight.
    const [, folder] = /ibm-plex-sans\/([^/]+)\//.exec(file)!;
    expect(faces).toContain(`@expo-google-fonts/ibm-plex-sans/${folder}`);
  }
});
