#!/usr/bin/python3
"""Draws the forecast pictures and renders the background videos.

Writes, under src/assets:
  images/weather/status-1.png .. status-8.png   one icon per weather status code
  images/wind/n-1.png .. nw-8.png               one arrow per wind direction code
  video/day-1.mp4 .. night-8.mp4                the twelve looping backgrounds

Every shape is drawn here from circles, polygons and gradients with a fixed random seed, so a
run gives the same pictures on every machine. The videos are exact loops: every moving element
(cloud drift, rain fall, star twinkle, sun rays, lightning) completes a whole number of cycles
in LOOP_SECONDS, so the last frame leads straight back into the first.

Needs Debian's python3-numpy, python3-pil and ffmpeg (with libx264).
Run: /usr/bin/python3 scripts/make-weather-media.py [--sheet /tmp/sheet.png] [--only-images]
"""
import math
import os
import random
import subprocess
import sys

import numpy as np
from PIL import Image, ImageDraw, ImageFilter

ASSETS = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'src', 'assets')
SS = 4  # supersampling for the icons

# ---------------------------------------------------------------- icon shapes

SUN = (255, 198, 41, 255)
SUN_RIM = (255, 160, 20, 255)
MOON = (246, 232, 166, 255)
CLOUD_TOP = (255, 255, 255, 255)
CLOUD_BASE = (214, 224, 236, 255)
GREY_TOP = (196, 204, 216, 255)
GREY_BASE = (160, 170, 186, 255)
DARK_TOP = (130, 138, 156, 255)
DARK_BASE = (98, 106, 126, 255)
DROP = (70, 168, 240, 255)
BOLT = (255, 214, 48, 255)


def canvas(size):
    return Image.new('RGBA', (size * SS, size * SS), (0, 0, 0, 0))


def finish(img, size):
    return img.resize((size, size), Image.LANCZOS)


def disc(d, cx, cy, r, fill):
    d.ellipse([cx - r, cy - r, cx + r, cy + r], fill=fill)


def draw_sun(img, cx, cy, r, rays=True):
    d = ImageDraw.Draw(img)
    if rays:
        for i in range(8):
            a = i * math.pi / 4
            inner, outer, half = r * 1.3, r * 1.75, r * 0.16
            ux, uy = math.cos(a), math.sin(a)
            px, py = -uy, ux
            pts = [
                (cx + ux * inner + px * half, cy + uy * inner + py * half),
                (cx + ux * outer + px * half * 0.55, cy + uy * outer + py * half * 0.55),
                (cx + ux * outer - px * half * 0.55, cy + uy * outer - py * half * 0.55),
                (cx + ux * inner - px * half, cy + uy * inner - py * half),
            ]
            d.polygon(pts, fill=SUN)
            disc(d, cx + ux * outer, cy + uy * outer, half * 0.55, SUN)
    disc(d, cx, cy, r, SUN_RIM)
    disc(d, cx, cy, r * 0.88, SUN)


def draw_moon(img, cx, cy, r, stars=True):
    # a crescent: the moon disc with an offset disc cut away through the alpha channel
    layer = Image.new('RGBA', img.size, (0, 0, 0, 0))
    d = ImageDraw.Draw(layer)
    disc(d, cx, cy, r, MOON)
    mask = Image.new('L', img.size, 0)
    disc(ImageDraw.Draw(mask), cx + r * 0.55, cy - r * 0.35, r * 0.85, 255)
    alpha = np.array(layer.split()[3], dtype=np.int16) - np.array(mask, dtype=np.int16)
    layer.putalpha(Image.fromarray(np.clip(alpha, 0, 255).astype(np.uint8)))
    img.alpha_composite(layer)
    if stars:
        d = ImageDraw.Draw(img)
        for sx, sy, sr in ((0.7, -0.9, 0.12), (1.05, -0.2, 0.08), (0.55, 0.55, 0.07)):
            star(d, cx + r * sx, cy + r * sy, r * sr * 1.6, MOON)


def star(d, cx, cy, r, fill):
    pts = []
    for i in range(8):
        a = i * math.pi / 4 - math.pi / 2
        rr = r if i % 2 == 0 else r * 0.35
        pts.append((cx + math.cos(a) * rr, cy + math.sin(a) * rr))
    d.polygon(pts, fill=fill)


