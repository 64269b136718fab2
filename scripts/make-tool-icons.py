#!/usr/bin/env python3
"""Draws the pictures of the map tools and of the Others menu as PNG files.

Uses the shape helpers of make-images.py, so the output is the same on every machine.
Run: python3 scripts/make-tool-icons.py
"""
import importlib.util
import math
import os

HERE = os.path.dirname(__file__)
_spec = importlib.util.spec_from_file_location('make_images', os.path.join(HERE, 'make-images.py'))
mk = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(mk)

ROOT = mk.ROOT
circle, ring, rect, rounded, capsule, polygon, any_of, layers = (
    mk.circle, mk.ring, mk.rect, mk.rounded, mk.capsule, mk.polygon, mk.any_of, mk.layers)
hexrgb = mk.hexrgb

WHITE = (255, 255, 255)
DARK = hexrgb('#333333')
RED = hexrgb('#ED2362')
GREEN = hexrgb('#68C191')
BLUE = hexrgb('#508fd4')
SKY = hexrgb('#5bc7e2')
ORANGE = hexrgb('#ff9c00')
BROWN = hexrgb('#9c6b3c')
GREY = hexrgb('#807f80')
PAPER = hexrgb('#eaf4ec')


def arc(cx, cy, r0, r1, a0, a1):
    """A ring sector between angles a0 and a1 (radians, y down)."""
    band = ring(cx, cy, r0, r1)
    def inside(x, y):
        if not band(x, y):
            return False
        a = math.atan2(y - cy, x - cx) % (2 * math.pi)
        lo, hi = a0 % (2 * math.pi), a1 % (2 * math.pi)
        return lo <= a <= hi if lo <= hi else a >= lo or a <= hi
    return inside


def button(symbol, colour=DARK, ground=WHITE):
    """A round white button with a symbol in it."""
    return layers((symbol, colour), (circle(0.5, 0.5, 0.46), ground), (ring(0.5, 0.5, 0.46, 0.5), hexrgb('#cccccc')))


def crosshair():
    lines = any_of(rect(0.48, 0.05, 0.52, 0.38), rect(0.48, 0.62, 0.52, 0.95),
                   rect(0.05, 0.48, 0.38, 0.52), rect(0.62, 0.48, 0.95, 0.52))
    return layers((circle(0.5, 0.5, 0.045), RED), (lines, RED), (ring(0.5, 0.5, 0.26, 0.3), RED))


def pin():
    head = any_of(circle(0.5, 0.36, 0.3), polygon([(0.24, 0.5), (0.76, 0.5), (0.5, 0.98)]))
    return layers((circle(0.5, 0.36, 0.12), WHITE), (head, RED))


def arrow_down():
    return layers((polygon([(0.2, 0.35), (0.8, 0.35), (0.5, 0.7)]), WHITE))


def plus():
    return any_of(rect(0.44, 0.26, 0.56, 0.74), rect(0.26, 0.44, 0.74, 0.56))


def undo():
    return any_of(arc(0.52, 0.54, 0.16, 0.24, math.pi * 1.05, math.pi * 0.75),
                  polygon([(0.18, 0.36), (0.40, 0.30), (0.30, 0.52)]))


def reset():
    return any_of(arc(0.5, 0.5, 0.17, 0.25, math.pi * 1.7, math.pi * 1.3),
                  polygon([(0.62, 0.16), (0.72, 0.36), (0.52, 0.36)]))


def position():
    return any_of(ring(0.5, 0.5, 0.18, 0.23), circle(0.5, 0.5, 0.08),
                  rect(0.48, 0.14, 0.52, 0.27), rect(0.48, 0.73, 0.52, 0.86),
                  rect(0.14, 0.48, 0.27, 0.52), rect(0.73, 0.48, 0.86, 0.52))


def layer_stack():
    def sheet(cy):
        return lambda x, y: abs(x - 0.5) / 0.3 + abs(y - cy) / 0.13 <= 1
    return any_of(sheet(0.4), lambda x, y: sheet(0.58)(x, y) and not sheet(0.46)(x, y))


def xy():
    grid = any_of(rect(0.26, 0.3, 0.74, 0.33), rect(0.26, 0.67, 0.74, 0.7),
                  rect(0.3, 0.26, 0.33, 0.74), rect(0.67, 0.26, 0.7, 0.74))
    return any_of(grid, circle(0.5, 0.5, 0.09))


def point_line():
    return any_of(capsule(0.28, 0.68, 0.5, 0.36, 0.025), capsule(0.5, 0.36, 0.72, 0.62, 0.025),
                  circle(0.28, 0.68, 0.07), circle(0.5, 0.36, 0.07), circle(0.72, 0.62, 0.07))


