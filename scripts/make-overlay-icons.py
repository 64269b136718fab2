#!/usr/bin/env python3
"""Draws the pictures of the weather overlay maps as PNG files: the layer menu's icons (a chosen
and a plain form each), the legend bars, the play and stop buttons, the follow button and the
markers. The current-location and layer buttons are the station map's (make-station-images.ts).

Uses the shape helpers and colours of make-images.py and make-tool-icons.py, so the output is
the same on every machine.
Run: python3 scripts/make-overlay-icons.py
"""
import importlib.util
import os

HERE = os.path.dirname(__file__)
_spec = importlib.util.spec_from_file_location('make_tool_icons', os.path.join(HERE, 'make-tool-icons.py'))
tools = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(tools)
mk = tools.mk

ROOT = mk.ROOT
circle, ring, rect, rounded, capsule, polygon, any_of, layers, hexrgb = (
    mk.circle, mk.ring, mk.rect, mk.rounded, mk.capsule, mk.polygon, mk.any_of, mk.layers, mk.hexrgb)
WHITE, DARK, GREEN, BLUE, SKY, RED = tools.WHITE, tools.DARK, tools.GREEN, tools.BLUE, tools.SKY, tools.RED
draw, button = tools.draw, tools.button
PLAIN = hexrgb('#b5b5b5')
LAND = hexrgb('#9fd18b')
ROAD = hexrgb('#f5c542')
NIGHT = hexrgb('#2f4f6f')


# Layer symbols, drawn in the unit square; the chosen form is coloured, the plain one grey.

def rain():
    drop = lambda cx, cy, k: any_of(circle(cx, cy, 0.09 * k),
                                    polygon([(cx - 0.085 * k, cy - 0.02 * k), (cx + 0.085 * k, cy - 0.02 * k),
                                             (cx, cy - 0.2 * k)]))
    return any_of(mk.cloud(0.5, 0.32, 1.1), drop(0.34, 0.78, 0.8), drop(0.54, 0.86, 0.8), drop(0.72, 0.76, 0.8))


def cloud():
    return any_of(mk.cloud(0.5, 0.48, 1.45))


def wind():
    def gust(y, length):
        return any_of(capsule(0.12, y, 0.12 + length, y, 0.035))
    curl = lambda cx, cy: lambda x, y: (ring(cx, cy, 0.06, 0.13)(x, y) and y <= cy + 0.02)
    return any_of(gust(0.32, 0.58), gust(0.52, 0.72), gust(0.72, 0.46), curl(0.7, 0.26), curl(0.84, 0.46))


def humidity():
    return any_of(circle(0.5, 0.64, 0.3), polygon([(0.22, 0.56), (0.78, 0.56), (0.5, 0.04)]))


def thermometer():
    return any_of(circle(0.5, 0.78, 0.2), capsule(0.5, 0.16, 0.5, 0.7, 0.11))


def map_sheet(chosen):
    ground = LAND if chosen else PLAIN
    road = ROAD if chosen else WHITE
    roads = any_of(capsule(0.1, 0.72, 0.9, 0.36, 0.04), capsule(0.34, 0.1, 0.52, 0.9, 0.035))
    return layers((roads, road), (rounded(0.04, 0.04, 0.96, 0.96, 0.12), ground))


def satellite_sheet(chosen):
    ground = NIGHT if chosen else PLAIN
    fields = any_of(rect(0.14, 0.16, 0.46, 0.44), rect(0.54, 0.56, 0.86, 0.84))
    return layers((fields, GREEN if chosen else WHITE), (rounded(0.04, 0.04, 0.96, 0.96, 0.12), ground))


def play():
    return layers((polygon([(0.38, 0.28), (0.74, 0.5), (0.38, 0.72)]), WHITE), (circle(0.5, 0.5, 0.48), GREEN))


def stop():
    return layers((rect(0.34, 0.34, 0.66, 0.66), WHITE), (circle(0.5, 0.5, 0.48), RED))


def arrow():
    """A navigation arrow pointing up and to the right: the map follows you."""
    return polygon([(0.24, 0.7), (0.76, 0.26), (0.56, 0.78), (0.48, 0.54)])


