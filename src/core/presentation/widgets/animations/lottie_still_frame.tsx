import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

/*
 * Draws the first frame of a Lottie document of the kind our own animations use: shape layers holding
 * groups of ellipses, rectangles and paths with a fill or a stroke, moved by their layer's and group's
 * transforms. Anything else in a document is left out.
 */

type Json = Record<string, unknown>;

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const numbers = (value: unknown): number[] => list(value).filter((n): n is number => typeof n === 'number');

/** A property's value at the first frame: its still value, or its first key's start value. */
function first(property: unknown): unknown {
  if (!isJson(property)) return undefined;
  if (property.a !== 1) return property.k;
  const key = list(property.k)[0];
  return isJson(key) ? key.s : undefined;
}

function pair(property: unknown, fallback: [number, number]): [number, number] {
  const value = numbers(first(property));
  return [value[0] ?? fallback[0], value[1] ?? fallback[1]];
}

function single(property: unknown, fallback: number): number {
  if (typeof property === 'number') return property;
  const value = first(property);
  if (typeof value === 'number') return value;
  return numbers(value)[0] ?? fallback;
}

function color(property: unknown): string {
  const [r = 0, g = 0, b = 0] = numbers(first(property));
  const hex = (c: number): string =>
    Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/** An SVG transform for a Lottie transform (position, anchor, scale in percent, rotation in degrees). */
function transform(t: Json | undefined): string {
  if (!t) return '';
  const [px, py] = pair(t.p, [0, 0]);
  const [ax, ay] = pair(t.a, [0, 0]);
  const [sx, sy] = pair(t.s, [100, 100]);
  const r = single(t.r, 0);
  return `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
}

function pathData(shape: unknown): string {
  if (!isJson(shape)) return '';
  const v = list(shape.v).map(numbers);
  const i = list(shape.i).map(numbers);
  const o = list(shape.o).map(numbers);
  if (v.length === 0) return '';
  const at = (n: number): number[] => v[n] ?? [0, 0];
  const segment = (from: number, to: number): string => {
    const [x0 = 0, y0 = 0] = at(from);
    const [x1 = 0, y1 = 0] = at(to);
    const [ox = 0, oy = 0] = o[from] ?? [];
    const [ix = 0, iy = 0] = i[to] ?? [];
    return `C${x0 + ox} ${y0 + oy} ${x1 + ix} ${y1 + iy} ${x1} ${y1}`;
  };
  const [sx = 0, sy = 0] = at(0);
  const parts = [`M${sx} ${sy}`];
  for (let n = 1; n < v.length; n++) parts.push(segment(n - 1, n));
  if (shape.c === true) parts.push(segment(v.length - 1, 0), 'Z');
  return parts.join(' ');
}

interface Paint {
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
  readonly opacity: number;
}

function paintOf(items: Json[]): Paint {
  const fill = items.find((item) => item.ty === 'fl');
  const stroke = items.find((item) => item.ty === 'st');
  return {
    fill: fill ? color(fill.c) : 'none',
    stroke: stroke ? color(stroke.c) : 'none',
    strokeWidth: stroke ? single(stroke.w, 1) : 0,
    opacity: single((fill ?? stroke)?.o, 100) / 100,
  };
}

function drawItems(items: Json[], key: string): ReactNode[] {
  const paint = paintOf(items);
  const props = { ...paint, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return items.map((item, n): ReactNode => {
    const id = `${key}.${n}`;
    switch (item.ty) {
      case 'gr': {
        const inner = list(item.it).filter(isJson);
        return (
          <G key={id} transform={transform(inner.find((i) => i.ty === 'tr'))}>
            {drawItems(inner, id)}
          </G>
        );
      }
      case 'el': {
        const [cx, cy] = pair(item.p, [0, 0]);
        const [w, h] = pair(item.s, [0, 0]);
        return <Ellipse key={id} cx={cx} cy={cy} rx={w / 2} ry={h / 2} {...props} />;
      }
      case 'rc': {
        const [cx, cy] = pair(item.p, [0, 0]);
        const [w, h] = pair(item.s, [0, 0]);
        const r = single(item.r, 0);
        return <Rect key={id} x={cx - w / 2} y={cy - h / 2} width={w} height={h} rx={r} {...props} />;
      }
      case 'sh':
        return <Path key={id} d={pathData(first(item.ks))} {...props} />;
      default:
        return null;
    }
  });
}

/** The first frame of the document, fitted into its box. */
export function LottieStillFrame({ document }: { document: unknown }): ReactElement | null {
  if (!isJson(document)) return null;
  const width = single(document.w, 100);
  const height = single(document.h, 100);
  // The first layer is drawn on top, so the layers are drawn from the last one.
  const layers = list(document.layers).filter(isJson).reverse();
  return (
    // Laid over its box, so that the drawing never sizes the box itself.
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      style={StyleSheet.absoluteFill}
      testID="animation_still_frame"
    >
      {layers.map((layer, n) => (
        <G
          key={n}
          opacity={single(isJson(layer.ks) ? layer.ks.o : undefined, 100) / 100}
          transform={transform(isJson(layer.ks) ? layer.ks : undefined)}
        >
          {drawItems(list(layer.shapes).filter(isJson), String(n))}
        </G>
      ))}
    </Svg>
  );
}