def drawn_area():
    corners = [(0.26, 0.66), (0.42, 0.28), (0.74, 0.38), (0.7, 0.72)]
    edges = any_of(*[capsule(a[0], a[1], b[0], b[1], 0.025) for a, b in zip(corners, corners[1:] + corners[:1])])
    return any_of(edges, *[circle(x, y, 0.06) for x, y in corners])


def menu_survey():
    tape = any_of(rounded(0.16, 0.3, 0.62, 0.76, 0.08))
    marks = any_of(*[rect(0.62 + i * 0.07, 0.58, 0.64 + i * 0.07, 0.66) for i in range(4)])
    return layers((circle(0.39, 0.53, 0.1), WHITE), (marks, DARK), (rect(0.6, 0.62, 0.9, 0.7), ORANGE),
                  (tape, ORANGE))


def menu_dig():
    water = lambda x, y: y > 0.6 and ((x - 0.5) / 0.36) ** 2 + ((y - 0.6) / 0.22) ** 2 <= 1
    spade = any_of(capsule(0.62, 0.14, 0.52, 0.46, 0.03), polygon([(0.42, 0.44), (0.62, 0.5), (0.52, 0.66)]))
    return layers((spade, DARK), (water, SKY), (rect(0.08, 0.58, 0.92, 0.64), BROWN))


def menu_radius():
    return layers((circle(0.5, 0.5, 0.06), RED), (capsule(0.5, 0.5, 0.78, 0.36, 0.02), RED),
                  (ring(0.5, 0.5, 0.18, 0.22), BLUE), (ring(0.5, 0.5, 0.32, 0.36), BLUE))


def menu_news():
    lines = any_of(rect(0.28, 0.5, 0.72, 0.54), rect(0.28, 0.6, 0.72, 0.64), rect(0.28, 0.7, 0.6, 0.74))
    cloud = mk.cloud(0.5, 0.32, 0.7)
    return layers((lines, GREY), (cloud, SKY), (rounded(0.2, 0.16, 0.8, 0.84, 0.06), PAPER))


def menu_social():
    person = lambda cx, k: any_of(circle(cx, 0.4, 0.1 * k),
                                  lambda x, y: y >= 0.55 and ((x - cx) / (0.18 * k)) ** 2 + ((y - 0.78) / 0.22) ** 2 <= 1 and y <= 0.78)
    return layers((person(0.5, 1.1), GREEN), (person(0.28, 0.85), SKY), (person(0.72, 0.85), SKY))


def menu_profile():
    return layers((circle(0.5, 0.38, 0.15), WHITE),
                  (lambda x, y: ((x - 0.5) / 0.28) ** 2 + ((y - 0.84) / 0.24) ** 2 <= 1, WHITE),
                  (circle(0.5, 0.5, 0.46), GREEN))


def menu_how_to():
    return layers((polygon([(0.42, 0.34), (0.68, 0.5), (0.42, 0.66)]), WHITE), (circle(0.5, 0.5, 0.4), RED))


def draw(folder, name, size, shade):
    mk.write_png(os.path.join(ROOT, folder, name + '.png'), size[0], size[1], mk.render(size[0], size[1], shade))


def main():
    draw('maptools', 'point-icon', (48, 48), crosshair())
    draw('maptools', 'search-pin', (36, 48), pin())
    draw('maptools', 'arrow-down-icon', (24, 24), arrow_down())
    draw('maptools', 'add-icon', (72, 72), layers((plus(), WHITE), (circle(0.5, 0.5, 0.48), GREEN)))
    draw('maptools', 'undo-icon', (56, 56), button(undo()))
    draw('maptools', 'reset-icon', (56, 56), button(reset()))
    draw('maptools', 'position-icon', (48, 48), button(position(), BLUE))
    draw('maptools', 'map-type-icon', (48, 48), button(layer_stack(), BLUE))
    draw('maptools', 'xy-icon', (48, 48), button(xy(), BLUE))
    draw('maptools', 'mode-line-icon', (48, 48), button(point_line(), RED))
    draw('maptools', 'mode-area-icon', (48, 48), button(drawn_area(), RED))
    for name, shade in [('profile-icon-menu', menu_profile()), ('other-m-1', menu_survey()),
                        ('other-m-2', menu_dig()), ('other-m-3', menu_radius()),
                        ('other-m-4', menu_news()), ('m-4-1', menu_social()),
                        ('how-to-icon', menu_how_to())]:
        draw('others', name, (120, 120), shade)


if __name__ == '__main__':
    main()