def pin(colour):
    head = any_of(circle(0.5, 0.36, 0.3), polygon([(0.24, 0.5), (0.76, 0.5), (0.5, 0.98)]))
    return layers((circle(0.5, 0.36, 0.12), WHITE), (head, colour))


def vertex():
    return layers((circle(0.5, 0.5, 0.28), RED), (circle(0.5, 0.5, 0.46), WHITE))


# Legend bars: a colour band with tick marks and the scale's numbers in a small pixel font.

FONT = {
    '0': ['111', '101', '101', '101', '111'], '1': ['010', '110', '010', '010', '111'],
    '2': ['111', '001', '111', '100', '111'], '3': ['111', '001', '111', '001', '111'],
    '4': ['101', '101', '111', '001', '001'], '5': ['111', '100', '111', '001', '111'],
    '6': ['111', '100', '111', '101', '111'], '7': ['111', '001', '010', '010', '010'],
    '8': ['111', '101', '111', '101', '111'], '9': ['111', '101', '111', '001', '111'],
    '.': ['0', '0', '0', '0', '1'], '-': ['000', '000', '111', '000', '000'],
    '%': ['101', '001', '010', '100', '101'], '/': ['001', '001', '010', '100', '100'],
    'm': ['00000', '11110', '10101', '10101', '10101'], 'h': ['100', '100', '111', '101', '101'],
    's': ['000', '111', '110', '011', '111'], 'C': ['111', '100', '100', '100', '111'],
    'o': ['111', '101', '111', '000', '000'], 'B': ['110', '101', '110', '101', '110'],
    'f': ['011', '010', '111', '010', '010'], ' ': ['0', '0', '0', '0', '0'],
}
BAR_W, BAR_H = 450, 90
SCALE = 3  # font pixels per glyph dot


def text_width(text):
    return sum((len(FONT[ch][0]) + 1) * SCALE for ch in text) - SCALE


def stamp(pixels, text, x, y, colour):
    for ch in text:
        glyph = FONT[ch]
        for gy, row in enumerate(glyph):
            for gx, dot in enumerate(row):
                if dot == '1':
                    for dy in range(SCALE):
                        for dx in range(SCALE):
                            px, py = x + gx * SCALE + dx, y + gy * SCALE + dy
                            if 0 <= px < BAR_W and 0 <= py < BAR_H:
                                pixels[py][px] = colour + (255,)
        x += (len(glyph[0]) + 1) * SCALE


def mix(a, b, k):
    return tuple(int(round(a[i] + (b[i] - a[i]) * k)) for i in range(3))


def colour_at(stops, k):
    for (k0, c0), (k1, c1) in zip(stops, stops[1:]):
        if k <= k1:
            return mix(c0, c1, 0 if k1 == k0 else (k - k0) / (k1 - k0))
    return stops[-1][1]