def draw_cloud(img, cx, cy, w, top, base):
    """A flat cloud w wide centred at (cx, cy): a lit top over a shaded base."""
    h = w * 0.56
    shape = Image.new('L', img.size, 0)
    d = ImageDraw.Draw(shape)
    left, right, bottom = cx - w / 2, cx + w / 2, cy + h / 2
    d.rounded_rectangle([left, bottom - h * 0.46, right, bottom], radius=h * 0.23, fill=255)
    disc(d, cx - w * 0.2, bottom - h * 0.45, w * 0.21, 255)
    disc(d, cx + w * 0.08, bottom - h * 0.62, w * 0.29, 255)
    disc(d, cx + w * 0.32, bottom - h * 0.36, w * 0.16, 255)
    # shading: the lower third takes the base colour
    fill = Image.new('RGBA', img.size, top)
    lower = Image.new('RGBA', img.size, base)
    split = Image.new('L', img.size, 0)
    ImageDraw.Draw(split).rectangle([0, bottom - h * 0.28, img.size[0], img.size[1]], fill=255)
    fill = Image.composite(lower, fill, split)
    layer = Image.new('RGBA', img.size, (0, 0, 0, 0))
    layer.paste(fill, (0, 0), shape)
    img.alpha_composite(layer)
    return bottom


def drop(d, cx, cy, r, fill):
    disc(d, cx, cy, r, fill)
    d.polygon([(cx - r * 0.96, cy - r * 0.3), (cx, cy - r * 2.4), (cx + r * 0.96, cy - r * 0.3)], fill=fill)


def streak(d, x, y, length, width, fill):
    d.line([(x, y), (x - length * 0.35, y + length)], fill=fill, width=int(width))
    disc(d, x, y, width / 2, fill)
    disc(d, x - length * 0.35, y + length, width / 2, fill)


def bolt(d, cx, top, h, fill):
    w = h * 0.55
    pts = [
        (cx + w * 0.15, top),
        (cx - w * 0.45, top + h * 0.55),
        (cx - w * 0.02, top + h * 0.55),
        (cx - w * 0.25, top + h),
        (cx + w * 0.5, top + h * 0.38),
        (cx + w * 0.06, top + h * 0.38),
        (cx + w * 0.4, top),
    ]
    d.polygon(pts, fill=fill)


def weather_icon(code, size=200):
    img = canvas(size)
    S = size * SS
    d = ImageDraw.Draw(img)
    if code == 1:
        draw_sun(img, S * 0.5, S * 0.5, S * 0.24)
    elif code == 2:
        draw_moon(img, S * 0.44, S * 0.54, S * 0.3)
    elif code == 3:
        draw_sun(img, S * 0.36, S * 0.36, S * 0.17)
        draw_cloud(img, S * 0.56, S * 0.6, S * 0.68, CLOUD_TOP, CLOUD_BASE)
    elif code == 4:
        draw_moon(img, S * 0.36, S * 0.36, S * 0.2, stars=False)
        draw_cloud(img, S * 0.56, S * 0.6, S * 0.68, CLOUD_TOP, CLOUD_BASE)
    elif code in (5, 6, 7, 8):
        top, base = {5: (CLOUD_TOP, CLOUD_BASE), 6: (GREY_TOP, GREY_BASE)}.get(
            code, (DARK_TOP, DARK_BASE))
        bottom = draw_cloud(img, S * 0.5, S * 0.38, S * 0.8, top, base)
        d = ImageDraw.Draw(img)
        if code == 5:
            for x in (0.38, 0.62):
                drop(d, S * x, bottom + S * 0.17, S * 0.05, DROP)
        elif code == 6:
            for x, dy in ((0.3, 0.17), (0.5, 0.24), (0.7, 0.17)):
                drop(d, S * x, bottom + S * dy, S * 0.05, DROP)
        elif code == 7:
            for x, dy in ((0.28, 0.04), (0.44, 0.09), (0.6, 0.04), (0.76, 0.09)):
                streak(d, S * x, bottom + S * dy, S * 0.16, S * 0.035, DROP)
        else:
            bolt(d, S * 0.5, bottom - S * 0.06, S * 0.36, BOLT)
            for x in (0.27, 0.75):
                streak(d, S * x, bottom + S * 0.05, S * 0.12, S * 0.035, DROP)
    return finish(img, size)


