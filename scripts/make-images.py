#!/usr/bin/env python3
"""Draws the app's own pictures (logo, tab icons, splash background) as PNG files.

Everything is drawn from simple shapes with 4x supersampling, so the output is the same on
every machine. Run: python3 scripts/make-images.py
"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'images')
SS = 4  # supersampling per axis


def write_png(path, width, height, pixels):
    """pixels: list of rows, each a list of (r, g, b, a) tuples."""
    raw = bytearray()
    for row in pixels:
        raw.append(0)
        for r, g, b, a in row:
            raw += bytes((r, g, b, a))
    def chunk(tag, data):
        return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)
    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(png)


def render(width, height, shade):
    """shade(x, y) -> (r, g, b, a) in 0..1 unit square coordinates; averaged over samples."""
    rows = []
    for py in range(height):
        row = []
        for px in range(width):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(SS):
                for sx in range(SS):
                    x = (px + (sx + 0.5) / SS) / width
                    y = (py + (sy + 0.5) / SS) / height
                    r, g, b, a = shade(x, y)
                    acc[0] += r * a; acc[1] += g * a; acc[2] += b * a; acc[3] += a
            n = SS * SS
            a = acc[3] / n
            if a > 0:
                row.append(tuple(int(round(min(255, c / acc[3]))) for c in acc[:3]) + (int(round(a * 255)),))
            else:
                row.append((0, 0, 0, 0))
        rows.append(row)
    return rows


def hexrgb(h):
    return tuple(int(h[i:i + 2], 16) for i in (1, 3, 5))


def layers(*items):
    """Compose shape functions front to back: each item is (inside(x, y) -> bool, colour)."""
    def shade(x, y):
        for inside, colour in items:
            if inside(x, y):
                return colour + (1.0,)
        return (0, 0, 0, 0.0)
    return shade


def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(cx, cy, r0, r1):
    return lambda x, y: r0 * r0 <= (x - cx) ** 2 + (y - cy) ** 2 <= r1 * r1


def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1


def rounded(x0, y0, x1, y1, r):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        cx = min(max(x, x0 + r), x1 - r)
        cy = min(max(y, y0 + r), y1 - r)
        return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
    return inside


def leaf(cx, cy, length, width, angle):
    ca, sa = math.cos(angle), math.sin(angle)
    def inside(x, y):
        dx, dy = x - cx, y - cy
        u = dx * ca + dy * sa
        v = -dx * sa + dy * ca
        if not (0 <= u <= length):
            return False
        half = width * math.sin(math.pi * u / length) / 2
        return abs(v) <= half
    return inside


def any_of(*fs):
    return lambda x, y: any(f(x, y) for f in fs)


GREEN = hexrgb('#2e9e5b')
GREEN_LIGHT = hexrgb('#54a7db')
SUN = hexrgb('#f6b93b')
WHITE = (255, 255, 255)
DARK = hexrgb('#333333')
GREY = hexrgb('#b9b8b9')


def logo():
    # A sun rising over a sprouting leaf pair, on a green disc.
    rays = [
        leaf(0.5 + 0.16 * math.cos(a), 0.42 + 0.16 * math.sin(a), 0.08, 0.035, a)
        for a in [math.pi + i * math.pi / 6 for i in range(7)]
    ]
    return layers(
        (leaf(0.5, 0.78, 0.30, 0.14, -math.pi / 2 - 0.6), GREEN),
        (leaf(0.5, 0.78, 0.30, 0.14, -math.pi / 2 + 0.6), GREEN),
        (rect(0.485, 0.55, 0.515, 0.80), GREEN),
        (circle(0.5, 0.42, 0.12), SUN),
        (any_of(*rays), SUN),
        (circle(0.5, 0.5, 0.47), WHITE),
        (ring(0.5, 0.5, 0.47, 0.5), GREEN),
    )


def icon(kind, colour):
    if kind == 'feed':
        return layers(
            (any_of(rect(0.28, 0.30, 0.72, 0.36), rect(0.28, 0.46, 0.72, 0.52), rect(0.28, 0.62, 0.58, 0.68)), WHITE),
            (rounded(0.15, 0.15, 0.85, 0.85, 0.1), colour),
        )
    if kind == 'coin':
        z = any_of(rect(0.36, 0.32, 0.64, 0.39), rect(0.36, 0.61, 0.64, 0.68),
                   lambda x, y: 0.39 <= y <= 0.61 and abs((x - 0.36) - (0.61 - y) * (0.28 / 0.22)) <= 0.045)
        return layers((z, WHITE), (circle(0.5, 0.5, 0.36), colour))
    if kind == 'activity':
        def pulse(x, y):
            pts = [(0.12, 0.5), (0.35, 0.5), (0.45, 0.25), (0.57, 0.75), (0.66, 0.5), (0.88, 0.5)]
            for (ax, ay), (bx, by) in zip(pts, pts[1:]):
                dx, dy = bx - ax, by - ay
                t = max(0, min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
                if (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= 0.045 ** 2:
                    return True
            return False
        return layers((pulse, colour))
    if kind == 'profile':
        return layers(
            (circle(0.5, 0.34, 0.16), colour),
            (lambda x, y: y >= 0.58 and ((x - 0.5) / 0.32) ** 2 + ((y - 0.86) / 0.3) ** 2 <= 1 and y <= 0.86, colour),
        )
    if kind == 'home':
        return layers(
            (rect(0.44, 0.62, 0.56, 0.82), WHITE),
            (lambda x, y: y >= 0.2 and abs(x - 0.5) <= (y - 0.2) * 0.9 and y <= 0.5, colour),
            (rect(0.27, 0.48, 0.73, 0.82), colour),
        )
    if kind == 'satellite':
        return layers(
            (circle(0.5, 0.5, 0.1), colour),
            (any_of(rect(0.1, 0.42, 0.35, 0.58), rect(0.65, 0.42, 0.9, 0.58)), colour),
            (ring(0.5, 0.5, 0.25, 0.3), colour),
        )
    if kind == 'camera':
        return layers(
            (circle(0.5, 0.55, 0.12), WHITE),
            (circle(0.5, 0.55, 0.18), colour),
            (rounded(0.12, 0.3, 0.88, 0.8, 0.08), colour),
            (rounded(0.35, 0.2, 0.65, 0.34, 0.04), colour),
        )
    if kind == 'others':
        return layers((any_of(circle(0.25, 0.5, 0.08), circle(0.5, 0.5, 0.08), circle(0.75, 0.5, 0.08)), colour))
    raise ValueError(kind)


# The splash background is stretched over the whole window, so it is drawn at the shape of most
# phones now, 19.5 : 9 (390 x 844 points), where the stretch keeps the sun round. It is small
# on purpose: it is part of the first paint, and a soft sky shows no lack of pixels.
SPLASH_SIZE = (312, 676)


def background():
    # A morning sky over green paddies, for the splash.
    tall = SPLASH_SIZE[1] / SPLASH_SIZE[0]

    def shade(x, y):
        hill1 = 0.70 + 0.04 * math.sin(x * 6.0 + 1.0)
        hill2 = 0.78 + 0.03 * math.sin(x * 9.0 + 2.5)
        if y > hill2:
            k = (y - hill2) / (1 - hill2)
            return (int(46 - 20 * k), int(140 - 40 * k), int(80 - 30 * k), 1.0)
        if y > hill1:
            return (70, 170, 100, 1.0)
        # round in the picture's own pixels: y counts in heights, x in widths
        if (x - 0.75) ** 2 + ((y - 0.22) * tall) ** 2 < 0.09 ** 2:
            return (255, 214, 120, 1.0)
        k = y / hill1
        return (int(40 + 60 * k), int(120 + 80 * k), int(200 + 30 * k), 1.0)
    return shade


def capsule(ax, ay, bx, by, r):
    def inside(x, y):
        dx, dy = bx - ax, by - ay
        t = max(0, min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
        return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= r * r
    return inside


def polygon(points):
    def inside(x, y):
        hit = False
        for (ax, ay), (bx, by) in zip(points, points[1:] + points[:1]):
            if (ay > y) != (by > y) and x < (bx - ax) * (y - ay) / (by - ay) + ax:
                hit = not hit
        return hit
    return inside


BLUE = hexrgb('#3a9aca')
SKY = hexrgb('#5bc7e2')
NAVY = hexrgb('#2c3188')
RED = hexrgb('#cc0000')
ORANGE = hexrgb('#f39c12')
PAPER = hexrgb('#eaf4ec')


def cloud(cx, cy, k):
    return any_of(circle(cx - 0.12 * k, cy, 0.1 * k), circle(cx + 0.02 * k, cy - 0.06 * k, 0.14 * k),
                  circle(cx + 0.15 * k, cy + 0.01 * k, 0.1 * k), rect(cx - 0.12 * k, cy, cx + 0.15 * k, cy + 0.1 * k))


def folded_map():
    return polygon([(0.12, 0.3), (0.38, 0.22), (0.62, 0.3), (0.88, 0.22), (0.88, 0.78), (0.62, 0.86), (0.38, 0.78), (0.12, 0.86)])


def tile(kind):
    if kind == 'm-weatherforecast':
        return layers((cloud(0.55, 0.6, 1.3), WHITE), (cloud(0.55, 0.6, 1.45), BLUE), (circle(0.38, 0.38, 0.17), SUN))
    if kind == 'm-map-f':
        pin = any_of(circle(0.5, 0.42, 0.14), polygon([(0.38, 0.48), (0.62, 0.48), (0.5, 0.72)]))
        return layers((circle(0.5, 0.42, 0.06), WHITE), (pin, RED), (folded_map(), PAPER))
    if kind == 'm-zorvel-scene':
        return layers(
            (rect(0.47, 0.3, 0.53, 0.86), NAVY),
            (any_of(circle(0.3, 0.24, 0.07), circle(0.7, 0.24, 0.07), circle(0.5, 0.14, 0.07)), BLUE),
            (any_of(capsule(0.3, 0.24, 0.5, 0.32, 0.02), capsule(0.7, 0.24, 0.5, 0.32, 0.02), capsule(0.5, 0.14, 0.5, 0.3, 0.02)), NAVY),
            (rounded(0.35, 0.5, 0.65, 0.64, 0.03), GREEN),
            (rect(0.2, 0.84, 0.8, 0.9), GREEN),
        )
    if kind == 'm-map-f-1':
        drop = any_of(circle(0.5, 0.56, 0.12), polygon([(0.39, 0.51), (0.61, 0.51), (0.5, 0.3)]))
        return layers((circle(0.7, 0.72, 0.06), RED), (drop, BLUE), (folded_map(), PAPER))
    if kind == 'm-map-f-2':
        hands = any_of(capsule(0.5, 0.55, 0.5, 0.4, 0.025), capsule(0.5, 0.55, 0.62, 0.6, 0.025))
        return layers((hands, NAVY), (circle(0.5, 0.55, 0.17), WHITE), (circle(0.5, 0.55, 0.2), BLUE), (folded_map(), PAPER))
    if kind == 'm-w-all':
        land = any_of(circle(0.38, 0.4, 0.12), circle(0.6, 0.62, 0.13), circle(0.66, 0.34, 0.07))
        return layers((land, GREEN), (circle(0.5, 0.5, 0.36), SKY))
    if kind == 'm-upgrade':
        arrow = any_of(polygon([(0.5, 0.22), (0.72, 0.48), (0.28, 0.48)]), rect(0.42, 0.46, 0.58, 0.74))
        return layers((arrow, WHITE), (circle(0.5, 0.5, 0.38), ORANGE))
    if kind == 'm-shop-1':
        handle = ring(0.5, 0.36, 0.1, 0.14)
        return layers((rounded(0.22, 0.38, 0.78, 0.86, 0.06), GREEN), (lambda x, y: handle(x, y) and y < 0.4, NAVY))
    if kind == 'm-yt-icon':
        return layers((polygon([(0.42, 0.36), (0.66, 0.5), (0.42, 0.64)]), WHITE), (rounded(0.14, 0.26, 0.86, 0.74, 0.14), RED))
    if kind == 'coin':
        z = any_of(rect(0.36, 0.32, 0.64, 0.39), rect(0.36, 0.61, 0.64, 0.68),
                   lambda x, y: 0.39 <= y <= 0.61 and abs((x - 0.36) - (0.61 - y) * (0.28 / 0.22)) <= 0.045)
        return layers((z, WHITE), (circle(0.5, 0.5, 0.4), SUN), (circle(0.5, 0.5, 0.46), ORANGE))
    if kind == 'profile':
        return layers(
            (circle(0.5, 0.38, 0.16), WHITE),
            (lambda x, y: ((x - 0.5) / 0.3) ** 2 + ((y - 0.86) / 0.26) ** 2 <= 1, WHITE),
            (circle(0.5, 0.5, 0.5), GREY),
        )
    raise ValueError(kind)


def home_background():
    # A pale sky fading into field green, under the main home cards.
    def shade(x, y):
        k = y
        return (int(225 - 40 * k), int(242 - 20 * k), int(250 - 70 * k), 1.0)
    return shade


def draw_main_home():
    folder = os.path.join(ROOT, 'mainhome')
    for kind in ['m-weatherforecast', 'm-map-f', 'm-zorvel-scene', 'm-map-f-1', 'm-map-f-2', 'm-w-all',
                 'm-upgrade', 'm-shop-1', 'm-yt-icon', 'coin', 'profile']:
        write_png(os.path.join(folder, kind + '.png'), 148, 148, render(148, 148, tile(kind)))
    write_png(os.path.join(folder, 'home-bg.png'), 90, 160, render(90, 160, home_background()))


def main():
    write_png(os.path.join(ROOT, 'superapp', 'logo-icon.png'), 256, 256, render(256, 256, logo()))
    write_png(os.path.join(ROOT, 'superapp', 'main-bg.png'), *SPLASH_SIZE, render(*SPLASH_SIZE, background()))
    for name, kind in [('m-1-1', 'feed'), ('m-2-1', 'coin'), ('m-3-1', 'activity'), ('m-4-1', 'profile')]:
        write_png(os.path.join(ROOT, 'superapp', 'menu', name + '.png'), 64, 64, render(64, 64, icon(kind, GREEN)))
    for name, kind in [('m-1', 'home'), ('m-2', 'satellite'), ('m-3', 'camera')]:
        write_png(os.path.join(ROOT, 'menu', name + '-2.png'), 64, 64, render(64, 64, icon(kind, GREEN)))
        write_png(os.path.join(ROOT, 'menu', name + '-1.png'), 64, 64, render(64, 64, icon(kind, GREY)))
    write_png(os.path.join(ROOT, 'menu', 'm-5-2-new.png'), 64, 64, render(64, 64, icon('others', GREEN)))
    write_png(os.path.join(ROOT, 'menu', 'm-5-1-new-2.png'), 64, 64, render(64, 64, icon('others', GREY)))
    draw_main_home()


if __name__ == '__main__':
    main()
