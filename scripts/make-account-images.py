#!/usr/bin/env python3
"""Draws the pictures of the account screens (the empty profile photo, the tick boxes, the
camera mark of profile editing and the icons of the contact screen).

Uses the shape helpers of make-images.py, so the output is the same on every machine.
Run: python3 scripts/make-account-images.py
"""
import importlib.util
import os

HERE = os.path.dirname(__file__)
_spec = importlib.util.spec_from_file_location('make_images', os.path.join(HERE, 'make-images.py'))
mk = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(mk)

circle, ring, rect, rounded, polygon, any_of, layers, hexrgb, capsule = (
    mk.circle, mk.ring, mk.rect, mk.rounded, mk.polygon, mk.any_of, mk.layers, mk.hexrgb,
    mk.capsule)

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


DARK = hexrgb('#333333')


def camera_mark():
    """A white camera on a dark, round badge, laid over the centre of a profile photo."""
    body = rounded(0.24, 0.36, 0.76, 0.72, 0.05)
    bump = rounded(0.4, 0.29, 0.6, 0.4, 0.03)
    lens = circle(0.5, 0.54, 0.12)
    glass = circle(0.5, 0.54, 0.075)
    return layers((glass, DARK), (lens, WHITE), (any_of(body, bump), WHITE),
                  (circle(0.5, 0.5, 0.48), (80, 80, 80)))


def badge(inner):
    """A white mark on a green disc."""
    disc = circle(0.5, 0.5, 0.48)
    clipped = lambda x, y: inner(x, y) and disc(x, y)
    return layers((clipped, WHITE), (disc, GREEN))


def phone_icon():
    """A mobile phone: a white body with a green screen and button."""
    body = rounded(0.35, 0.22, 0.65, 0.78, 0.05)
    screen = rect(0.39, 0.29, 0.61, 0.65)
    button = circle(0.5, 0.715, 0.03)
    return layers((any_of(screen, button), GREEN), (body, WHITE), (circle(0.5, 0.5, 0.48), GREEN))


def email_icon():
    envelope = rounded(0.24, 0.32, 0.76, 0.68, 0.04)
    flap = lambda x, y: abs((y - 0.34) - 0.6 * (0.5 - abs(x - 0.5))) < 0.035 and 0.26 < x < 0.74
    return layers((lambda x, y: flap(x, y) and envelope(x, y), GREEN),
                  (envelope, WHITE), (circle(0.5, 0.5, 0.48), GREEN))


def web_icon():
    globe = ring(0.5, 0.5, 0.22, 0.27)
    meridian = lambda x, y: abs(((x - 0.5) / 0.1) ** 2 + ((y - 0.5) / 0.25) ** 2 - 1) < 0.28
    equator = rect(0.25, 0.485, 0.75, 0.515)
    axis = rect(0.485, 0.25, 0.515, 0.75)
    inside = circle(0.5, 0.5, 0.27)
    lines = lambda x, y: inside(x, y) and (meridian(x, y) or equator(x, y) or axis(x, y))
    return badge(any_of(globe, lines))


def draw(name, size, shade):
    mk.write_png(os.path.join(mk.ROOT, 'account', name + '.png'), size, size,
                 mk.render(size, size, shade))


def main():
    os.makedirs(os.path.join(mk.ROOT, 'account'), exist_ok=True)
    draw('edit-profile', 260, edit_profile())
    draw('checkbox-icon', 60, tick_box(True))
    draw('uncheckbox-icon', 60, tick_box(False))
    draw('camera-icon', 100, camera_mark())
    draw('phone-icon', 100, phone_icon())
    draw('email-icon', 100, email_icon())
    draw('web-icon', 100, web_icon())


if __name__ == '__main__':
    main()
