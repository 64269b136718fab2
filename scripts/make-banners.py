#!/usr/bin/env python3
"""Draws the seven banner pictures of the main home screen's carousel as PNG files.

Simple farm and weather scenes without text, drawn from shapes with the helpers of
make-images.py. Shapes are placed in a frame as wide as the picture's aspect ratio (A) and one
unit high, so circles stay round. Run: python3 scripts/make-banners.py
"""
import importlib.util
import math
import os

HERE = os.path.dirname(__file__)
_spec = importlib.util.spec_from_file_location('make_images', os.path.join(HERE, 'make-images.py'))
mi = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(mi)
mi.SS = 2  # banners are large; 2x2 samples keep edges smooth enough

OUT = os.path.join(HERE, '..', 'src', 'assets', 'images', 'banners')
W, H = 700, 200
A = W / H

circle, rect, polygon, capsule, any_of, hexrgb, leaf = (
    mi.circle, mi.rect, mi.polygon, mi.capsule, mi.any_of, mi.hexrgb, mi.leaf)


def gradient(top, bottom):
    t, b = hexrgb(top), hexrgb(bottom)
    return lambda x, y: tuple(int(t[i] + (b[i] - t[i]) * y) for i in range(3))


def scene(items, sky):
    """items: (inside(X, Y), colour) front to back; sky(X, Y) fills the rest."""
    def shade(x, y):
        X, Y = x * A, y
        for inside, colour in items:
            if inside(X, Y):
                return colour + (1.0,)
        return sky(X, Y) + (1.0,)
    return shade


def hill(cx, top, spread, base=1.0):
    """A smooth hill peaking at (cx, top)."""
    return lambda X, Y: Y >= top + (base - top) * (1 - math.exp(-((X - cx) / spread) ** 2)) and Y <= base


def rows(y0, count, colour_a, colour_b):
    """Field rows in perspective below y0, alternating two colours."""
    def pick(X, Y):
        k = (Y - y0) / (1 - y0)
        return int((k ** 0.6) * count) % 2 == 0
    return [(lambda X, Y: Y >= y0 and pick(X, Y), colour_a), (lambda X, Y: Y >= y0, colour_b)]


def cloud(cx, cy, k):
    return mi.cloud(cx, cy, 1.5 * k)


def rain(x0, x1, y0, y1):
    def inside(X, Y):
        if not (x0 <= X <= x1 and y0 <= Y <= y1):
            return False
        u = (X + 0.35 * Y) / 0.12
        v = Y / 0.16
        return abs(u - round(u)) < 0.08 and (v + 0.5 * round(u)) % 1 < 0.55
    return inside


def sun_rays(cx, cy, r0, r1, n=12):
    def inside(X, Y):
        d = math.hypot(X - cx, Y - cy)
        if not (r0 <= d <= r1):
            return False
        a = math.atan2(Y - cy, X - cx) * n / (2 * math.pi)
        return abs(a - round(a)) < 0.18
    return inside


GREEN = hexrgb('#2e9e5b')
GREEN_DARK = hexrgb('#0b673b')
GREEN_LIGHT = hexrgb('#68c191')
LEAF = hexrgb('#8fd16a')
SUN = hexrgb('#f6b93b')
SUN_PALE = hexrgb('#ffe08a')
WHITE = (255, 255, 255)
CLOUD_GREY = hexrgb('#c9d3dc')
RAIN = hexrgb('#5bc7e2')
SOIL = hexrgb('#8a5a3b')
SOIL_DARK = hexrgb('#6b432b')
WATER = hexrgb('#3a9aca')
NAVY = hexrgb('#2c3188')
ROOF = hexrgb('#cc5a2a')
WALL = hexrgb('#f3e3c3')
STEEL = hexrgb('#9aa4ad')
MOON = hexrgb('#fff4c2')


def banner_1():
    # Rice paddies under a morning sun.
    return scene([
        (circle(2.7, 0.3, 0.14), SUN),
        (sun_rays(2.7, 0.3, 0.18, 0.26), SUN_PALE),
        (cloud(0.9, 0.28, 0.5), WHITE),
        *rows(0.62, 9, GREEN, LEAF),
        (hill(1.6, 0.45, 0.9, 0.62), GREEN_DARK),
    ], gradient('#8fd3f4', '#e8f7ff'))


