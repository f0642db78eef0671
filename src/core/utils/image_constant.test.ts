/*
 * Holds three things to one another: the constants that name pictures, the registry that describes
 * them and the files on disk. The checks run both ways, from constant to registry entry to file,
 * and from the folder back to the registry keys, so a picture that is renamed, redrawn or dropped
 * in one place alone fails here. Raster sizes are read from the bytes of the files, not taken from
 * the registry's word.
 */
import * as fs from 'fs';
import * as path from 'path';

import { ImageConstant, imageNotFound, imageSplashBackground } from './image_constant';
import { imageRegistry } from './image_registry';

/**
 * Three levels up from utils, through core and src, to the folder that holds assets and app.json.
 */
const root = path.join(__dirname, '..', '..', '..');
const members = Object.entries(ImageConstant) as [string, string][];

function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  // A PNG starts with 8 signature bytes, then the first chunk's 4-byte length and 4-byte type, so
  // the width begins at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('ImageConstant', () => {
  it('names 71 pictures under assets/images, two of them the same file', () => {
    expect(members).toHaveLength(71);
    expect(ImageConstant.imgClosePrimary13x11).toBe(ImageConstant.imgCloseOnprimarycontainer);
    expect(ImageConstant.imgGroup611).toBe('assets/images/img_logo.svg');
    expect(ImageConstant.dash).toBe('assets/images/Group 631.svg');
    for (const [, value] of members) expect(value).toMatch(/^assets\/images\/[^/]+\.(svg|png)$/);
  });

  it.each(members)('%s is a shipped picture of its kind', (_, value) => {
    const asset = imageRegistry[value];
    expect(asset).toBeDefined();
    expect(asset.kind).toBe(value.endsWith('.svg') ? 'svg' : 'raster');
    expect(fs.existsSync(path.join(root, value))).toBe(true);
  });

  it.each([imageNotFound, imageSplashBackground])('%s is a shipped raster picture', (value) => {
    expect(imageRegistry[value]?.kind).toBe('raster');
  });

  it('holds the current text and size of every drawing and the size of every raster picture', () => {
    for (const [key, asset] of Object.entries(imageRegistry)) {
      const file = path.join(root, key);
      if (asset.kind === 'svg') {
        expect(asset.xml).toBe(fs.readFileSync(file, 'utf8'));
        // The two attributes must stand side by side in this order in the drawing's text.
        expect(asset.xml).toContain(`width="${asset.width}" height="${asset.height}"`);
      } else {
        expect(pngSize(file)).toEqual([asset.width, asset.height]);
      }
    }
  });

  it('lists every picture in the folder but the launcher icon', () => {
    const files = fs
      .readdirSync(path.join(root, 'assets', 'images'))
      .filter((name) => name !== 'app_icon.png')
      .map((name) => `assets/images/${name}`);
    // Both lists are sorted because neither key order nor folder order matters; a file without an
    // entry fails just as an entry without a file does.
    expect(Object.keys(imageRegistry).sort()).toEqual(files.sort());
  });

  it('has a square launcher icon of 1024 for the build and a portrait sign-in background', () => {
    const config = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
    expect(pngSize(path.join(root, config.expo.icon))).toEqual([1024, 1024]);
    const background = imageRegistry[imageSplashBackground];
    expect(background.height).toBeGreaterThan(background.width);
  });
});
