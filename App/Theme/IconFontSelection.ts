// The icon font's description in the IcoMoon selection format, built with the font by
// scripts/icon-font/build.mjs. Never edit the data by hand: change the glyph table and rebuild.
import selection from './IconFontSelection.json';

export interface IconGlyph {
  readonly icon: {
    readonly paths: readonly string[];
    readonly width?: number;
    readonly tags: readonly string[];
  };
  readonly properties: {
    readonly name: string;
    readonly code: number;
    readonly id: number;
    readonly order: number;
  };
  readonly iconIdx: number;
}

export interface IconSelection {
  readonly IcoMoonType: string;
  readonly icons: readonly IconGlyph[];
  readonly preferences: {
    readonly fontPref: { readonly metadata: { readonly fontFamily: string } };
  };
}

export const IconFontSelection: IconSelection = selection;

/** The font family the icon font is installed under. */
export const IconFontFamily = IconFontSelection.preferences.fontPref.metadata.fontFamily;
