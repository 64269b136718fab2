#!/usr/bin/env python3
"""Draws the pictures of the onboarding screens (the empty profile photo, the tick boxes).

Uses the shape helpers of make-images.py, so the output is the same on every machine.
Run: python3 scripts/make-account-images.py
"""
import importlib.util
import os

HERE = os.path.dirname(__file__)
_spec = importlib.util.spec_from_file_location('make_images', os.path.join(HERE, 'make-images.py'))
mk = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(mk)

circle, ring, rect, rounded, polygon, any_of, layers, hexrgb = (
    mk.circle, mk.ring, mk.rect, mk.rounded, mk.polygon, mk.any_of, mk.layers, mk.hexrgb)

WHITE = (255, 255, 255)
GREEN = hexrgb('#68C191')
GREY = hexrgb('#807f80')
PALE = hexrgb('#e6e6e6')


def edit_profile():
    """A grey person on a pale disc, with a green camera badge at the lower right."""
    person = any_of(circle(0.5, 0.38, 0.16),
                    lambda x, y: (x - 0.5) ** 2 / 0.09 + (y - 0.86) ** 2 / 0.09 <= 1 and y <= 0.8)
    disc = circle(0.5, 0.5, 0.5)
    clipped_person = lambda x, y: person(x, y) and disc(x, y)
    body = rounded(0.66, 0.74, 0.92, 0.92, 0.03)
    bump = rect(0.74, 0.7, 0.84, 0.76)
    lens = circle(0.79, 0.83, 0.05)
    badge = circle(0.79, 0.81, 0.16)
    return layers((lens, GREEN), (any_of(body, bump), WHITE), (badge, GREEN),
                  (ring(0.79, 0.81, 0.16, 0.185), WHITE),
                  (clipped_person, GREY), (disc, PALE))


def tick_box(ticked):
    box = rounded(0.06, 0.06, 0.94, 0.94, 0.14)
    inner = rounded(0.16, 0.16, 0.84, 0.84, 0.06)
    if not ticked:
        return layers((inner, WHITE), (box, GREY))
    tick = any_of(polygon([(0.2, 0.52), (0.3, 0.42), (0.46, 0.58), (0.4, 0.7)]),
                  polygon([(0.4, 0.7), (0.34, 0.6), (0.7, 0.24), (0.8, 0.34)]))
    return layers((tick, WHITE), (box, GREEN))


def draw(name, size, shade):
    mk.write_png(os.path.join(mk.ROOT, 'account', name + '.png'), size, size,
                 mk.render(size, size, shade))


def main():
    os.makedirs(os.path.join(mk.ROOT, 'account'), exist_ok=True)
    draw('edit-profile', 260, edit_profile())
    draw('checkbox-icon', 60, tick_box(True))
    draw('uncheckbox-icon', 60, tick_box(False))


if __name__ == '__main__':
    main()
