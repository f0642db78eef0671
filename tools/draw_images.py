#!/usr/bin/env python3
"""Draws the app's pictures into assets/images: the SVG icons and the PNG pictures.

Run from the repository root: python3 tools/draw_images.py
Only the standard library is used; PNGs are rasterised from signed distances with anti-aliasing.
Then run tools/generate_image_registry.py so that the app sees the new files.
"""

import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'assets', 'images')

PRIMARY = '#1AAFD0'
DARK = '#153947'
WHITE = '#FFFFFF'
BLUE_GRAY_400 = '#78909C'
BLUE_GRAY_100 = '#CFD8DC'
SECONDARY = '#03DAC6'
RED_400 = '#F55E67'
GREEN_700 = '#3D845B'
CYAN_50 = '#E0F7FA'
RED_50 = '#FFEBEE'
BLUE_50 = '#EDF5FF'
GRAY_100 = '#F5F5F5'
LIGHT_BLUE = '#E2F4FF'

# ---------------------------------------------------------------- SVG


def svg(width, height, body):
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" '
        f'viewBox="0 0 {width} {height}" fill="none">{body}</svg>\n'
    )


def on_grid(width, height, body):
    """A glyph drawn on a 24 x 24 grid, centred in a box of the given size."""
    scale = min(width, height) / 24
    dx = (width - 24 * scale) / 2
    dy = (height - 24 * scale) / 2
    return svg(width, height, f'<g transform="translate({dx:g} {dy:g}) scale({scale:g})">{body}</g>')


def stroke(color, d, width=2):
    return (
        f'<path d="{d}" stroke="{color}" stroke-width="{width}" '
        'stroke-linecap="round" stroke-linejoin="round"/>'
    )


def arrow_left(c):
    """The back arrow, a chevron drawn on an 8 x 14 box."""
    return stroke(c, 'M6.5 1.5L1.5 7l5 5.5')


def chevron_right(c):
    return stroke(c, 'M9 5l7 7-7 7')


def calendar(c):
    dots = ''.join(
        f'<circle cx="{x}" cy="{y}" r="1.2" fill="{c}"/>' for x, y in [(8, 14), (12, 14), (16, 14), (8, 18), (12, 18)]
    )
    return stroke(c, 'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM3 10h18M8 3v4M16 3v4') + dots


def checkmark(c):
    return stroke(c, 'M4.5 12.5l5 5L19.5 7', 2.6)


