#!/usr/bin/env python3
"""Draws the pictures of the forecast place list and its pin tool as PNG files.

Uses the shape helpers of make-images.py, so the output is the same on every machine.
Run: python3 scripts/make-forecast-place-icons.py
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
GREY = hexrgb('#807f80')


def drop_pin(colour, symbol):
    """A map pin whose tip is the middle of the picture's bottom edge, a symbol in its head."""
    head = any_of(circle(0.5, 0.36, 0.32), polygon([(0.22, 0.52), (0.78, 0.52), (0.5, 1.0)]))
    return layers((symbol, colour), (circle(0.5, 0.36, 0.2), WHITE), (head, colour),
                  (any_of(circle(0.5, 0.36, 0.36), polygon([(0.18, 0.5), (0.82, 0.5), (0.5, 1.0)])),
                   WHITE))


def flat_pin(colour, symbol):
    """The same pin as a flat shape without the white rim (the look of the other phone)."""
    head = any_of(circle(0.5, 0.36, 0.34), polygon([(0.2, 0.5), (0.8, 0.5), (0.5, 1.0)]))
    return layers((symbol, colour), (circle(0.5, 0.36, 0.2), WHITE), (head, colour))


def dot():
    return circle(0.5, 0.36, 0.08)


def field():
    return polygon([(0.38, 0.3), (0.56, 0.26), (0.62, 0.42), (0.44, 0.46)])


def bin_shape():
    lid = any_of(rect(0.24, 0.24, 0.76, 0.3), rect(0.42, 0.18, 0.58, 0.24))
    can = polygon([(0.3, 0.34), (0.7, 0.34), (0.66, 0.84), (0.34, 0.84)])
    slots = any_of(rect(0.41, 0.42, 0.45, 0.76), rect(0.55, 0.42, 0.59, 0.76))
    return lambda x, y: (lid(x, y) or can(x, y)) and not slots(x, y)


def arrow(up):
    if up:
        return polygon([(0.2, 0.65), (0.8, 0.65), (0.5, 0.3)])
    return polygon([(0.2, 0.35), (0.8, 0.35), (0.5, 0.7)])


def draw(name, size, shade):
    mk.write_png(os.path.join(mk.ROOT, 'forecastPlaces', name + '.png'), size[0], size[1],
                 mk.render(size[0], size[1], shade))


def main():
    os.makedirs(os.path.join(mk.ROOT, 'forecastPlaces'), exist_ok=True)
    draw('pin-marker', (40, 52), drop_pin(RED, dot()))
    draw('pin-marker-android', (40, 52), flat_pin(RED, dot()))
    draw('plot-marker', (40, 52), drop_pin(GREEN, field()))
    draw('plot-marker-android', (40, 52), flat_pin(GREEN, field()))
    draw('bin-icon', (32, 32), layers((bin_shape(), WHITE)))
    draw('bin-picture', (96, 96), layers((bin_shape(), RED)))
    draw('arrow-up', (24, 24), layers((arrow(True), GREY)))
    draw('arrow-down', (24, 24), layers((arrow(False), GREY)))


if __name__ == '__main__':
    main()
