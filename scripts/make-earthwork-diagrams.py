#!/usr/bin/python3
"""Draws the cross-section diagrams of the earthwork calculator, in Thai and in English.

A mound raised on the land (fill) and a pond dug into it (dig), each with its height or depth h,
the side slope 1 : s and the flat top or the bottom. Needs Debian's python3-pil; the Kanit face
comes from public/fonts. Run: /usr/bin/python3 scripts/make-earthwork-diagrams.py
"""
import os

from PIL import Image, ImageDraw, ImageFont

HERE = os.path.dirname(__file__)
ROOT = os.path.join(HERE, '..', 'src', 'assets', 'images', 'earthwork')
FONT = os.path.join(HERE, '..', 'public', 'fonts', 'Kanit-Regular.ttf')

W, H = 600, 300
SKY = (234, 244, 250)
SOIL = (156, 107, 60)
FILL = (196, 150, 98)
WATER = (91, 199, 226)
LINE = (51, 51, 51)
BLUE = (80, 143, 212)
GREEN = (104, 193, 145)

TEXTS = {
    'th': {'ground': 'ผิวดินเดิม', 'fill': 'ดินถม', 'top': 'หลังคันดิน', 'pond': 'บ่อ', 'bottom': 'ก้นบ่อ',
           'height': 'ความสูง h', 'depth': 'ความลึก h'},
    'en': {'ground': 'Original ground', 'fill': 'Fill', 'top': 'Flat top', 'pond': 'Pond', 'bottom': 'Bottom',
           'height': 'Height h', 'depth': 'Depth h'},
}


def font(size):
    return ImageFont.truetype(FONT, size)


def arrow(d, x, y0, y1):
    d.line([(x, y0), (x, y1)], fill=BLUE, width=3)
    for y, k in ((y0, 1), (y1, -1)):
        d.polygon([(x, y), (x - 7, y + 12 * k), (x + 7, y + 12 * k)], fill=BLUE)


def slope_mark(d, x, y, run, rise, label):
    d.line([(x, y), (x + run, y)], fill=GREEN, width=2)
    d.line([(x + run, y), (x + run, y - rise)], fill=GREEN, width=2)
    d.text((x + run / 2, y + 4), 's', font=font(18), fill=GREEN, anchor='ma')
    d.text((x + run + 6, y - rise / 2), '1', font=font(18), fill=GREEN, anchor='lm')
    d.text((x - 6, y - rise / 2 - 20), label, font=font(18), fill=GREEN, anchor='rm')


def assert_within_slopes(box, outline, margin):
    """Fails unless the box lies between the two slopes of a trapezoid, `margin` clear of each."""
    (x0, y0), (x1, y1), (x2, y2), (x3, y3) = outline

    def at(y, a, b):
        (ax, ay), (bx, by) = a, b
        return ax + (bx - ax) * (y - ay) / (by - ay)

    left, top, right, bottom = box
    for y in (top, bottom):
        inner_left = at(y, (x0, y0), (x1, y1))
        inner_right = at(y, (x2, y2), (x3, y3))
        if not (inner_left + margin <= left and right <= inner_right - margin):
            raise SystemExit(f'label {box} crosses a slope line at y={y}')
    if top < min(y1, y2) + margin:
        raise SystemExit(f'label {box} crosses the flat top')


def fill_diagram(t):
    img = Image.new('RGB', (W, H), SKY)
    d = ImageDraw.Draw(img)
    ground = 210
    d.rectangle([0, ground, W, H], fill=SOIL)
    top = [(60, ground), (180, 90), (420, 90), (540, ground)]
    d.polygon(top, fill=FILL, outline=LINE)
    d.line(top, fill=LINE, width=3)
    d.line([(0, ground), (W, ground)], fill=LINE, width=3)
    d.text((240, 165), t['fill'], font=font(26), fill=LINE, anchor='mm')
    d.text((300, 62), t['top'], font=font(20), fill=LINE, anchor='mm')
    d.text((20, ground + 30), t['ground'], font=font(20), fill=(255, 255, 255), anchor='lm')
    # The height stands inside the mound, under the end of its flat top, with its label to the
    # left: beside the slope there is no room for the label without crossing the line.
    arrow(d, 395, 90, ground)
    label = (383, 125)
    d.text(label, t['height'], font=font(20), fill=BLUE, anchor='rm')
    assert_within_slopes(d.textbbox(label, t['height'], font=font(20), anchor='rm'), top, 8)
    slope_mark(d, 90, 150, 40, 40, '1 : s')
    return img


def dig_diagram(t):
    img = Image.new('RGB', (W, H), SKY)
    d = ImageDraw.Draw(img)
    ground = 90
    d.rectangle([0, ground, W, H], fill=SOIL)
    pond = [(60, ground), (180, 250), (420, 250), (540, ground)]
    d.polygon(pond, fill=WATER, outline=LINE)
    d.line(pond, fill=LINE, width=3)
    d.line([(0, ground), (60, ground)], fill=LINE, width=3)
    d.line([(540, ground), (W, ground)], fill=LINE, width=3)
    d.text((300, 160), t['pond'], font=font(26), fill=LINE, anchor='mm')
    d.text((300, 275), t['bottom'], font=font(20), fill=(255, 255, 255), anchor='mm')
    d.text((20, ground - 22), t['ground'], font=font(20), fill=LINE, anchor='lm')
    arrow(d, 300, ground, 250)
    d.text((312, 115), t['depth'], font=font(20), fill=BLUE, anchor='lm')
    slope_mark(d, 440, 200, 40, 40, '1 : s')
    return img


def main():
    os.makedirs(ROOT, exist_ok=True)
    for lang, suffix in (('th', ''), ('en', '-eng')):
        fill_diagram(TEXTS[lang]).save(os.path.join(ROOT, f'tumdin{suffix}.png'), optimize=True)
        dig_diagram(TEXTS[lang]).save(os.path.join(ROOT, f'kuddin{suffix}.png'), optimize=True)


if __name__ == '__main__':
    main()