def legend_bar(name, stops, labels, unit):
    """A band of colour across the bar, labels under its ticks and the unit above its right end."""
    pixels = [[(0, 0, 0, 0)] * BAR_W for _ in range(BAR_H)]
    left, right, top, bottom = 16, BAR_W - 16, 26, 48
    for y in range(4, 78):
        for x in range(6, BAR_W - 6):
            pixels[y][x] = (255, 255, 255, 210)
    for x in range(left, right):
        colour = colour_at(stops, (x - left) / (right - left - 1))
        for y in range(top, bottom):
            pixels[y][x] = colour + (255,)
    for i, label in enumerate(labels):
        x = left + round(i * (right - left - 1) / (len(labels) - 1))
        for y in range(bottom, bottom + 5):
            pixels[y][x] = DARK + (255,)
        w = text_width(label)
        stamp(pixels, label, min(max(x - w // 2, 8), BAR_W - 8 - w), bottom + 8, DARK)
    stamp(pixels, unit, right - text_width(unit), 8, DARK)
    mk.write_png(os.path.join(ROOT, 'bar', name + '.png'), BAR_W, BAR_H, pixels)


RAIN_STOPS = [(0, hexrgb('#c8f0ff')), (0.2, hexrgb('#4fb3ff')), (0.45, hexrgb('#2bd14a')),
              (0.65, hexrgb('#ffe23b')), (0.82, hexrgb('#ff8a1f')), (1, hexrgb('#d0183a'))]
TEMP_STOPS = [(0, hexrgb('#3a4fd8')), (0.3, hexrgb('#47c6e8')), (0.5, hexrgb('#7fe07a')),
              (0.7, hexrgb('#ffe04a')), (0.85, hexrgb('#ff8b2c')), (1, hexrgb('#c4162a'))]
WIND_STOPS = [(0, hexrgb('#e9f7ff')), (0.3, hexrgb('#8ed6c8')), (0.55, hexrgb('#4aa86a')),
              (0.75, hexrgb('#e3c83a')), (1, hexrgb('#b0442a'))]
RH_STOPS = [(0, hexrgb('#c28a4a')), (0.35, hexrgb('#f1e7a6')), (0.65, hexrgb('#8fd3e8')),
            (1, hexrgb('#1f4fb8'))]
SCALE_STOPS = [(0, hexrgb('#ffffff')), (0.25, hexrgb('#a9e6a0')), (0.5, hexrgb('#f3e24a')),
               (0.75, hexrgb('#f08a2c')), (1, hexrgb('#8a1f9a'))]


def main():
    folder = 'superapp'
    for name, shade_of, width in [('rain', rain, 40), ('cloud', cloud, 40), ('wind', wind, 40),
                                  ('rh', humidity, 24), ('temp', thermometer, 22)]:
        colour = {'rain': BLUE, 'cloud': SKY, 'wind': GREEN, 'rh': BLUE, 'temp': RED}[name]
        size = (width * 2, 100)
        # the symbol keeps its own proportions inside the icon's box
        aspect = size[0] / size[1]
        fit = lambda f: (lambda x, y: f(0.5 + (x - 0.5) * aspect, y) if aspect < 1 else f(x, y))
        draw(folder, f'{name}-1-1', size, layers((fit(shade_of()), colour)))
        draw(folder, f'{name}-1-2', size, layers((fit(shade_of()), PLAIN)))
    draw(folder, 'map-type-1-1', (70, 100), map_sheet(True))
    draw(folder, 'map-type-1-2', (70, 100), map_sheet(False))
    draw(folder, 'map-type-2-1', (70, 100), satellite_sheet(True))
    draw(folder, 'map-type-2-2', (70, 100), satellite_sheet(False))
    draw(folder, 'follow-icon', (108, 108), button(arrow(), BLUE))
    draw('.', 'satellite-play', (96, 96), play())
    draw('.', 'satellite-stop', (96, 96), stop())
    draw('.', 'pointmarker', (32, 32), vertex())
    draw('pinmap', 'pin-marker', (36, 48), pin(RED))
    draw('pinmap', 'pin-marker-android', (36, 48), pin(hexrgb('#d43a3a')))

    legend_bar('rr_bar', RAIN_STOPS, ['0', '1', '5', '10', '20', '50'], 'mm/h')
    legend_bar('grr_bar', RAIN_STOPS, ['0', '2', '10', '25', '50', '100'], 'mm')
    legend_bar('temp_bar', TEMP_STOPS, ['15', '20', '25', '30', '35', '40'], 'oC')
    legend_bar('gt_bar', TEMP_STOPS, ['-20', '-5', '10', '20', '30', '40'], 'oC')
    legend_bar('wind_bar', WIND_STOPS, ['0', '2', '4', '6', '8', '10'], 'm/s')
    legend_bar('gw_bar', WIND_STOPS, ['0', '5', '10', '15', '20', '30'], 'm/s')
    legend_bar('rh_bar', RH_STOPS, ['0', '20', '40', '60', '80', '100'], '%')
    legend_bar('gwb_bar', SCALE_STOPS, ['0', '2', '4', '6', '8', '10', '12'], 'Bf')


if __name__ == '__main__':
    main()
