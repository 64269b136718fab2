#!/usr/bin/env python3
"""Draws the icons of the profile screens: the menu icon and the cells of the two settings sheets.

Uses the shape helpers of make-images.py, so the output is the same on every machine.
Run: python3 scripts/make-profile-icons.py
"""
import importlib.util
import os

HERE = os.path.dirname(__file__)
_spec = importlib.util.spec_from_file_location('make_images', os.path.join(HERE, 'make-images.py'))
mk = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(mk)

circle, ring, rect, rounded, polygon, capsule, any_of, layers, hexrgb = (
    mk.circle, mk.ring, mk.rect, mk.rounded, mk.polygon, mk.capsule, mk.any_of, mk.layers,
    mk.hexrgb)

WHITE = (255, 255, 255)
GREEN = hexrgb('#68C191')
DARK = hexrgb('#333333')


def menu():
    """Three white bars on a dark disc, readable on a cover picture of any colour."""
    bars = any_of(*(rounded(0.27, y - 0.045, 0.73, y + 0.045, 0.045) for y in (0.34, 0.5, 0.66)))
    return layers((bars, WHITE), (circle(0.5, 0.5, 0.48), DARK))


def on_disc(shape):
    """A white drawing on the green disc every cell of the sheets wears."""
    return layers((shape, WHITE), (circle(0.5, 0.5, 0.48), GREEN))


def post():
    sheet = rounded(0.3, 0.26, 0.7, 0.74, 0.04)
    lines = any_of(*(rect(0.37, y, 0.63, y + 0.04) for y in (0.36, 0.46, 0.56)))
    return lambda x, y: sheet(x, y) and not lines(x, y)


def members():
    return any_of(circle(0.4, 0.4, 0.09), rounded(0.24, 0.52, 0.56, 0.72, 0.1),
                  circle(0.62, 0.38, 0.07), rounded(0.52, 0.5, 0.76, 0.68, 0.08))


def edit():
    return any_of(polygon([(0.3, 0.7), (0.33, 0.58), (0.6, 0.3), (0.7, 0.4), (0.42, 0.67)]),
                  polygon([(0.63, 0.27), (0.68, 0.22), (0.78, 0.32), (0.73, 0.37)]))


def more():
    return any_of(*(circle(x, 0.5, 0.065) for x in (0.3, 0.5, 0.7)))


def notify():
    bell = any_of(circle(0.5, 0.45, 0.17), rect(0.33, 0.45, 0.67, 0.62),
                  rounded(0.27, 0.58, 0.73, 0.66, 0.03))
    return any_of(bell, circle(0.5, 0.7, 0.05), circle(0.5, 0.27, 0.04))


def activity():
    body = rounded(0.27, 0.3, 0.73, 0.73, 0.05)
    holes = any_of(rect(0.27, 0.3, 0.73, 0.4))
    grid = any_of(*(rect(x, y, x + 0.07, y + 0.07)
                    for x in (0.34, 0.465, 0.59) for y in (0.47, 0.6)))
    pins = any_of(rect(0.36, 0.24, 0.41, 0.34), rect(0.59, 0.24, 0.64, 0.34))
    return lambda x, y: pins(x, y) or (body(x, y) and (holes(x, y) or not grid(x, y)))


def privacy():
    shackle = ring(0.5, 0.42, 0.1, 0.16)
    upper = lambda x, y: shackle(x, y) and y <= 0.46
    box = rounded(0.3, 0.46, 0.7, 0.74, 0.04)
    hole = any_of(circle(0.5, 0.57, 0.045), rect(0.485, 0.57, 0.515, 0.66))
    return any_of(upper, lambda x, y: box(x, y) and not hole(x, y))


def draw(name, size, shade):
    mk.write_png(os.path.join(mk.ROOT, 'profile', name + '.png'), size, size,
                 mk.render(size, size, shade))


def main():
    draw('hamberger-icon', 72, menu())
    draw('post-menu-icon', 96, on_disc(post()))
    draw('member-menu-icon', 96, on_disc(members()))
    draw('edit-menu-icon', 96, on_disc(edit()))
    draw('m-5-1-new', 96, on_disc(more()))
    draw('notification-menu-icon', 96, on_disc(notify()))
    draw('activity-menu-icon', 96, on_disc(activity()))
    draw('privacy-menu-icon', 96, on_disc(privacy()))


if __name__ == '__main__':
    main()
