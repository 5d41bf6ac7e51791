"""Draws the splash logo and the three onboarding pictures. Run once; the PNGs are committed under assets/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from make_app_images import BLUE, GREY, LIGHT, ROOT, WHITE, in_rect, in_round_rect, near_segment, png  # noqa: E402

YELLOW = (248, 201, 24)
SKY = (230, 242, 249)
ROAD = (120, 124, 130)
DARK = (30, 40, 60)
GLASS = (160, 203, 231)


def car(x, y, left, top, scale, colour):
    """A car seen from the side, 300 × 130 units from (left, top); None outside it."""
    u, v = (x - left) / scale, (y - top) / scale
    for cx in (70, 230):
        d = math.hypot(u - cx, v - 100)
        if d <= 14:
            return LIGHT
        if d <= 30:
            return DARK
    window = in_rect(u, v, 95, 22, 205, 62) and (u - 95) >= (62 - v) * 0.7 and (205 - u) >= (62 - v) * 0.5
    if window and abs(u - 150) > 4:
        return GLASS
    body = in_round_rect(u, v, 0, 60, 300, 110, 22)
    cabin = in_rect(u, v, 70, 5, 230, 62) and (u - 70) >= (62 - v) * 0.7 and (230 - u) >= (62 - v) * 0.5
    if body or cabin:
        return colour
    return None


# The word "Mavix" as strokes on a 180-unit-high line: (x0, y0, x1, y1) segments, rings and dots.
WORD_SEGMENTS = [
    (0, 140, 0, 40), (0, 40, 45, 100), (45, 100, 90, 40), (90, 40, 90, 140),  # M
    (180, 80, 180, 140),  # a, stem
    (210, 80, 240, 140), (240, 140, 270, 80),  # v
    (300, 85, 300, 140),  # i
    (330, 80, 390, 140), (390, 80, 330, 140),  # x
]
WORD_RINGS = [(150, 110, 30)]  # a, bowl
WORD_DOTS = [(300, 52, 11)]  # i, dot
STROKE = 18


def logo(x, y):
    # A small car in brand blue, then the app's name.
    shape = car(x, y, 70, 52, 0.6, BLUE)
    if shape is not None:
        return WHITE if shape == GLASS else shape
    u = x - 330
    for (x0, y0, x1, y1) in WORD_SEGMENTS:
        if near_segment(u, y, x0, y0, x1, y1, STROKE):
            return BLUE
    for (cx, cy, r) in WORD_RINGS:
        if abs(math.hypot(u - cx, y - cy) - r) <= STROKE / 2:
            return BLUE
    for (cx, cy, r) in WORD_DOTS:
        if math.hypot(u - cx, y - cy) <= r:
            return BLUE
    return None


def scene(x, y):
    """Sky, sun and road of every onboarding picture."""
    if y >= 380:
        if 398 <= y <= 406 and int(x) % 80 < 44:
            return WHITE
        return ROAD
    if math.hypot(x - 390, y - 90) <= 40:
        return YELLOW
    return SKY


def onboarding_find(x, y):
    # A car on the road.
    return car(x, y, 90, 250, 1.0, BLUE) or scene(x, y)


def onboarding_search(x, y):
    # A magnifying glass over the car.
    d = math.hypot(x - 250, y - 230)
    if abs(d - 85) <= 12:
        return DARK
    if near_segment(x, y, 312, 292, 380, 360, 26):
        return DARK
    shape = car(x, y, 90, 250, 1.0, BLUE) or scene(x, y)
    if d < 85:
        return tuple(min(255, c + 40) for c in shape)
    return shape


def onboarding_sell(x, y):
    # The car with a price tag hanging above it.
    tag = in_round_rect(x, y, 60, 110, 180, 180, 14)
    if tag:
        if math.hypot(x - 78, y - 145) <= 8:
            return SKY
        for (y0, x1) in ((132, 160), (152, 140)):
            if in_rect(x, y, 96, y0, x1, y0 + 8):
                return WHITE
        return YELLOW
    if near_segment(x, y, 78, 145, 170, 262, 5):
        return GREY
    return car(x, y, 90, 250, 1.0, BLUE) or scene(x, y)


def main():
    images = os.path.join(ROOT, 'images')
    png(os.path.join(images, 'logo.png'), 842, 180, logo)
    png(os.path.join(images, 'onboarding1.png'), 480, 480, onboarding_find)
    png(os.path.join(images, 'onboarding2.png'), 480, 480, onboarding_search)
    png(os.path.join(images, 'onboarding3.png'), 480, 480, onboarding_sell)


if __name__ == '__main__':
    main()
