/**
 * The `color` package as the navigation libraries use it, for the web (metro.config.js puts this
 * file in its place): a colour read from a CSS string, its alpha, lightness test, darkening,
 * fading, mixing and its text as hex, rgb or in the model it was read in. The package itself
 * brings every colour model there is (lab, cmyk, xyz, …) into the first page's script for these
 * few calls. Parsing is the package's own (color-string), so what it reads and refuses stays the
 * same, and every result matches the package's to the digit.
 */
import colorString from 'color-string';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const hue = (value: number) => ((value % 360) + 360) % 360;

/** The limits the package holds each channel to when it makes a colour. */
const LIMITS: Record<Model, readonly ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
};

function hslToRgb([h, s, l]: Channels): Channels {
  const [hue01, sat, light] = [h / 360, s / 100, l / 100];
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  const channel = (offset: number) => {
    let t3 = hue01 + offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function hwbToRgb([h, w, b]: Channels): Channels {
  let [white, black] = [w / 100, b / 100];
  const ratio = white + black;
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const turn = h / 360;
  const sector = Math.floor(6 * turn);
  const v = 1 - black;
  let f = 6 * turn - sector;
  if ((sector & 1) !== 0) f = 1 - f;
  const n = white + f * (v - white);
  const order: Record<number, Channels> = {
    1: [n, v, white],
    2: [white, v, n],
    3: [white, n, v],
    4: [n, white, v],
    5: [v, white, n],
  };
  const [r, g, bl] = order[sector] ?? [v, n, white];
  return [r * 255, g * 255, bl * 255];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

class Color {
  constructor(
    readonly model: Model,
    readonly color: Channels,
    readonly valpha: number,
  ) {}

  /** Held to the model's limits, as the package holds every colour it makes. */
  static of(model: Model, channels: Channels, alpha = 1): Color {
    const limited = channels.map((value, i) => LIMITS[model][i](value)) as Channels;
    return new Color(model, limited, clamp(1)(alpha));
  }

  static parse(from: string | Color | null | undefined): Color {
    if (from instanceof Color) return new Color(from.model, [...from.color], from.valpha);
    if (from == null) return new Color('rgb', [0, 0, 0], 1);
    const parsed = colorString.get(from);
    if (parsed === null) throw new Error(`Unable to parse color from string: ${from}`);
    const [a, b, c, alpha] = parsed.value;
    return Color.of(parsed.model, [a, b, c], typeof alpha === 'number' ? alpha : 1);
  }

  rgb(): Color {
    if (this.model === 'rgb') return Color.parse(this);
    const rgb = this.model === 'hsl' ? hslToRgb(this.color) : hwbToRgb(this.color);
    return Color.of('rgb', rgb, this.valpha);
  }

  hsl(): Color {
    if (this.model === 'hsl') return Color.parse(this);
    return Color.of('hsl', rgbToHsl(this.rgb().color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return Color.of(this.model, this.color, value);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Sass's mix: `weight` of `other`, the rest of this colour, alpha weighing in. */
  mix(other: Color, weight = 0.5): Color {
    const [first, second] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = first.color.map((value, i) => w1 * value + w2 * second.color[i]) as Channels;
    return Color.of('rgb', channels, first.valpha * weight + second.valpha * (1 - weight));
  }

  private round(places: number): Color {
    return Color.of(this.model, this.color.map(roundTo(places)) as Channels, this.valpha);
  }

  hex(): string {
    return colorString.to.hex(this.rgb().round(0).color);
  }

  string(places = 1): string {
    const rounded = this.round(places).color;
    return colorString.to[this.model](this.valpha === 1 ? rounded : [...rounded, this.valpha]);
  }

  toString(): string {
    return this.string();
  }
}

/** Called as the package is, without `new`. */
export default function color(from?: string | Color | null): Color {
  return Color.parse(from);
}
