"""Draws the settings pictures: the sign-out and camera icons and the account-deletion picture.
Run once; the PNGs are committed under assets/."""
import math
import os

from make_app_images import BLUE, GREY, LIGHT, RED, ROOT, WHITE, in_rect, in_round_rect, near_segment, png


def logout_icon(x, y):
    # A door frame open at the end, with an arrow leaving it; drawn at 3x of 24.
    red = (207, 54, 54)
    frame = (near_segment(x, y, 12, 10, 12, 62, 6) or near_segment(x, y, 12, 10, 38, 10, 6)
             or near_segment(x, y, 12, 62, 38, 62, 6))
    arrow = (near_segment(x, y, 30, 36, 64, 36, 6) or near_segment(x, y, 64, 36, 52, 24, 6)
             or near_segment(x, y, 64, 36, 52, 48, 6))
    return red if frame or arrow else None


def camera_icon(x, y):
    # A blue disc holding a white camera.
    if math.hypot(x - 48, y - 48) > 46:
        return None
    lens = math.hypot(x - 48, y - 52)
    if in_round_rect(x, y, 20, 32, 76, 72, 6) or in_rect(x, y, 38, 26, 58, 34):
        return BLUE if 10 < lens < 15 else WHITE if lens > 15 else BLUE
    return BLUE


def delete_account_picture(x, y):
    # A grey card with a person and a red cross over its corner; 3x of 300 by 75.
    cx = 450
    if math.hypot(x - (cx + 60), y - 60) <= 40:
        if near_segment(x, y, cx + 44, 44, cx + 76, 76, 10) or near_segment(x, y, cx + 76, 44, cx + 44, 76, 10):
            return WHITE
        return RED
    if math.hypot(x - cx, y - 80) <= 30:
        return GREY
    if in_round_rect(x, y, cx - 60, 120, cx + 60, 210, 40) and y <= 200:
        return GREY
    if in_round_rect(x, y, cx - 110, 16, cx + 110, 216, 24):
        return LIGHT
    return None


def main():
    images = os.path.join(ROOT, 'images')
    icons = os.path.join(ROOT, 'icons')
    png(os.path.join(icons, 'logout.png'), 72, 72, logout_icon)
    png(os.path.join(icons, 'camera.png'), 96, 96, camera_icon)
    png(os.path.join(images, 'delete_account.png'), 900, 225, delete_account_picture)


if __name__ == '__main__':
    main()
