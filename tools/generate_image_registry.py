#!/usr/bin/env python3
"""Writes src/core/utils/image_registry.ts from the files in assets/images.

React Native cannot load an asset from a path known only at run time, so every picture the app
shows is listed here once: SVG drawings by their text (drawn with react-native-svg), raster
pictures by a static require. Run from the repository root after changing a picture:
python3 tools/generate_image_registry.py
"""

import json
import os
import re
import struct
import subprocess

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..')
IMAGES = os.path.join(ROOT, 'assets', 'images')
TARGET = os.path.join(ROOT, 'src', 'core', 'utils', 'image_registry.ts')
# Pictures for the build (the launcher icon), not shown by the app.
NOT_SHOWN = {'app_icon.png'}


def svg_size(text):
    tag = re.search(r'<svg\b[^>]*>', text).group(0)
    width = re.search(r'\bwidth="([\d.]+)"', tag)
    height = re.search(r'\bheight="([\d.]+)"', tag)
    return float(width.group(1)), float(height.group(1))


def png_size(path):
    with open(path, 'rb') as f:
        head = f.read(24)
    if head[:8] != b'\x89PNG\r\n\x1a\n':
        raise ValueError(f'{path} is not a PNG')
    return struct.unpack('>II', head[16:24])


def number(value):
    return f'{value:g}'


def main():
    entries = []
    for name in sorted(os.listdir(IMAGES)):
        if name in NOT_SHOWN or name.startswith('.'):
            continue
        path = os.path.join(IMAGES, name)
        key = json.dumps(f'assets/images/{name}')
        if name.endswith('.svg'):
            with open(path, encoding='utf-8') as f:
                text = f.read()
            width, height = svg_size(text)
            entries.append(
                f'  {key}: {{\n    kind: \'svg\',\n    width: {number(width)},\n    height: {number(height)},\n'
                f'    xml: {json.dumps(text)},\n  }},'
            )
        elif name.endswith('.png'):
            width, height = png_size(path)
            source = json.dumps(f'../../../assets/images/{name}')
            entries.append(
                f'  {key}: {{\n    kind: \'raster\',\n    width: {width},\n    height: {height},\n'
                f'    source: require({source}),\n  }},'
            )
    body = '\n'.join(entries)
    text = f'''// Written by tools/generate_image_registry.py from assets/images; run it again after a change.

/** A picture the app ships: an SVG drawing by its text, or a raster asset; sizes are its own. */
export type ImageAsset =
  | {{ kind: 'svg'; width: number; height: number; xml: string }}
  | {{ kind: 'raster'; width: number; height: number; source: number }};

/** Every shipped picture by its path. */
export const imageRegistry: Readonly<Record<string, ImageAsset>> = {{
{body}
}};
'''
    with open(TARGET, 'w', encoding='utf-8') as f:
        f.write(text)
    # The repository's formatter decides the layout, so a new run gives no spurious diff.
    subprocess.run(['npx', 'prettier', '--write', TARGET], cwd=ROOT, check=True, stdout=subprocess.DEVNULL)


if __name__ == '__main__':
    main()
