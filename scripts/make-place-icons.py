#!/usr/bin/env python3
"""Draws the pictures of the saved-places screens (list icons, edition logos) as PNG files.

Uses the shape helpers of make-images.py, so the output is the same on every machine.
Run: python3 scripts/make-place-icons.py
"""
import importlib.util
import os

HERE = os.path.dirname(__file__)
_spec = importlib.util.spec_from_file_location('make_images', os.path.join(HERE, 'make-images.py'))
mk = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(mk)

circle, ring, rect, polygon, any_of, layers, hexrgb = (
    mk.circle, mk.ring, mk.rect, mk.polygon, mk.any_of, mk.layers, mk.hexrgb)

WHITE = (255, 255, 255)
RED = hexrgb('#ED2362')
GREEN = hexrgb('#68C191')
BLUE = hexrgb('#508fd4')


def pin(colour):
    head = any_of(circle(0.5, 0.36, 0.3), polygon([(0.24, 0.5), (0.76, 0.5), (0.5, 0.98)]))
    return layers((circle(0.5, 0.36, 0.12), WHITE), (head, colour))


def plot(colour):
    field = polygon([(0.12, 0.3), (0.62, 0.12), (0.9, 0.55), (0.45, 0.9), (0.1, 0.7)])
    return layers((polygon([(0.2, 0.34), (0.6, 0.2), (0.8, 0.55), (0.45, 0.8), (0.2, 0.66)]),
                   WHITE), (field, colour))


def logo(symbol, ground):
    """An edition badge: a white symbol on a coloured disc with a white rim."""
    return layers((symbol, WHITE), (circle(0.5, 0.5, 0.44), ground),
                  (ring(0.5, 0.5, 0.44, 0.5), hexrgb('#dddddd')))


def plus_disc():
    bars = any_of(rect(0.45, 0.24, 0.55, 0.76), rect(0.24, 0.45, 0.76, 0.55))
    return layers((bars, WHITE), (circle(0.5, 0.5, 0.48), GREEN))


def small_pin():
    head = any_of(circle(0.5, 0.4, 0.2), polygon([(0.33, 0.48), (0.67, 0.48), (0.5, 0.8)]))
    return lambda x, y: head(x, y) and not circle(0.5, 0.4, 0.08)(x, y)


def small_plot():
    return polygon([(0.24, 0.36), (0.6, 0.24), (0.78, 0.55), (0.47, 0.78), (0.24, 0.64)])


def magnifier():
    handle = polygon([(0.6, 0.68), (0.68, 0.6), (0.92, 0.84), (0.84, 0.92)])
    return layers((any_of(ring(0.42, 0.42, 0.22, 0.3), handle), hexrgb('#807f80')))


def save_button():
    """A round white button with a green tick."""
    tick = any_of(polygon([(0.26, 0.5), (0.34, 0.42), (0.46, 0.56), (0.42, 0.66)]),
                  polygon([(0.42, 0.66), (0.38, 0.58), (0.66, 0.3), (0.74, 0.38)]))
    return layers((tick, GREEN), (circle(0.5, 0.5, 0.46), WHITE),
                  (ring(0.5, 0.5, 0.46, 0.5), hexrgb('#cccccc')))


def draw(name, size, shade):
    mk.write_png(os.path.join(mk.ROOT, 'places', name + '.png'), size[0], size[1],
                 mk.render(size[0], size[1], shade))


def main():
    os.makedirs(os.path.join(mk.ROOT, 'places'), exist_ok=True)
    draw('coordinate-icon', (48, 48), pin(RED))
    draw('plot-icon', (48, 48), plot(GREEN))
    draw('add-place-icon', (48, 48), plus_disc())
    draw('kovo-logo', (96, 96), logo(small_pin(), BLUE))
    draw('moru-logo', (96, 96), logo(small_plot(), GREEN))
    draw('search-icon', (36, 36), magnifier())
    draw('save-icon', (48, 48), save_button())


if __name__ == '__main__':
    main()
