import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { allowTextFontScaling } from '../Services/BuildSwitches';
import { renderWithProviders } from '../test/render';

const textProps = (label: string) => screen.getByText(label).props;

describe('the app text view', () => {
  it('carries the configured font scaling under the app providers', () => {
    renderWithProviders(<AppText>Oglasi</AppText>);
    expect(textProps('Oglasi').allowFontScaling).toBe(allowTextFontScaling);
  });

  it.each([true, false])('passes a font scaling of %s set at the root to every text', (allow) => {
    renderWithProviders(
      <>
        <AppText>Prva</AppText>
        <AppText numberOfLines={2}>Druga</AppText>
      </>,
      { textDefaults: { allowFontScaling: allow } },
    );
    expect(textProps('Prva').allowFontScaling).toBe(allow);
    expect(textProps('Druga')).toMatchObject({ allowFontScaling: allow, numberOfLines: 2 });
  });

  it("lets the caller's own props win and keeps its style", () => {
    renderWithProviders(
      <AppText allowFontScaling style={{ color: 'red' }} testID="t">
        Cena
      </AppText>,
      { textDefaults: { allowFontScaling: false } },
    );
    expect(textProps('Cena')).toMatchObject({ allowFontScaling: true, style: { color: 'red' } });
    expect(screen.getByTestId('t').type).toBe('Text');
  });
});

// Every text the app draws goes through AppText, so the defaults reach all of them.
describe('the app code', () => {
  const appRoot = join(__dirname, '..');
  const sources = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === 'test' ? [] : sources(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  // `Text` named in an import from react-native, alone or in a list.
  const importsToolkitText = (code: string) =>
    [...code.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*['"]react-native['"]/g)].some(
      ([, names]) => names.split(',').some((n) => /^\s*Text(\s+as\s+\w+)?\s*$/.test(n)),
    );

  it('draws text only through AppText', () => {
    const offenders = sources(appRoot)
      .filter((file) => !file.endsWith(join('Components', 'AppText.tsx')))
      .filter((file) => importsToolkitText(readFileSync(file, 'utf8')))
      .map((file) => relative(appRoot, file));
    expect(offenders).toEqual([]);
  });

  it('spots a toolkit text import', () => {
    expect(importsToolkitText("import { View, Text } from 'react-native';")).toBe(true);
    expect(importsToolkitText("import { Text as T } from 'react-native';")).toBe(true);
    expect(importsToolkitText("import { TextInput, type TextStyle } from 'react-native';")).toBe(
      false,
    );
  });
});
