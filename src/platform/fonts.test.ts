/*
 * Checks that font faces load at run time only on the web, and that the Android build settings
 * embed the same set. The first group switches Platform.OS and watches a mocked loader. The second
 * reads app.json and compares its families and file names with the theme's, so a face added on one
 * side alone fails.
 */
import { existsSync } from 'fs';
import { basename, resolve } from 'path';
import { Platform } from 'react-native';

import { appFonts, fontFace, fontFamily } from '@/theme';

import { loadFontFaces } from './fonts';

const mockLoadAsync = jest.fn(async (_faces: Record<string, number>) => undefined);
jest.mock('expo-font', () => ({
  // The wrapper delays reading mockLoadAsync until a call; the factory runs during the imports,
  // before that constant is set.
  loadAsync: (faces: Record<string, number>) => mockLoadAsync(faces),
}));

afterEach(() => {
  // Also puts back the replaced Platform.OS.
  jest.restoreAllMocks();
  mockLoadAsync.mockClear();
});

describe('loadFontFaces', () => {
  it('fetches the faces on the web without being waited for, and survives a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    mockLoadAsync.mockRejectedValueOnce(new Error('offline'));
    expect(loadFontFaces(appFonts)).toBeUndefined();
    expect(mockLoadAsync).toHaveBeenCalledWith(appFonts);
    // Gives the rejection a turn to reach its catch.
    await Promise.resolve();
  });

  it('loads nothing on Android, where the faces are embedded', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    loadFontFaces(appFonts);
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });
});

describe('the faces embedded in the Android build', () => {
  type Family = { fontFamily: string; fontDefinitions: { path: string }[] };
  const plugins: unknown[] = require('../../app.json').expo.plugins;
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font') as
    [string, { android: { fonts: Family[] } }] | undefined;
  const families = entry?.[1].android.fonts ?? [];

  it('are exactly the faces the web loads', () => {
    expect(families.map((family) => family.fontFamily).sort()).toEqual(
      Object.keys(appFonts).sort(),
    );
  });

  it.each(Object.keys(appFonts))('name %s after the file of its face', (name) => {
    const family = families.find((candidate) => candidate.fontFamily === name);
    // MontserratB is a family name without files of its own name here; its faces are looked up
    // under Montserrat.
    const face = fontFace(name)!;
    const file = fontFamily(
      face.family === 'MontserratB' ? 'Montserrat' : face.family,
      face.weight,
    );
    expect(family?.fontDefinitions).toHaveLength(1);
    const path = family!.fontDefinitions[0].path;
    expect(basename(path)).toBe(`${file}.ttf`);
    expect(existsSync(resolve(__dirname, '../..', path))).toBe(true);
  });
});
