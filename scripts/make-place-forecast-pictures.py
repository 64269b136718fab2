#!/usr/bin/python3
"""Draws the pictures of the Satellite tab's menu and of the detailed place forecast map: the
three menu cards, the small pin of a place, the sheet button, and the colour keys of the plan
grid in Thai and in English. The colour keys read their bands from the grid's own table
(forecastBands.json), so keys and dots always agree.

Needs Debian's python3-pil; the Kanit face comes from public/fonts.
Run: /usr/bin/python3 scripts/make-place-forecast-pictures.py
"""
import json
import math
import os

from PIL import Image, ImageDraw, ImageFont

HERE = os.path.dirname(__file__)
IMAGES = os.path.join(HERE, '..', 'src', 'assets', 'images')
BANDS = os.path.join(HERE, '..', 'src', 'scenes', 'main', 'home', 'WeatherforecastMapsHigh', 'forecastBands.json')
FONT = os.path.join(HERE, '..', 'public', 'fonts', 'Kanit-Regular.ttf')
MEDIUM = os.path.join(HERE, '..', 'public', 'fonts', 'Kanit-Medium.ttf')

GREEN = (104, 193, 145)
BLUE = (80, 143, 212)
DARK = (45, 56, 139)
WHITE = (255, 255, 255)
RED = (237, 35, 98)
LAND = (159, 209, 139)


def font(size, face=FONT):
    return ImageFont.truetype(face, size)


def save(img, *path):
    out = os.path.join(IMAGES, *path)
    os.makedirs(os.path.dirname(out), exist_ok=True)
    img.save(out, optimize=True)


def gradient(w, h, top, bottom):
    img = Image.new('RGB', (w, h))
    d = ImageDraw.Draw(img)
    for y in range(h):
        k = y / (h - 1)
        d.line([(0, y), (w, y)], fill=tuple(round(a + (b - a) * k) for a, b in zip(top, bottom)))
    return img


def card_observation():
    img = gradient(900, 360, (38, 70, 120), (70, 120, 170))
    d = ImageDraw.Draw(img, 'RGBA')
    # land with radar rings and rain cells
    d.polygon([(0, 250), (200, 200), (420, 230), (640, 180), (900, 220), (900, 360), (0, 360)], fill=LAND + (255,))
    for r in (60, 120, 180):
        d.ellipse([450 - r, 200 - r, 450 + r, 200 + r], outline=(255, 255, 255, 140), width=4)
    for cx, cy, r, c in ((380, 170, 70, (120, 220, 255, 170)), (520, 230, 50, (255, 240, 120, 170)), (600, 150, 40, (120, 220, 255, 170))):
        d.ellipse([cx - r, cy - r, cx + r, cy + r], fill=c)
    # a cloud
    for cx, cy, r in ((170, 110, 50), (230, 90, 65), (300, 115, 48)):
        d.ellipse([cx - r, cy - r, cx + r, cy + r], fill=(255, 255, 255, 230))
    d.rectangle([170, 110, 300, 160], fill=(255, 255, 255, 230))
    return img


def card_world():
    img = gradient(900, 360, (20, 30, 70), (40, 60, 120))
    d = ImageDraw.Draw(img, 'RGBA')
    cx, cy, r = 450, 180, 150
    d.ellipse([cx - r, cy - r, cx + r, cy + r], fill=(60, 130, 210, 255))
    for dx, dy, w, h in ((-70, -60, 90, 60), (30, -20, 110, 80), (-40, 60, 70, 50)):
        d.ellipse([cx + dx - w / 2, cy + dy - h / 2, cx + dx + w / 2, cy + dy + h / 2], fill=LAND + (255,))
    for k in (-100, -50, 0, 50, 100):
        w = math.sqrt(max(r * r - k * k, 0))
        d.line([(cx - w, cy + k), (cx + w, cy + k)], fill=(255, 255, 255, 90), width=3)
    d.ellipse([cx - 60, cy - r, cx + 60, cy + r], outline=(255, 255, 255, 90), width=3)
    d.ellipse([cx - r, cy - r, cx + r, cy + r], outline=(255, 255, 255, 200), width=5)
    # warm and cold bands over the globe
    d.arc([cx - r - 40, cy - r - 40, cx + r + 40, cy + r + 40], 200, 320, fill=(255, 170, 60, 220), width=10)
    d.arc([cx - r - 40, cy - r - 40, cx + r + 40, cy + r + 40], 20, 140, fill=(120, 220, 255, 220), width=10)
    return img


