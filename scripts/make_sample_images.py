"""Draws the fake backend's sample pictures without words: simple car silhouettes and the avatar."""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'test', 'backend', 'public', 'images')


def png(path, w, h, pixel):
    rows = bytearray()
    for y in range(h):
        rows.append(0)
        for x in range(w):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        c = struct.pack('>I', len(data)) + kind + data
        return c + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 2, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


def car(body, sky, ground):
    def pixel(x, y):
        w, h = 480, 320
        col = mix(sky, (255, 255, 255), y / h) if y < 230 else ground
        # body and cabin
        if 90 <= x <= 400 and 170 <= y <= 230:
            col = body
        if 150 <= x <= 330 and 120 <= y < 170 and (x - 150) > (170 - y) * 0.8 and (330 - x) > (170 - y) * 0.6:
            col = mix(body, (20, 20, 20), 0.15)
            if 165 <= x <= 315 and 132 <= y <= 165 and abs(x - 240) > 4:
                col = (190, 220, 240)
        for cx in (160, 330):
            d = math.hypot(x - cx, y - 232)
            if d < 30:
                col = (40, 40, 40) if d > 13 else (180, 180, 180)
        return col
    return pixel


def badge(colour, letter_bars):
    def pixel(x, y):
        d = math.hypot(x - 100, y - 100)
        if d > 92:
            return (245, 245, 245)
        if d > 84:
            return colour
        for (x0, y0, x1, y1) in letter_bars:
            if x0 <= x <= x1 and y0 <= y <= y1:
                return colour
        return (255, 255, 255)
    return pixel


def main():
    os.makedirs(OUT, exist_ok=True)
    cars = [((200, 30, 45), (150, 190, 230)), ((30, 60, 120), (170, 200, 220)), ((240, 240, 240), (120, 160, 210)),
            ((20, 20, 20), (200, 210, 225)), ((200, 160, 30), (160, 200, 235)), ((90, 110, 90), (185, 205, 225))]
    for i, (body, sky) in enumerate(cars, start=1):
        png(os.path.join(OUT, f'car_{i}.png'), 480, 320, car(body, sky, (90, 90, 95)))
    # Make logos, banners and store tiles carry words: scripts/make_demo_images.ts draws them.
    png(os.path.join(OUT, 'avatar.png'), 120, 120, badge((51, 77, 125), [(50, 40, 70, 60), (40, 80, 80, 90)]))


main()