WIND = ['n', 'ne', 'e', 'se', 's', 'sw', 'w', 'nw']


def wind_arrow(code, size=96):
    img = canvas(size)
    S = size * SS
    d = ImageDraw.Draw(img)
    c = S / 2
    # a ring for the compass and an arrow drawn pointing north, then turned clockwise
    d.ellipse([S * 0.06, S * 0.06, S * 0.94, S * 0.94], outline=(255, 255, 255, 110), width=int(S * 0.035))
    arrow = [
        (c, S * 0.12),
        (c + S * 0.22, S * 0.46),
        (c + S * 0.08, S * 0.42),
        (c + S * 0.08, S * 0.84),
        (c - S * 0.08, S * 0.84),
        (c - S * 0.08, S * 0.42),
        (c - S * 0.22, S * 0.46),
    ]
    layer = Image.new('RGBA', img.size, (0, 0, 0, 0))
    ImageDraw.Draw(layer).polygon(arrow, fill=(255, 255, 255, 255))
    layer = layer.rotate(-45 * (code - 1), resample=Image.BICUBIC, center=(c, c))
    img.alpha_composite(layer)
    return finish(img, size)


def write_pictures():
    out = []
    for code in range(1, 9):
        path = os.path.join(ASSETS, 'images', 'weather', f'status-{code}.png')
        os.makedirs(os.path.dirname(path), exist_ok=True)
        weather_icon(code).save(path, optimize=True)
        out.append(path)
    for code in range(1, 9):
        path = os.path.join(ASSETS, 'images', 'wind', f'{WIND[code - 1]}-{code}.png')
        os.makedirs(os.path.dirname(path), exist_ok=True)
        wind_arrow(code).save(path, optimize=True)
        out.append(path)
    return out


# ---------------------------------------------------------------- videos

W, H = 360, 640
FPS = 20
LOOP_SECONDS = 8
FRAMES = FPS * LOOP_SECONDS

SKIES = {
    # top colour, bottom colour
    'clear-day': ((38, 110, 200), (130, 190, 240)),
    'cloudy-day': ((70, 110, 160), (150, 180, 210)),
    'rain-day': ((70, 90, 120), (130, 150, 170)),
    'storm-day': ((42, 50, 70), (90, 100, 120)),
    'clear-night': ((6, 12, 40), (30, 45, 95)),
    'cloudy-night': ((12, 18, 40), (45, 55, 85)),
    'rain-night': ((12, 16, 30), (40, 46, 64)),
    'storm-night': ((6, 8, 18), (28, 30, 46)),
}

# name: sky, cloud cover (0 none), cloud shade, drops per frame, extras
VIDEOS = {
    'day-1': ('clear-day', 0.25, 1.0, 0, {'sun'}),
    'night-2': ('clear-night', 0.0, 0.35, 0, {'moon', 'stars'}),
    'day-3': ('cloudy-day', 1.0, 0.95, 0, {'sunglow'}),
    'night-4': ('cloudy-night', 1.0, 0.3, 0, {'stars'}),
    'day-5': ('rain-day', 1.0, 0.8, 70, set()),
    'night-5': ('rain-night', 1.0, 0.28, 70, set()),
    'day-6': ('rain-day', 1.2, 0.7, 140, set()),
    'night-6': ('rain-night', 1.2, 0.24, 140, set()),
    'day-7': ('storm-day', 1.4, 0.55, 240, set()),
    'night-7': ('storm-night', 1.4, 0.2, 240, set()),
    'day-8': ('storm-day', 1.5, 0.5, 220, {'lightning'}),
    'night-8': ('storm-night', 1.5, 0.18, 220, {'lightning'}),
}


def gradient(top, bottom):
    t = np.linspace(0, 1, H, dtype=np.float32)[:, None, None]
    return (np.array(top, np.float32) * (1 - t) + np.array(bottom, np.float32) * t) * np.ones(
        (1, W, 1), np.float32)


def blob_mask(rng, count, y_range, r_range, width=W):
    """Soft cloud blobs on a canvas that wraps left to right, so it can be rolled forever."""
    yy, xx = np.mgrid[0:H, 0:width].astype(np.float32)
    density = np.zeros((H, width), np.float32)
    for _ in range(count):
        cx = rng.uniform(0, width)
        cy = rng.uniform(*y_range)
        r = rng.uniform(*r_range)
        sx = r * rng.uniform(1.4, 2.2)
        for shift in (-width, 0, width):
            dx = (xx - cx - shift) / sx
            dy = (yy - cy) / r
            density += np.exp(-(dx * dx + dy * dy) * 1.2)
    # summed densities merge neighbouring blobs into one soft cloud instead of stacked discs
    return 1 - np.exp(-2.2 * density)


