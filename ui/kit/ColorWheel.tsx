// The colour and the handlers live in refs and are read in the responders' callbacks only.
/* eslint-disable react-hooks/refs */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/shell/theme';
import { hexToRgb, rgbToHex } from '@/shell/utils/color';

import { arrowKeys, readerActions } from './arrowKeys';
import { useControlLabel } from './controlLabels';

export interface HSV {
  h: number;
  s: number;
  v: number;
}

/** A "#rrggbb" colour as hue (degrees), saturation and value (0 to 1); what is no colour is black. */
export function hexToHsv(hex: string): HSV {
  const rgb = hexToRgb(hex) ?? { r: 0, g: 0, b: 0 };
  const r = rgb.r / 255;
  const g = rgb.g / 255;
  const b = rgb.b / 255;
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d) h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: (h * 60 + 360) % 360, s: max ? d / max : 0, v: max };
}

export function hsvToHex({ h, s, v }: HSV): string {
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return rgbToHex(f(5), f(3), f(1));
}

/**
 * A responder that reports the pointer's place in its view from the press to the release; another
 * responder taking over ends the drag where it stood.
 */
function dragResponder(at: (x: number, y: number, done: boolean) => void) {
  const start = { x: 0, y: 0 };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (e) => {
      start.x = e.nativeEvent.locationX;
      start.y = e.nativeEvent.locationY;
      at(start.x, start.y, false);
    },
    onPanResponderMove: (_e, g) => at(start.x + g.dx, start.y + g.dy, false),
    onPanResponderRelease: (_e, g) => at(start.x + g.dx, start.y + g.dy, true),
    onPanResponderTerminate: (_e, g) => at(start.x + g.dx, start.y + g.dy, true),
  });
}

const WEDGES = 36;
const THUMB = 30;
/** One step of a key or of a screen reader's action: the hue in degrees, saturation and brightness in parts. */
const HUE_STEP = 10;
const PART_STEP = 0.05;
const clampPart = (x: number) => Math.max(0, Math.min(1, x));

export interface ColorWheelProps {
  /** The colour it starts at, "#" and six hexadecimal digits. */
  initial: string;
  /** Every colour while a finger moves on the wheel or the slider. */
  onChange?: (hex: string) => void;
  /** The colour when a drag ends. */
  onComplete?: (hex: string) => void;
  /** The wheel's side; the slider stands below it. */
  size?: number;
  /** What the colour is of: the wheel and the slider are named after it. */
  label: string;
}

/**
 * A colour wheel (hue around, saturation outwards) with a brightness slider below it, continuous, without
 * presets. It reports the colour while dragged and again when the drag ends. Both are adjustable controls
 * for the keys and a screen reader: on the wheel the left and right arrows (increment and decrement) turn
 * the hue and the up and down arrows (two named actions) the saturation; on the slider every arrow changes
 * the brightness. Each step is a completed change.
 */