def clock(c):
    return stroke(c, 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7.5V12l3.5 2.2')


def cross(c, width=2.4):
    return stroke(c, 'M6 6l12 12M18 6L6 18', width)


def close_badge():
    return f'<circle cx="12" cy="12" r="10" fill="{WHITE}"/>' + stroke(PRIMARY, 'M8.5 8.5l7 7M15.5 8.5l-7 7', 2.2)


def sheet_cross(c):
    """A page with a cross: the spreadsheet mark of the export buttons, 11 wide and 13 high."""
    return svg(
        11,
        13,
        f'<rect x="0.75" y="0.75" width="9.5" height="11.5" rx="1.8" stroke="{c}" stroke-width="1.3"/>'
        f'<path d="M3.4 4.4l4.2 4.2M7.6 4.4L3.4 8.6" stroke="{c}" stroke-width="1.4" stroke-linecap="round"/>',
    )


def contrast(c):
    return stroke(c, 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z') + f'<path d="M12 3a9 9 0 0 1 0 18z" fill="{c}"/>'


def download(c):
    return stroke(c, 'M12 4v11M7 10l5 5 5-5M5 20h14')


def plus(c):
    return stroke(c, 'M12 5v14M5 12h14', 2.6)


def bubble(c):
    """A floating speech bubble with two lines of text."""
    return stroke(c, 'M6 4h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-6l-5 4v-4H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z') + stroke(
        c, 'M8 9h8M8 12.5h5'
    )


def grid(c, filled=False):
    cells = [(3.5, 3.5), (13.5, 3.5), (3.5, 13.5), (13.5, 13.5)]
    out = ''
    for i, (x, y) in enumerate(cells):
        fill = c if filled and i in (0, 3) else 'none'
        out += f'<rect x="{x}" y="{y}" width="7" height="7" rx="1.8" fill="{fill}" stroke="{c}" stroke-width="2"/>'
    return out


def sms_bubble(c):
    dots = ''.join(f'<circle cx="{x}" cy="11" r="1.5" fill="{WHITE}"/>' for x in (8, 12, 16))
    return (
        f'<path d="M12 3c5 0 9 3.4 9 7.8s-4 7.8-9 7.8c-1 0-2-.1-2.9-.4L4.5 20.5l1.3-3.9C4 15.2 3 13.1 3 10.8 3 6.4 7 3 12 3z" fill="{c}"/>'
        + dots
    )


def home(c):
    return stroke(c, 'M3.5 10.5L12 3.5l8.5 7M5.5 9v10.5a1 1 0 0 0 1 1h4v-6h3v6h4a1 1 0 0 0 1-1V9')


def lock(c):
    return stroke(c, 'M6 10.5h12a1.5 1.5 0 0 1 1.5 1.5v7.5A1.5 1.5 0 0 1 18 21H6a1.5 1.5 0 0 1-1.5-1.5V12A1.5 1.5 0 0 1 6 10.5zM8 10.5V7.5a4 4 0 0 1 8 0v3') + f'<circle cx="12" cy="15.7" r="1.6" fill="{c}"/>'


def maximize(c):
    return stroke(c, 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5')


def maximize_diagonal(c):
    return stroke(c, 'M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7')


def megaphone(c):
    return stroke(c, 'M4 10v4a1 1 0 0 0 1 1h2l8 4.5V4.5L7 9H5a1 1 0 0 0-1 1zM7 15l1.5 5h2.5l-1.2-4.3M18.5 9a4 4 0 0 1 0 6')


def menu(c):
    return stroke(c, 'M4 6.5h16M4 12h16M4 17.5h16', 2.2)


def qrcode(c):
    squares = ''.join(
        f'<rect x="{x}" y="{y}" width="7" height="7" rx="1" stroke="{c}" stroke-width="2"/>'
        f'<rect x="{x + 2.5}" y="{y + 2.5}" width="2" height="2" fill="{c}"/>'
        for x, y in [(3, 3), (14, 3), (3, 14)]
    )
    bits = ''.join(
        f'<rect x="{x}" y="{y}" width="2.5" height="2.5" fill="{c}"/>'
        for x, y in [(14, 14), (18.5, 14), (16.2, 16.2), (14, 18.5), (18.5, 18.5)]
    )
    return squares + bits


def rounded_box(width, height, fill, border=None, radius=None):
    r = radius if radius is not None else min(height / 2, 8)
    edge = f' stroke="{border}" stroke-width="1"' if border else ''
    inset = 0.5 if border else 0
    return svg(
        width,
        height,
        f'<rect x="{inset}" y="{inset}" width="{width - 2 * inset:g}" height="{height - 2 * inset:g}" '
        f'rx="{r:g}" fill="{fill}"{edge}/>',
    )


def save(c):
    return stroke(c, 'M5 3.5h11l4.5 4.5v11A1.5 1.5 0 0 1 19 20.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5zM7.5 3.5v5h8v-5M7.5 20.5v-6h9v6')


def gear(c):
    teeth = []
    for i in range(8):
        a = i * math.pi / 4
        x1, y1 = 12 + 7.2 * math.cos(a), 12 + 7.2 * math.sin(a)
        x2, y2 = 12 + 9.6 * math.cos(a), 12 + 9.6 * math.sin(a)
        teeth.append(f'M{x1:.2f} {y1:.2f}L{x2:.2f} {y2:.2f}')
    return (
        stroke(c, ''.join(teeth), 3)
        + f'<circle cx="12" cy="12" r="6.4" stroke="{c}" stroke-width="2.2"/>'
        + f'<circle cx="12" cy="12" r="2.4" stroke="{c}" stroke-width="2"/>'
    )


def television(c):
    return stroke(c, 'M4.5 7h15A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-9A1.5 1.5 0 0 1 4.5 7zM9 3l3 4 3-4M8 22h8')


def tv_with_antenna():
    """A television with its aerial, 13 wide and 15 high."""
    c = PRIMARY
    return svg(
        13,
        15,
        f'<path d="M3.8 1.2L6.5 4.2 9.2 1.2" stroke="{c}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>'
        f'<rect x="0.8" y="4.4" width="11.4" height="8.2" rx="1.6" stroke="{c}" stroke-width="1.4"/>'
        f'<path d="M4 14.3h5" stroke="{c}" stroke-width="1.3" stroke-linecap="round"/>',
    )


def remote_control():
    """A television remote, 7 wide and 15 high."""
    c = PRIMARY
    buttons = ''.join(f'<circle cx="{x}" cy="{y}" r="0.75" fill="{c}"/>' for x, y in [(2.5, 8), (4.5, 8), (2.5, 10.3), (4.5, 10.3)])
    return svg(
        7,
        15,
        f'<rect x="0.7" y="0.7" width="5.6" height="13.6" rx="1.8" stroke="{c}" stroke-width="1.3"/>'
        f'<circle cx="3.5" cy="4" r="1.35" fill="{c}"/>' + buttons,
    )


def thumbs_up(c):
    return stroke(
        c,
        'M7 10.5v10H4.5a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1H7zM7 10.5l4-7.5a2.2 2.2 0 0 1 2.6 2.6L12.8 9.5h5.4a2 2 0 0 1 2 2.3l-1.2 7a2 2 0 0 1-2 1.7H7',
    )


def bird(c):
    """A small perched bird."""
    return (
        f'<circle cx="16" cy="7" r="2.700" stroke="{c}" stroke-width="2"/>'
        + stroke(c, 'M14 9.300C13 14.300 9.500 16.800 3.500 17c2.300 1.800 4.800 2.600 7.300 2.600 5 0 8-3.500 8-8.300V8.200')
        + stroke(c, 'M18.600 6.300l2.600.8-2.400 1.200M11 19.500v2M14.200 19v2')
        + f'<circle cx="16.400" cy="6.700" r="0.9" fill="{c}"/>'
    )


def user(c):
    return stroke(c, 'M12 3.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4.5 20.5c.8-3.6 3.900-6 7.500-6s6.700 2.400 7.500 6')


def info(c):
    return (
        stroke(c, 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 11v5.5')
        + f'<circle cx="12" cy="7.8" r="1.3" fill="{c}"/>'
    )


def vertical_dots():
    """Three dots in a column, 2 wide and 8 high."""
    return svg(2, 8, ''.join(f'<circle cx="1" cy="{y}" r="1" fill="{PRIMARY}"/>' for y in (1, 4, 7)))


def volume(c):
    return f'<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4a1 1 0 0 1-1-1v-2a1 1 0 0 1 1-1z" fill="{c}"/>' + stroke(
        c, 'M15.5 9a4.2 4.2 0 0 1 0 6M18.3 6.2a8.2 8.2 0 0 1 0 11.6'
    )


def robot(c):
    return (
        stroke(c, 'M7 8h10a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3v-6a3 3 0 0 1 3-3zM12 8V4.5M2 13v3M22 13v3M9.5 17h5')
        + f'<circle cx="12" cy="3.6" r="1.4" fill="{c}"/>'
        + f'<circle cx="9" cy="13" r="1.5" fill="{c}"/><circle cx="15" cy="13" r="1.5" fill="{c}"/>'
    )


def dashboard(c):
    return (
        f'<rect x="3" y="3" width="8" height="10" rx="2" fill="{c}"/>'
        f'<rect x="13" y="3" width="8" height="6" rx="2" stroke="{c}" stroke-width="2"/>'
        f'<rect x="3" y="15" width="8" height="6" rx="2" stroke="{c}" stroke-width="2"/>'
        f'<rect x="13" y="11" width="8" height="10" rx="2" fill="{c}"/>'
    )


def inbox_tray(c):
    return stroke(c, 'M3.5 13.5l2.800-8a1.500 1.500 0 0 1 1.400-1h8.600a1.500 1.500 0 0 1 1.400 1l2.800 8v5a1.500 1.500 0 0 1-1.500 1.500h-14A1.500 1.500 0 0 1 3.500 18.500v-5zM3.500 13.500h5l1.500 2.500h4l1.500-2.500h5')


def code_brackets(c):
    return stroke(c, 'M8 7l-5 5 5 5M16 7l5 5-5 5M13.5 4.5l-3 15')


def template_doc(c):
    return stroke(c, 'M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM14 3v5h5M8.500 12h7M8.500 15.500h7M8.500 8.500h3')


def logo():
    """The app's mark: a speech bubble holding three rising bars, on the primary colour."""
    bars = ''.join(
        f'<rect x="{x}" y="{68 - hgt}" width="10" height="{hgt}" rx="5" fill="{PRIMARY}"/>'
        for x, hgt in [(43, 14), (55, 22), (67, 30)]
    )
    return svg(
        120,
        120,
        f'<rect width="120" height="120" rx="28" fill="{PRIMARY}"/>'
        f'<path d="M60 28c19.900 0 36 12.900 36 28.800S79.900 85.600 60 85.600c-4.300 0-8.400-.6-12.200-1.700L30 94l5.500-15.500'
        f'C28.300 73.200 24 65.400 24 56.800 24 40.900 40.100 28 60 28z" fill="{WHITE}"/>' + bars,
    )


def voice_analytics_picture():
    """The voice analytics placeholder: a microphone over a column chart, 339 wide and 330 high."""
    bars = ''.join(
        f'<rect x="{x}" y="{300 - hgt}" width="26" height="{hgt}" rx="6" fill="{col}"/>'
        for x, hgt, col in [(70, 70, '#9ADFEE'), (110, 120, PRIMARY), (150, 90, '#9ADFEE'), (190, 150, PRIMARY), (230, 105, '#9ADFEE')]
    )
    waves = ''.join(
        f'<path d="M{169.500 - r} {110 - r * 0.6:.1f}a{r} {r} 0 0 0 0 {r * 1.2:.1f}M{169.500 + r} {110 - r * 0.6:.1f}'
        f'a{r} {r} 0 0 1 0 {r * 1.2:.1f}" stroke="{PRIMARY}" stroke-width="6" stroke-linecap="round" opacity="{op}"/>'
        for r, op in [(58, 0.55), (78, 0.3)]
    )
    return svg(
        339,
        330,
        f'<circle cx="169.5" cy="165" r="160" fill="{LIGHT_BLUE}"/>'
        + bars
        + f'<path d="M40 300h259" stroke="{DARK}" stroke-width="4" stroke-linecap="round" opacity="0.35"/>'
        + f'<rect x="147.5" y="50" width="44" height="84" rx="22" fill="{DARK}"/>'
        + f'<path d="M131.500 110a38 38 0 0 0 76 0M169.500 148v22M151.500 172h36" stroke="{DARK}" stroke-width="7" stroke-linecap="round"/>'
        + waves,
    )


def chat_illustration():
    """Two chat bubbles, the larger with a telephone, 100 wide and 91 high."""
    green = '#25D366'
    return svg(
        100,
        91,
        '<path d="M14 8h40a10 10 0 0 1 10 10v16a10 10 0 0 1-10 10H30l-12 9v-9h-4A10 10 0 0 1 4 34V18A10 10 0 0 1 14 8z" fill="#DCF8C6"/>'
        '<path d="M18 22h28M18 31h18" stroke="#8FC99A" stroke-width="4" stroke-linecap="round"/>'
        f'<circle cx="66" cy="58" r="28" fill="{green}"/>'
        '<path d="M47 85l4-12" stroke="#25D366" stroke-width="9" stroke-linecap="round"/>'
        '<path d="M56.500 47.500c1.600-1.600 3.600-1.400 4.600.4l2 3.600c.7 1.300.4 2.900-.7 3.800l-1.500 1.300c1.300 3 3.700 5.400 6.700 6.700'
        'l1.300-1.500c.9-1.100 2.500-1.400 3.800-.7l3.600 2c1.800 1 2 3 .4 4.600l-1.800 1.800c-1.600 1.600-4 2.100-6.100 1.300'
        'C62.500 68.200 56.300 62 53.800 55.800c-.8-2.100-.3-4.500 1.300-6.100l1.400-2.200z" fill="#FFFFFF"/>',
    )


ICONS = {
    'Vector.svg': on_grid(24, 24, robot(PRIMARY)),
    'Group 631.svg': on_grid(24, 24, dashboard(PRIMARY)),
    'Group 686.svg': on_grid(24, 24, inbox_tray(PRIMARY)),
    'Group 689.svg': on_grid(24, 24, code_brackets(PRIMARY)),
    'Group 691.svg': on_grid(24, 24, template_doc(PRIMARY)),
    'Group 709.svg': chat_illustration(),
    # The back arrow fills the app bar's narrow 8 x 14 leading box.
    'img_arrow_left.svg': svg(8, 14, arrow_left(DARK)),
    'img_arrow_right.svg': on_grid(24, 24, chevron_right(PRIMARY)),
    'img_arrow_right_blue_gray_400.svg': on_grid(24, 24, chevron_right(BLUE_GRAY_400)),
    'img_calendar.svg': on_grid(24, 24, calendar(PRIMARY)),
    'img_calendar_blue_gray_400.svg': on_grid(24, 24, calendar(BLUE_GRAY_400)),
    'img_checkmark.svg': on_grid(24, 24, checkmark(PRIMARY)),
    'img_clock.svg': on_grid(24, 24, clock(DARK)),
    'img_clock_primary.svg': on_grid(24, 24, clock(PRIMARY)),
    'img_close.svg': on_grid(24, 24, close_badge()),
    'img_close_green_700.svg': sheet_cross(GREEN_700),
    'img_close_onprimarycontainer.svg': sheet_cross(WHITE),
    'img_close_red_400.svg': on_grid(24, 24, cross(RED_400, 3)),
    'img_close_white_a700.svg': on_grid(24, 24, cross(WHITE)),
    'img_contrast_blue_gray_100.svg': on_grid(14, 13, contrast(BLUE_GRAY_100)),
    'img_download.svg': on_grid(24, 24, download(PRIMARY)),
    'img_facebook.svg': on_grid(24, 24, plus(PRIMARY)),
    'img_floating_icon.svg': on_grid(24, 24, bubble(PRIMARY)),
    'img_floating_icon_blue_gray_400.svg': on_grid(24, 24, bubble(BLUE_GRAY_400)),
    'img_floating_icon_primary.svg': on_grid(24, 24, bubble(PRIMARY)),
    'img_floating_icon_secondarycontainer.svg': on_grid(24, 24, bubble(SECONDARY)),
    'img_grid.svg': on_grid(24, 24, grid(PRIMARY)),
    'img_grid_primary_1.svg': on_grid(24, 24, grid(PRIMARY, filled=True)),
    'img_group_2000.svg': on_grid(24, 24, sms_bubble(SECONDARY)),
    'img_logo.svg': logo(),
    'img_group_617.svg': voice_analytics_picture(),
    'img_home.svg': on_grid(24, 24, home(PRIMARY)),
    'img_lock.svg': on_grid(24, 24, lock(WHITE)),
    'img_maximize.svg': on_grid(24, 24, maximize(PRIMARY)),
    'img_maximize_cyan_400.svg': on_grid(24, 24, maximize_diagonal(PRIMARY)),
    'img_megaphone.svg': on_grid(24, 24, megaphone(DARK)),
    'img_megaphone_cyan_400.svg': on_grid(24, 24, megaphone(PRIMARY)),
    'img_menu.svg': on_grid(24, 24, menu(WHITE)),
    'img_menu_cyan_400.svg': on_grid(24, 24, menu(PRIMARY)),
    'img_qrcode.svg': on_grid(24, 24, qrcode(PRIMARY)),
    'img_rectangle_4369.svg': rounded_box(139, 26, LIGHT_BLUE, PRIMARY),
    'img_rectangle_4369_blue_50_02.svg': rounded_box(190, 90, BLUE_50, radius=10),
    'img_rectangle_4369_gray_100_01.svg': rounded_box(139, 26, GRAY_100),
    'img_rectangle_4369_gray_100_01_26x139.svg': rounded_box(139, 26, GRAY_100, radius=6),
    'img_rectangle_4381.svg': rounded_box(158, 26, GRAY_100),
    'img_save.svg': on_grid(24, 24, save(PRIMARY)),
    'img_settings.svg': on_grid(48, 26, gear(PRIMARY)),
    'img_settings_primary_30x30.svg': on_grid(30, 30, gear(PRIMARY)),
    'img_television.svg': on_grid(24, 24, television(WHITE)),
    'img_television_blue_gray_400.svg': on_grid(24, 24, television(BLUE_GRAY_400)),
    'img_television_cyan_50.svg': rounded_box(80, 20, CYAN_50, radius=10),
    'img_television_primary_15x13.svg': tv_with_antenna(),
    'img_television_primary_15x7.svg': remote_control(),
    'img_television_red_50.svg': rounded_box(80, 20, RED_50, radius=10),
    'img_thumbs_up.svg': on_grid(24, 24, thumbs_up(PRIMARY)),
    'img_thumbsup_onprimarycontainer.svg': on_grid(24, 24, thumbs_up(WHITE)),
    'img_thumbs_up_white_a700.svg': on_grid(24, 24, thumbs_up(WHITE)),
    'img_thumbs_up_white_a700_10x17.svg': on_grid(17, 10, thumbs_up(WHITE)),
    'img_thumbs_up_white_a700_13x17.svg': on_grid(17, 13, thumbs_up(WHITE)),
    'img_twitter.svg': on_grid(24, 24, bird(PRIMARY)),
    'img_user.svg': on_grid(24, 24, user(DARK)),
    'img_user_primary_10x10.svg': on_grid(10, 10, user(PRIMARY)),
    'img_vector_blue_gray_400.svg': on_grid(24, 24, info(BLUE_GRAY_400)),
    'img_vector_onprimarycontainer.svg': on_grid(24, 24, info(WHITE)),
    'img_vector_primary_8x2.svg': vertical_dots(),
    'img_vector_white_a700.svg': on_grid(24, 24, info(WHITE)),
    'img_volume.svg': on_grid(24, 24, volume(WHITE)),
}

# ---------------------------------------------------------------- PNG


def rgb(hex_color, alpha=1.0):
    h = hex_color.lstrip('#')
    return (int(h[0:2], 16) / 255, int(h[2:4], 16) / 255, int(h[4:6], 16) / 255, alpha)


class Canvas:
    """RGBA floats, straight alpha; shapes are painted over with anti-aliased coverage."""

    def __init__(self, width, height, background=None):
        self.w, self.h = width, height
        bg = background or (0, 0, 0, 0)
        self.px = [list(bg) for _ in range(width * height)]

    def paint(self, sdf, box, color, soft=1.0):
        """Paints where sdf(x, y) < 0; `soft` is the width of the edge in pixels."""
        r, g, b, a = color
        x0, y0, x1, y1 = (max(0, int(box[0]) - 2), max(0, int(box[1]) - 2), min(self.w, int(box[2]) + 3), min(self.h, int(box[3]) + 3))
        for y in range(y0, y1):
            row = y * self.w
            for x in range(x0, x1):
                d = sdf(x + 0.5, y + 0.5)
                cov = 0.5 - d / soft
                if cov <= 0:
                    continue
                cov = a * (1.0 if cov >= 1 else cov)
                p = self.px[row + x]
                out_a = cov + p[3] * (1 - cov)
                if out_a <= 0:
                    continue
                for i, c in enumerate((r, g, b)):
                    p[i] = (c * cov + p[i] * p[3] * (1 - cov)) / out_a
                p[3] = out_a

    def glow(self, cx, cy, radius, color, strength):
        """A soft round light whose alpha falls off smoothly to nothing at `radius`."""
        r, g, b, _ = color
        for y in range(max(0, int(cy - radius)), min(self.h, int(cy + radius) + 1)):
            row = y * self.w
            for x in range(max(0, int(cx - radius)), min(self.w, int(cx + radius) + 1)):
                t = math.hypot(x + 0.5 - cx, y + 0.5 - cy) / radius
                if t >= 1:
                    continue
                cov = strength * (1 - t * t) ** 2
                p = self.px[row + x]
                out_a = cov + p[3] * (1 - cov)
                for i, c in enumerate((r, g, b)):
                    p[i] = (c * cov + p[i] * p[3] * (1 - cov)) / out_a
                p[3] = out_a

    def png(self, path, opaque=False):
        channels = 3 if opaque else 4
        raw = bytearray()
        prev = bytes(self.w * channels)
        for y in range(self.h):
            line = bytearray()
            for p in self.px[y * self.w:(y + 1) * self.w]:
                vals = p[:3] if opaque else p
                line.extend(max(0, min(255, round(v * 255))) for v in vals)
            up = bytes((line[i] - prev[i]) & 0xFF for i in range(len(line)))
            raw.append(2)
            raw.extend(up)
            prev = bytes(line)

        def chunk(kind, data):
            return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', self.w, self.h, 8, 2 if opaque else 6, 0, 0, 0)
        with open(path, 'wb') as f:
            f.write(b'\x89PNG\r\n\x1a\n')
            f.write(chunk(b'IHDR', header))
            f.write(chunk(b'IDAT', zlib.compress(bytes(raw), 9)))
            f.write(chunk(b'IEND', b''))


def circle(cx, cy, r):
    return (lambda x, y: math.hypot(x - cx, y - cy) - r), (cx - r, cy - r, cx + r, cy + r)


def rrect(x0, y0, w, h, r):
    cx, cy, hx, hy = x0 + w / 2, y0 + h / 2, w / 2 - r, h / 2 - r

    def sdf(x, y):
        qx, qy = abs(x - cx) - hx, abs(y - cy) - hy
        return math.hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - r

    return sdf, (x0, y0, x0 + w, y0 + h)


def segment(ax, ay, bx, by, width):
    def sdf(x, y):
        px, py, dx, dy = x - ax, y - ay, bx - ax, by - ay
        t = max(0.0, min(1.0, (px * dx + py * dy) / (dx * dx + dy * dy)))
        return math.hypot(px - dx * t, py - dy * t) - width / 2

    pad = width / 2
    return sdf, (min(ax, bx) - pad, min(ay, by) - pad, max(ax, bx) + pad, max(ay, by) + pad)


def polyline(points, width):
    parts = [segment(*points[i], *points[i + 1], width) for i in range(len(points) - 1)]

    def sdf(x, y):
        return min(p[0](x, y) for p in parts)

    boxes = [p[1] for p in parts]
    return sdf, (min(b[0] for b in boxes), min(b[1] for b in boxes), max(b[2] for b in boxes), max(b[3] for b in boxes))


def triangle(a, b, c):
    pts = [a, b, c]

    def sdf(x, y):
        d = min(segment(*pts[i], *pts[(i + 1) % 3], 0)[0](x, y) for i in range(3))
        inside = True
        sign = None
        for i in range(3):
            (x1, y1), (x2, y2) = pts[i], pts[(i + 1) % 3]
            s = (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1) > 0
            sign = s if sign is None else sign
            inside = inside and s == sign
        return -d if inside else d

    xs, ys = [p[0] for p in pts], [p[1] for p in pts]
    return sdf, (min(xs), min(ys), max(xs), max(ys))


def arc(cx, cy, r, start, end, width, steps=24):
    pts = [(cx + r * math.cos(start + (end - start) * i / steps), cy + r * math.sin(start + (end - start) * i / steps)) for i in range(steps + 1)]
    return polyline(pts, width)


def handset(canvas, cx, cy, size, color):
    """A telephone handset: a thick arc with a round end at each side."""
    s = size
    canvas.paint(*arc(cx + 0.22 * s, cy - 0.22 * s, 0.52 * s, math.radians(100), math.radians(170), 0.2 * s), color)
    for ang in (100, 170):
        a = math.radians(ang)
        ex, ey = cx + 0.22 * s + 0.52 * s * math.cos(a), cy - 0.22 * s + 0.52 * s * math.sin(a)
        canvas.paint(*segment(ex, ey, ex + 0.12 * s * math.cos(a + math.pi / 2 * (1 if ang == 100 else -1)), ey + 0.12 * s * math.sin(a + math.pi / 2 * (1 if ang == 100 else -1)), 0.26 * s), color)


def speech_bubble(canvas, cx, cy, r, color, tail_left=True):
    canvas.paint(*circle(cx, cy, r), color)
    if tail_left:
        canvas.paint(*triangle((cx - 0.75 * r, cy + 0.35 * r), (cx - 0.2 * r, cy + 0.9 * r), (cx - 1.05 * r, cy + 1.1 * r)), color)


def app_icon(path):
    n = 1024
    c = Canvas(n, n, rgb(PRIMARY))
    c.glow(n * 0.85, n * 0.1, n * 0.7, rgb('#4FC8E2'), 0.6)
    c.glow(n * 0.1, n * 0.95, n * 0.6, rgb('#1596B3'), 0.5)
    speech_bubble(c, n / 2, n / 2 - 20, 270, rgb(WHITE))
    for x, hgt in ((n / 2 - 110, 110), (n / 2, 180), (n / 2 + 110, 250)):
        c.paint(*rrect(x - 38, n / 2 + 90 - hgt, 76, hgt, 38), rgb(PRIMARY))
    c.png(path, opaque=True)


def splash_background(path):
    w, h = 600, 1300
    c = Canvas(w, h, rgb('#F7FCFE'))
    c.glow(w * 0.95, h * 0.02, w * 0.95, rgb(PRIMARY), 0.45)
    c.glow(w * 0.05, h * 0.30, w * 0.70, rgb(LIGHT_BLUE), 0.9)
    c.glow(w * 0.10, h * 0.98, w * 0.95, rgb(SECONDARY), 0.25)
    c.glow(w * 0.90, h * 0.80, w * 0.65, rgb(PRIMARY), 0.22)
    c.glow(w * 0.55, h * 0.52, w * 0.50, rgb('#FFFFFF'), 0.8)
    c.png(path, opaque=True)


def not_found(path):
    n = 256
    c = Canvas(n, n)
    c.paint(*rrect(0, 0, n, n, 28), rgb('#EEEEEE'))
    c.paint(*rrect(52, 64, 152, 128, 14), rgb('#BDBDBD'))
    c.paint(*rrect(62, 74, 132, 108, 8), rgb('#EEEEEE'))
    c.paint(*circle(160, 104, 13), rgb('#BDBDBD'))
    c.paint(*triangle((70, 174), (112, 116), (150, 174)), rgb('#BDBDBD'))
    c.paint(*triangle((128, 174), (154, 140), (186, 174)), rgb('#9E9E9E'))
    c.paint(*segment(44, 212, 212, 44, 14), rgb('#EEEEEE'))
    c.paint(*segment(48, 208, 208, 48, 7), rgb('#9E9E9E'))
    c.png(path)


def excel_logo(path):
    w, h = 250, 100
    c = Canvas(w, h)
    green = rgb('#1F7A45')
    c.paint(*rrect(4, 4, 92, 92, 14), green)
    for x in (34, 64):
        c.paint(*segment(x, 18, x, 82, 4), rgb(WHITE, 0.85))
    for y in (36, 58):
        c.paint(*segment(18, y, 82, y, 4), rgb(WHITE, 0.85))
    c.paint(*rrect(16, 16, 68, 68, 6), rgb(WHITE, 0.0))
    c.paint(*rrect(112, 22, 126, 16, 8), rgb('#3D845B'))
    c.paint(*rrect(112, 48, 96, 12, 6), rgb('#8BC3A0'))
    c.paint(*rrect(112, 70, 110, 12, 6), rgb('#8BC3A0'))
    c.png(path)


def inbox_picture(path):
    w, h = 524, 502
    c = Canvas(w, h)
    c.paint(*circle(w / 2, h / 2 + 10, 230), rgb(LIGHT_BLUE))
    # The tray.
    c.paint(*rrect(112, 230, 300, 170, 26), rgb(PRIMARY))
    c.paint(*rrect(142, 250, 240, 70, 14), rgb('#7FD3E6'))
    c.paint(*rrect(200, 290, 124, 40, 20), rgb(WHITE))
    # An envelope dropping in.
    c.paint(*rrect(170, 92, 184, 128, 16), rgb(WHITE))
    c.paint(*polyline([(184, 108), (262, 168), (340, 108)], 12), rgb(PRIMARY, 0.8))
    # Chat bubbles around it.
    speech_bubble(c, 420, 120, 46, rgb(SECONDARY))
    for dx in (-18, 0, 18):
        c.paint(*circle(420 + dx, 120, 6), rgb(WHITE))
    speech_bubble(c, 96, 170, 34, rgb(DARK, 0.85))
    c.paint(*segment(80, 170, 112, 170, 8), rgb(WHITE))
    c.png(path)


def whatsapp_picture(path):
    n = 192
    c = Canvas(n, n)
    green = rgb('#25D366')
    speech_bubble(c, n / 2, n / 2 - 4, 78, rgb(WHITE))
    speech_bubble(c, n / 2, n / 2 - 4, 64, green)
    handset(c, n / 2 - 6, n / 2 + 2, 90, rgb(WHITE))
    c.png(path)


def main():
    os.makedirs(OUT, exist_ok=True)
    for name, text in ICONS.items():
        with open(os.path.join(OUT, name), 'w', encoding='utf-8') as f:
            f.write(text)
    app_icon(os.path.join(OUT, 'app_icon.png'))
    splash_background(os.path.join(OUT, 'image_splash_background.png'))
    not_found(os.path.join(OUT, 'image_not_found.png'))
    excel_logo(os.path.join(OUT, 'Excel-Logo.png'))
    inbox_picture(os.path.join(OUT, 'inboxAni.png'))
    whatsapp_picture(os.path.join(OUT, 'whatsapp.png'))


if __name__ == '__main__':
    main()