def banner_2():
    # Rain over the field.
    return scene([
        (cloud(1.2, 0.25, 0.8), CLOUD_GREY),
        (cloud(2.4, 0.2, 0.6), hexrgb('#b3bec9')),
        (rain(0.6, 3.0, 0.42, 0.7), RAIN),
        *rows(0.7, 7, GREEN_DARK, GREEN),
    ], gradient('#6f8596', '#aebdca'))


def banner_3():
    # A seedling in the soil.
    return scene([
        (leaf(1.75, 0.48, 0.38, 0.16, -2.6), LEAF),
        (leaf(1.75, 0.48, 0.42, 0.18, -0.55), GREEN_LIGHT),
        (capsule(1.75, 0.72, 1.75, 0.46, 0.018), GREEN),
        (circle(0.55, 0.3, 0.12), SUN),
        (lambda X, Y: Y >= 0.72 + 0.03 * math.sin(X * 3), SOIL),
    ], gradient('#bfe9ff', '#f4fbff'))


def banner_4():
    # Hills and a river at sunset.
    river = lambda X, Y: Y >= 0.66 and abs(X - (1.9 + 0.5 * (Y - 0.66) * math.sin(Y * 9))) < 0.08 + 0.9 * (Y - 0.66)
    return scene([
        (river, WATER),
        (hill(0.7, 0.5, 0.8), GREEN_DARK),
        (hill(2.9, 0.45, 0.9), GREEN),
        (lambda X, Y: Y >= 0.66, GREEN_LIGHT),
        (circle(1.9, 0.62, 0.2), hexrgb('#ff9f43')),
    ], gradient('#f7a86b', '#ffe0b0'))


def banner_5():
    # A weather station standing in the field.
    return scene([
        (rect(1.74, 0.2, 1.78, 0.8), STEEL),
        (rect(1.62, 0.42, 1.9, 0.52), WHITE),
        (rect(1.5, 0.2, 2.02, 0.22), STEEL),
        (any_of(circle(1.5, 0.2, 0.04), circle(2.02, 0.2, 0.04)), NAVY),
        (rect(1.68, 0.56, 1.84, 0.6), NAVY),
        (cloud(0.7, 0.3, 0.45), WHITE),
        (cloud(3.0, 0.22, 0.35), WHITE),
        *rows(0.72, 6, GREEN, LEAF),
    ], gradient('#5bc7e2', '#dff6ff'))


def banner_6():
    # A farm house under the moon and stars.
    star = lambda X, Y: Y < 0.55 and ((int(X * 37) * 7 + int(Y * 41) * 13) % 53 == 0) and \
        (X * 37 % 1 - 0.5) ** 2 + (Y * 41 % 1 - 0.5) ** 2 < 0.05
    return scene([
        (polygon([(2.2, 0.52), (2.5, 0.34), (2.8, 0.52)]), ROOF),
        (rect(2.45, 0.6, 2.55, 0.78), SOIL_DARK),
        (rect(2.33, 0.57, 2.41, 0.65), SUN_PALE),
        (rect(2.28, 0.52, 2.72, 0.78), WALL),
        (any_of(circle(0.8, 0.28, 0.13)), MOON),
        (star, WHITE),
        (hill(1.2, 0.6, 1.2), hexrgb('#1f4d37')),
        (lambda X, Y: Y >= 0.76, hexrgb('#24583f')),
    ], gradient('#141a4a', '#2c3188'))


def banner_7():
    # Sugar cane bending in the wind.
    def canes(X, Y):
        if Y < 0.35:
            return False
        k = (X - 0.05 * (1 - Y) * 4) / 0.22
        return abs(k - round(k)) < 0.06 and Y > 0.35 + 0.1 * math.sin(round(k) * 1.7)
    gusts = any_of(capsule(0.3, 0.18, 1.1, 0.18, 0.012), capsule(0.6, 0.26, 1.5, 0.26, 0.012),
                   capsule(2.3, 0.14, 3.2, 0.14, 0.012))
    return scene([
        (gusts, WHITE),
        (canes, GREEN_DARK),
        (lambda X, Y: Y >= 0.85, SOIL),
    ], gradient('#9ad9f0', '#eaf8ff'))


def main():
    for n, draw in enumerate([banner_1, banner_2, banner_3, banner_4, banner_5, banner_6, banner_7], 1):
        mi.write_png(os.path.join(OUT, 'banner-%d.png' % n), W, H, mi.render(W, H, draw()))


if __name__ == '__main__':
    main()