export function ColorWheel(p: ColorWheelProps) {
  const size = p.size ?? 200;
  const r = size / 2;
  const control = useControlLabel();
  const [hsv, setHsvState] = useState<HSV>(() => hexToHsv(p.initial));
  const hsvRef = useRef(hsv);
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });
  const setHsv = (next: HSV, done: boolean) => {
    hsvRef.current = next;
    setHsvState(next);
    const hex = hsvToHex(next);
    if (done) latest.current.onComplete?.(hex);
    else latest.current.onChange?.(hex);
  };

  const wheel = useMemo(
    () =>
      dragResponder((x, y, done) => {
        const dx = x - r;
        const dy = y - r;
        const sat = Math.min(1, Math.hypot(dx, dy) / r);
        const h = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
        setHsv({ ...hsvRef.current, h, s: sat }, done);
      }),
    [r],
  );
  /** A step of the keys or of a screen reader: reported as a move that has ended. */
  const step = (change: (now: HSV) => HSV) => {
    const next = change(hsvRef.current);
    latest.current.onChange?.(hsvToHex(next));
    setHsv(next, true);
  };
  const hue = (by: number) => () => step((c) => ({ ...c, h: (c.h + by + 360) % 360 }));
  const saturation = (by: number) => () => step((c) => ({ ...c, s: clampPart(c.s + by) }));
  const brightness = (by: number) => () => step((c) => ({ ...c, v: clampPart(c.v + by) }));

  const slider = useMemo(
    () =>
      dragResponder((x, _y, done) =>
        setHsv({ ...hsvRef.current, v: Math.max(0, Math.min(1, x / size)) }, done),
      ),
    [size],
  );

  const wedges = Array.from({ length: WEDGES }, (_, i) => {
    const a0 = ((i - 0.5) * 2 * Math.PI) / WEDGES;
    const a1 = ((i + 0.6) * 2 * Math.PI) / WEDGES;
    const d = `M${r},${r} L${r + r * Math.cos(a0)},${r + r * Math.sin(a0)} A${r},${r} 0 0 1 ${r + r * Math.cos(a1)},${r + r * Math.sin(a1)} Z`;
    return <Path key={i} d={d} fill={hsvToHex({ h: (i * 360) / WEDGES, s: 1, v: 1 })} />;
  });
  const angle = (hsv.h * Math.PI) / 180;
  const thumbX = r + hsv.s * r * Math.cos(angle);
  const thumbY = r + hsv.s * r * Math.sin(angle);
  const full = hsvToHex({ ...hsv, v: 1 });
  const current = hsvToHex(hsv);
  return (
    <View style={{ width: size }}>
      <View
        {...wheel.panHandlers}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={`${control('colour')}: ${p.label}`}
        aria-valuemin={0}
        aria-valuemax={359}
        aria-valuenow={Math.round(hsv.h)}
        aria-valuetext={current}
        {...readerActions([
          { name: 'increment', run: hue(HUE_STEP) },
          { name: 'decrement', run: hue(-HUE_STEP) },
          { name: 'moreSaturated', label: control('moreSaturated'), run: saturation(PART_STEP) },
          { name: 'lessSaturated', label: control('lessSaturated'), run: saturation(-PART_STEP) },
        ])}
        onKeyDown={arrowKeys({
          ArrowRight: hue(HUE_STEP),
          ArrowLeft: hue(-HUE_STEP),
          ArrowUp: saturation(PART_STEP),
          ArrowDown: saturation(-PART_STEP),
        })}
        style={{ width: size, height: size }}
      >
        <Svg width={size} height={size}>
          <Defs>
            <RadialGradient id="white" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={palette.white} stopOpacity={1} />
              <Stop offset="1" stopColor={palette.white} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          {wedges}
          <Circle cx={r} cy={r} r={r} fill="url(#white)" />
          <Circle cx={r} cy={r} r={r} fill={palette.black} opacity={1 - hsv.v} />
          <Circle
            cx={thumbX}
            cy={thumbY}
            r={THUMB / 2 - 3}
            fill={current}
            stroke={palette.white}
            strokeWidth={3}
          />
        </Svg>
      </View>
      <View
        {...slider.panHandlers}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={`${control('brightness')}: ${p.label}`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(hsv.v * 100)}
        aria-valuetext={current}
        {...readerActions([
          { name: 'increment', run: brightness(PART_STEP) },
          { name: 'decrement', run: brightness(-PART_STEP) },
        ])}
        onKeyDown={arrowKeys({
          ArrowRight: brightness(PART_STEP),
          ArrowUp: brightness(PART_STEP),
          ArrowLeft: brightness(-PART_STEP),
          ArrowDown: brightness(-PART_STEP),
        })}
        style={{ width: size, height: THUMB, marginTop: 16 }}
      >
        <Svg width={size} height={THUMB}>
          <Defs>
            <LinearGradient id="bright" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={palette.black} />
              <Stop offset="1" stopColor={full} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={5} width={size} height={THUMB - 10} rx={(THUMB - 10) / 2} fill="url(#bright)" />
          <Circle
            cx={Math.max(THUMB / 2, Math.min(size - THUMB / 2, hsv.v * size))}
            cy={THUMB / 2}
            r={THUMB / 2 - 2}
            fill={current}
            stroke={palette.white}
            strokeWidth={3}
          />
        </Svg>
      </View>
    </View>
  );
}