def card_high():
    img = gradient(900, 360, (120, 180, 110), (90, 150, 90))
    d = ImageDraw.Draw(img, 'RGBA')
    for x in range(0, 900, 60):
        d.line([(x, 0), (x, 360)], fill=(255, 255, 255, 50), width=2)
    for y in range(0, 360, 60):
        d.line([(0, y), (900, y)], fill=(255, 255, 255, 50), width=2)
    plot = [(300, 90), (560, 70), (640, 250), (360, 290)]
    d.polygon(plot, fill=(238, 37, 99, 150), outline=WHITE)
    d.line(plot + [plot[0]], fill=WHITE, width=6)
    for i, (x, y) in enumerate(plot):
        d.ellipse([x - 16, y - 16, x + 16, y + 16], fill=RED)
        d.text((x, y), str(i + 1), font=font(20, MEDIUM), fill=WHITE, anchor='mm')
    # a pin beside the plot
    px, py = 760, 150
    d.ellipse([px - 40, py - 80, px + 40, py], fill=BLUE)
    d.polygon([(px - 34, py - 28), (px + 34, py - 28), (px, py + 40)], fill=BLUE)
    d.ellipse([px - 16, py - 56, px + 16, py - 24], fill=WHITE)
    return img


def pin_icon():
    s = 72
    img = Image.new('RGBA', (s, s), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    d.ellipse([6, 2, 66, 62], fill=RED, outline=WHITE, width=4)
    d.ellipse([24, 20, 48, 44], fill=WHITE)
    return img


def menu_table():
    s = 144
    img = Image.new('RGBA', (s, s), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    d.ellipse([0, 0, s - 1, s - 1], fill=WHITE)
    d.rounded_rectangle([36, 38, 108, 106], radius=8, outline=DARK, width=6)
    d.line([(36, 60), (108, 60)], fill=DARK, width=6)
    d.line([(36, 83), (108, 83)], fill=DARK, width=4)
    d.line([(60, 60), (60, 106)], fill=DARK, width=4)
    d.line([(84, 60), (84, 106)], fill=DARK, width=4)
    return img


def contrast(rgb):
    return (30, 30, 30) if 0.299 * rgb[0] + 0.587 * rgb[1] + 0.114 * rgb[2] > 140 else WHITE


def colour_key(bands, language):
    """One key picture 300 × 25 (drawn at three times): a swatch per band with its label."""
    w, h = 900, 75
    img = Image.new('RGBA', (w, h), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)
    cell = w / 4
    for i, band in enumerate(bands):
        x0, x1 = i * cell + 3, (i + 1) * cell - 3
        d.rounded_rectangle([x0, 3, x1, h - 3], radius=12, fill=tuple(band['rgb']))
        label = band.get(language) or range_words(band['range'], language)
        size = 30
        while size > 14 and d.textlength(label, font=font(size)) > cell - 16:
            size -= 2
        d.text(((x0 + x1) / 2, h / 2), label, font=font(size), fill=contrast(band['rgb']), anchor='mm')
    return img


def range_words(text, language):
    if text.startswith('< '):
        return ('ต่ำกว่า ' if language == 'th' else 'below ') + text[2:]
    if text.endswith(' +'):
        return text[:-2] + (' ขึ้นไป' if language == 'th' else ' and up')
    return text


def main():
    save(card_observation(), 'satellite', 'sat-1.png')
    save(card_world(), 'satellite', 'sat-2.png')
    save(card_high(), 'satellite', 'sat-3.png')
    save(pin_icon(), 'placeForecast', 'pin-icon.png')
    save(menu_table(), 'placeForecast', 'menu-table.png')
    with open(BANDS, encoding='utf-8') as f:
        table = json.load(f)
    for variable, entry in table.items():
        start = 0
        for n, count in enumerate(entry['pictures'], start=1):
            bands = entry['bands'][start:start + count]
            start += count
            for language in ('th', 'en'):
                save(colour_key(bands, language), 'placeForecast', 'colorbar', f'colorbar_{variable}_{n}_{language}.png')


if __name__ == '__main__':
    main()