def render_video(name, spec, out_path, crf):
    sky_name, cover, shade, drops, extras = spec
    rng = random.Random(name)
    base = gradient(*SKIES[sky_name])
    night = 'night' in sky_name

    yy, xx = np.mgrid[0:H, 0:W].astype(np.float32)
    glow = None
    if 'sun' in extras or 'sunglow' in extras:
        cx, cy = W * 0.72, H * 0.17
        dist = np.sqrt((xx - cx) ** 2 + (yy - cy) ** 2)
        glow = (dist, cx, cy)
    moon = None
    if 'moon' in extras:
        cx, cy, r = W * 0.7, H * 0.16, 26
        d1 = np.sqrt((xx - cx) ** 2 + (yy - cy) ** 2)
        d2 = np.sqrt((xx - cx - 13) ** 2 + (yy - cy + 8) ** 2)
        moon = (np.clip(r - d1 + 0.5, 0, 1) * np.clip(d2 - r * 0.82 + 0.5, 0, 1),
                np.exp(-(d1 / 80) ** 2) * 0.35)
    stars = []
    if 'stars' in extras:
        for _ in range(90):
            stars.append((rng.uniform(0, W), rng.uniform(0, H * 0.62), rng.uniform(0.4, 1.0),
                          rng.randint(1, 3), rng.uniform(0, 1)))

    far = near = None
    if cover > 0:
        far = blob_mask(rng, int(7 * cover), (H * 0.05, H * 0.45), (30, 60))
        near = blob_mask(rng, int(6 * cover), (H * 0.0, H * 0.38), (45, 90))
    light = np.array((255, 255, 255), np.float32) * shade
    dark = light * 0.72

    # rain: each drop falls a whole number of screen heights per loop, so the pattern repeats
    drops_list = []
    for _ in range(drops):
        speed = rng.choice((3, 4, 5))  # screen heights per loop
        drops_list.append((rng.uniform(-40, W + 120), rng.uniform(0, 1), speed, rng.uniform(14, 30),
                           rng.uniform(0.25, 0.6)))

    cmd = ['ffmpeg', '-loglevel', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s',
           f'{W}x{H}', '-r', str(FPS), '-i', '-', '-c:v', 'libx264', '-profile:v', 'main',
           '-pix_fmt', 'yuv420p', '-preset', 'veryslow', '-crf', str(crf), '-g', str(FRAMES),
           '-movflags', '+faststart', '-an', out_path]
    proc = subprocess.Popen(cmd, stdin=subprocess.PIPE)
    star_img = np.zeros((H, W), np.float32)
    for f in range(FRAMES):
        t = f / FRAMES  # 0..1 over the loop
        frame = base.copy()
        if glow is not None:
            dist, cx, cy = glow
            pulse = 1 + 0.06 * math.sin(2 * math.pi * t)
            strength = 0.55 if 'sun' in extras else 0.3
            g = np.exp(-(dist / (150 * pulse)) ** 2) * strength
            frame += (np.array((255, 240, 200), np.float32) - frame) * g[..., None]
            if 'sun' in extras:
                # rays turn by exactly one ray spacing per loop
                ang = np.arctan2(yy - cy, xx - cx) + 2 * math.pi * t / 12
                rays = (0.5 + 0.5 * np.cos(ang * 12)) ** 6 * np.exp(-dist / 220) * 0.22
                frame += (255 - frame) * rays[..., None]
                core = np.clip(36 - dist, 0, 1)
                frame += (np.array((255, 244, 214), np.float32) - frame) * core[..., None]
        if stars:
            star_img[:] = 0
            for sx, sy, b, k, ph in stars:
                tw = b * (0.55 + 0.45 * math.sin(2 * math.pi * (k * t + ph)))
                ix, iy = int(sx), int(sy)
                star_img[iy, ix] = max(star_img[iy, ix], tw)
                if b > 0.8:
                    for ddx, ddy in ((1, 0), (-1, 0), (0, 1), (0, -1)):
                        jx, jy = min(W - 1, max(0, ix + ddx)), min(H - 1, max(0, iy + ddy))
                        star_img[jy, jx] = max(star_img[jy, jx], tw * 0.45)
            frame += (255 - frame) * star_img[..., None]
        if moon is not None:
            body, halo = moon
            frame += (np.array((240, 236, 210), np.float32) - frame) * halo[..., None]
            frame += (np.array((248, 240, 200), np.float32) - frame) * body[..., None]
        if far is not None:
            # the far layer sways, the near one drifts one canvas width per loop
            sway = int(round(14 * math.sin(2 * math.pi * t)))
            m = np.roll(far, sway, axis=1)[..., None] * 0.75
            frame = frame * (1 - m) + dark * m
            m = np.roll(near, int(round(W * t)), axis=1)[..., None] * 0.92
            frame = frame * (1 - m) + light * m
        if 'lightning' in extras:
            flash = 0.0
            for start, length, power in ((0.30, 0.02, 0.55), (0.335, 0.015, 0.8), (0.72, 0.012, 0.35)):
                if start <= t < start + length:
                    flash = power
            if flash:
                frame += (255 - frame) * flash * 0.45
                bolt_img = Image.new('L', (W, H), 0)
                bd = ImageDraw.Draw(bolt_img)
                brng = random.Random(int(t * 1000) // 30)
                x, y = W * (0.3 + 0.4 * brng.random()), H * 0.12
                while y < H * 0.6:
                    nx, ny = x + brng.uniform(-26, 26), y + brng.uniform(18, 40)
                    bd.line([(x, y), (nx, ny)], fill=255, width=3)
                    x, y = nx, ny
                b = np.asarray(bolt_img.filter(ImageFilter.GaussianBlur(1.2)), np.float32)[..., None] / 255
                frame += (255 - frame) * b * flash * 1.2
        if drops_list:
            rain = Image.new('L', (W, H), 0)
            rd = ImageDraw.Draw(rain)
            for x0, phase, speed, length, alpha in drops_list:
                span = H + length
                y = ((phase + speed * t) % 1.0) * span - length
                x = x0 - 0.18 * (y + length)
                rd.line([(x, y), (x - 0.18 * length, y + length)], fill=int(255 * alpha), width=1)
            r = np.asarray(rain, np.float32)[..., None] / 255
            tint = np.array((200, 215, 235) if not night else (150, 165, 190), np.float32)
            frame = frame * (1 - r) + tint * r
        proc.stdin.write(np.clip(frame, 0, 255).astype(np.uint8).tobytes())
    proc.stdin.close()
    if proc.wait() != 0:
        raise SystemExit(f'ffmpeg failed on {name}')


def write_videos():
    out = []
    folder = os.path.join(ASSETS, 'video')
    os.makedirs(folder, exist_ok=True)
    for name, spec in VIDEOS.items():
        path = os.path.join(folder, f'{name}.mp4')
        crf = 30 if spec[3] else 28  # rain is noisy: a little more compression keeps it small
        render_video(name, spec, path, crf)
        out.append(path)
        print(f'{name}: {os.path.getsize(path) // 1024} KB')
    return out


def contact_sheet(path):
    """All icons and arrows on the two box tints of the forecast page, for a look by eye."""
    cell = 120
    sheet = Image.new('RGBA', (cell * 8, cell * 4), (0, 0, 0, 255))
    tints = [(56, 115, 182, 255), (128, 128, 128, 255)]
    for row in range(4):
        ImageDraw.Draw(sheet).rectangle([0, row * cell, cell * 8, row * cell + cell], fill=tints[row % 2])
    for i in range(8):
        icon = weather_icon(i + 1, 100)
        arrow = wind_arrow(i + 1, 80)
        for row in (0, 1):
            sheet.alpha_composite(icon, (i * cell + 10, row * cell + 10))
            sheet.alpha_composite(arrow, (i * cell + 20, (row + 2) * cell + 20))
    sheet.save(path)


def main(argv):
    if '--sheet' in argv:
        contact_sheet(argv[argv.index('--sheet') + 1])
    for p in write_pictures():
        print(os.path.relpath(p, ASSETS))
    if '--only-images' not in argv:
        write_videos()


if __name__ == '__main__':
    main(sys.argv[1:])
