#!/usr/bin/python3
"""Draws the cross-section diagrams of the earthwork calculator, in Thai and in English.

A mound raised on the land (fill) and a pond dug into it (dig), each with its height or depth h,
the side slope 1 : s and the flat top or the bottom. Every label is checked as it is drawn: it
must stand inside the picture, clear of every line and of every other label. Needs Debian's
python3-pil; the Kanit face comes from public/fonts.
Run: /usr/bin/python3 scripts/make-earthwork-diagrams.py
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
# dark enough to read on the sky and on the water alike
MARK = (28, 112, 66)
WHITE = (255, 255, 255)

# How far every label keeps from a line and from another label.
CLEAR = 4

TEXTS = {
    'th': {'ground': 'ผิวดินเดิม', 'fill': 'ดินถม', 'top': 'หลังคันดิน', 'pond': 'บ่อ', 'bottom': 'ก้นบ่อ',
           'height': 'ความสูง h', 'depth': 'ความลึก h'},
    'en': {'ground': 'Original ground', 'fill': 'Fill', 'top': 'Flat top', 'pond': 'Pond', 'bottom': 'Bottom',
           'height': 'Height h', 'depth': 'Depth h'},
}


def font(size):
    return ImageFont.truetype(FONT, size)


def segment_meets_box(a, b, box):
    """Whether the segment from a to b passes through the box (left, top, right, bottom)."""
    (ax, ay), (bx, by) = a, b
    left, top, right, bottom = box
    low, high = 0.0, 1.0
    for p, q in ((-(bx - ax), ax - left), (bx - ax, right - ax), (-(by - ay), ay - top), (by - ay, bottom - ay)):
        if p == 0:
            if q < 0:
                return False
            continue
        r = q / p
        if p < 0:
            low = max(low, r)
        else:
            high = min(high, r)
        if low > high:
            return False
    return True


def boxes_meet(a, b):
    return a[0] < b[2] and b[0] < a[2] and a[1] < b[3] and b[1] < a[3]


class Sheet:
    """One diagram as it is drawn, with every line and label on it, so that no label is hidden."""

    def __init__(self):
        self.img = Image.new('RGB', (W, H), SKY)
        self.draw = ImageDraw.Draw(self.img)
        self.segments = []  # (a, b, width)
        self.labels = []  # (text, box)

    def line(self, points, fill, width):
        self.draw.line(points, fill=fill, width=width)
        self.segments += [(a, b, width) for a, b in zip(points, points[1:])]

    def polygon(self, points, fill):
        self.draw.polygon(points, fill=fill, outline=LINE)
        self.line(points, LINE, 3)

    def arrow(self, x, y0, y1):
        self.line([(x, y0), (x, y1)], BLUE, 3)
        for y, k in ((y0, 1), (y1, -1)):
            head = [(x, y), (x - 7, y + 12 * k), (x + 7, y + 12 * k)]
            self.draw.polygon(head, fill=BLUE)
            self.segments += [(head[1], head[2], 1)]

    def text(self, xy, text, size, fill, anchor):
        self.draw.text(xy, text, font=font(size), fill=fill, anchor=anchor)
        box = self.draw.textbbox(xy, text, font=font(size), anchor=anchor)
        self.check(text, box)
        self.labels.append((text, box))

    def check(self, text, box):
        left, top, right, bottom = box
        if left < CLEAR or top < CLEAR or right > W - CLEAR or bottom > H - CLEAR:
            raise SystemExit(f'label {text!r} {box} runs off the picture')
        for a, b, width in self.segments:
            reach = CLEAR + width / 2
            if segment_meets_box(a, b, (left - reach, top - reach, right + reach, bottom + reach)):
                raise SystemExit(f'label {text!r} {box} crosses the line {a}-{b}')
        for other, other_box in self.labels:
            if boxes_meet((left - CLEAR, top - CLEAR, right + CLEAR, bottom + CLEAR), other_box):
                raise SystemExit(f'label {text!r} {box} runs into {other!r} {other_box}')


def on_slope(slope, y):
    """The point of a slope, from its foot to its top, at height y."""
    (x0, y0), (x1, y1) = slope
    return (x0 + (x1 - x0) * (y - y0) / (y1 - y0), y)


def slope_mark(sheet, slope, y_low, y_high, label):
    """The 1 : s mark of a slope rising to the right: a right triangle whose long side lies along
    the slope between the heights y_low and y_high, its rise (1) and its run (s) on the slope's
    upper left, the labels on their far sides, away from the slope."""
    (ax, ay), (bx, by) = on_slope(slope, y_low), on_slope(slope, y_high)
    corner = (ax, by)
    sheet.line([(ax, ay), corner, (bx, by)], MARK, 2)
    # lines first, so that the labels are checked against the mark's own legs too
    sheet.text((ax - 8, (ay + by) / 2), '1', 22, MARK, 'rm')
    sheet.text(((ax + bx) / 2, by - 8), 's', 22, MARK, 'mb')
    sheet.text((ax - 12, by - 12), label, 22, MARK, 'rb')


def fill_diagram(t):
    sheet = Sheet()
    ground = 210
    sheet.draw.rectangle([0, ground, W, H], fill=SOIL)
    top = [(60, ground), (180, 90), (420, 90), (540, ground)]
    sheet.polygon(top, FILL)
    sheet.line([(0, ground), (W, ground)], LINE, 3)
    # The height stands inside the mound, under the end of its flat top, with its label to the
    # left: beside the slope there is no room for the label without crossing the line.
    sheet.arrow(395, 90, ground)
    slope_mark(sheet, top[0:2], 175, 125, '1 : s')
    sheet.text((240, 165), t['fill'], 26, LINE, 'mm')
    sheet.text((300, 62), t['top'], 20, LINE, 'mm')
    sheet.text((20, ground + 30), t['ground'], 20, WHITE, 'lm')
    sheet.text((383, 125), t['height'], 20, BLUE, 'rm')
    return sheet.img


def dig_diagram(t):
    sheet = Sheet()
    ground = 90
    sheet.draw.rectangle([0, ground, W, H], fill=SOIL)
    pond = [(60, ground), (180, 250), (420, 250), (540, ground)]
    sheet.polygon(pond, WATER)
    sheet.line([(0, ground), (60, ground)], LINE, 3)
    sheet.line([(540, ground), (W, ground)], LINE, 3)
    sheet.arrow(300, ground, 250)
    slope_mark(sheet, pond[2:4], 225, 165, '1 : s')
    # left of the depth's arrow, which runs down the middle
    sheet.text((220, 175), t['pond'], 26, LINE, 'mm')
    sheet.text((300, 275), t['bottom'], 20, WHITE, 'mm')
    sheet.text((20, ground - 22), t['ground'], 20, LINE, 'lm')
    sheet.text((312, 115), t['depth'], 20, BLUE, 'lm')
    return sheet.img


def main():
    os.makedirs(ROOT, exist_ok=True)
    for lang, suffix in (('th', ''), ('en', '-eng')):
        fill_diagram(TEXTS[lang]).save(os.path.join(ROOT, f'tumdin{suffix}.png'), optimize=True)
        dig_diagram(TEXTS[lang]).save(os.path.join(ROOT, f'kuddin{suffix}.png'), optimize=True)


if __name__ == '__main__':
    main()
