"""Draws the app's own pictures: the overlay pictures, the no-image and no-data pictures, the success mark,
the app icon and the phone field's flag. Run once; the PNGs are committed under assets/."""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'assets')
SAMPLES = 3  # supersampling per axis, for smooth edges

BLUE = (51, 77, 125)
GREY = (174, 171, 171)
LIGHT = (245, 245, 245)
RED = (214, 48, 49)
GREEN = (51, 176, 6)
WHITE = (255, 255, 255)


def png(path, w, h, shade):
    """Writes an RGBA PNG; `shade(x, y)` gives an (r, g, b, a) tuple or None (transparent) for a point."""
    rows = bytearray()
    n = SAMPLES * SAMPLES
    for y in range(h):
        rows.append(0)
        for x in range(w):
            r = g = b = a = 0.0
            for sy in range(SAMPLES):
                for sx in range(SAMPLES):
                    c = shade(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)
                    if c is None:
                        continue
                    alpha = (c[3] if len(c) > 3 else 255) / 255
                    r += c[0] * alpha
                    g += c[1] * alpha
                    b += c[2] * alpha
                    a += alpha
            if a == 0:
                rows.extend((0, 0, 0, 0))
            else:
                rows.extend((int(r / a), int(g / a), int(b / a), int(255 * a / n)))

    def chunk(kind, data):
        c = struct.pack('>I', len(data)) + kind + data
        return c + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(data)


def in_rect(x, y, x0, y0, x1, y1):
    return x0 <= x <= x1 and y0 <= y <= y1


def in_round_rect(x, y, x0, y0, x1, y1, r):
    cx = min(max(x, x0 + r), x1 - r)
    cy = min(max(y, y0 + r), y1 - r)
    return in_rect(x, y, x0, y0, x1, y1) and math.hypot(x - cx, y - cy) <= r


def near_segment(x, y, ax, ay, bx, by, width):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2


def error_picture(x, y):
    # A red disc with a white exclamation mark.
    d = math.hypot(x - 100, y - 100)
    if d > 90:
        return None
    if in_round_rect(x, y, 91, 45, 109, 120, 9) or math.hypot(x - 100, y - 145) <= 10:
        return WHITE
    return RED


def connection_error_picture(x, y):
    # Three signal arcs and a dot in blue, struck through in red.
    if near_segment(x, y, 40, 40, 160, 160, 14):
        return RED
    cx, cy = 100, 150
    d = math.hypot(x - cx, y - cy)
    angle = math.degrees(math.atan2(cy - y, x - cx))
    if d <= 12:
        return BLUE
    if 45 <= angle <= 135:
        for radius in (40, 72, 104):
            if abs(d - radius) <= 8:
                return BLUE
    return None


def no_data_picture(x, y):
    # An open, empty tray.
    if in_round_rect(x, y, 30, 100, 170, 165, 10):
        if in_rect(x, y, 75, 100, 125, 118):
            return LIGHT
        return GREY
    if near_segment(x, y, 55, 50, 30, 100, 8) or near_segment(x, y, 145, 50, 170, 100, 8):
        return GREY
    if near_segment(x, y, 55, 50, 145, 50, 8):
        return GREY
    if near_segment(x, y, 100, 20, 100, 42, 6) or near_segment(x, y, 60, 28, 72, 42, 6) or near_segment(
            x, y, 140, 28, 128, 42, 6):
        return BLUE
    return None


def no_image_picture(x, y):
    # A picture frame with a hill and a sun, in grey.
    if not in_round_rect(x, y, 20, 30, 120, 110, 10):
        return None
    if not in_round_rect(x, y, 28, 38, 112, 102, 6):
        return GREY
    if math.hypot(x - 90, y - 58) <= 9:
        return GREY
    if y >= 102 - max(0, 40 - abs(x - 55) * 1.1):
        return GREY
    return LIGHT


def success_picture(x, y):
    # A green disc with a white tick.
    d = math.hypot(x - 68, y - 68)
    if d > 64:
        return None
    if near_segment(x, y, 38, 70, 58, 92, 14) or near_segment(x, y, 58, 92, 100, 48, 14):
        return WHITE
    return GREEN


def launcher_icon(x, y):
    # A blue rounded square with a white car seen from the side.
    if not in_round_rect(x, y, 0, 0, 511, 511, 110):
        return None
    body = in_round_rect(x, y, 96, 250, 416, 330, 30)
    cabin = in_rect(x, y, 160, 180, 352, 260) and (x - 160) >= (260 - y) * 0.7 and (352 - x) >= (260 - y) * 0.5
    window = in_rect(x, y, 185, 198, 330, 250) and (x - 185) >= (250 - y) * 0.7 and (330 - x) >= (250 - y) * 0.5
    for cx in (180, 332):
        d = math.hypot(x - cx, y - 335)
        if d <= 22:
            return WHITE
        if d <= 44:
            return BLUE if d > 40 else (30, 40, 60)
    if window and abs(x - 260) > 6:
        return BLUE
    if body or cabin:
        return WHITE
    return BLUE


def iraqi_flag(x, y):
    # Red, white and black bands with a green inscription drawn as three marks.
    if y < 17.33:
        return (206, 17, 38)
    if y >= 34.67:
        return (0, 0, 0)
    for x0 in (24, 36, 48):
        if in_round_rect(x, y, x0, 21, x0 + 6, 31, 2):
            return (0, 122, 61)
    return WHITE


def main():
    images = os.path.join(ROOT, 'images')
    icons = os.path.join(ROOT, 'icons')
    png(os.path.join(images, 'error.png'), 200, 200, error_picture)
    png(os.path.join(images, 'connection_error.png'), 200, 200, connection_error_picture)
    png(os.path.join(images, 'no_data.png'), 200, 200, no_data_picture)
    png(os.path.join(images, 'no_image.png'), 140, 140, no_image_picture)
    png(os.path.join(images, 'launcher_icon.png'), 512, 512, launcher_icon)
    png(os.path.join(images, 'iq_flag.png'), 78, 52, iraqi_flag)
    png(os.path.join(icons, 'success.png'), 136, 136, success_picture)


if __name__ == '__main__':
    main()
