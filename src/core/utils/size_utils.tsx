import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

const FIGMA_DESIGN_WIDTH = 430;
const FIGMA_DESIGN_HEIGHT = 932;

export type Orientation = 'portrait' | 'landscape';

export enum DeviceType {
  mobile = 'mobile',
}

/** The text form of a device kind, "DeviceType.mobile". */
export function deviceTypeName(type: DeviceType): string {
  return `DeviceType.${type}`;
}

export interface BoxConstraints {
  maxWidth: number;
  maxHeight: number;
}

/** The value when it is greater than 0, otherwise `defaultValue`. */
export function isNonZero(value: number, defaultValue = 0.0): number {
  return value > 0 ? value : defaultValue;
}

/** The value written with two decimals and read back (12.344 gives 12.34). */
export function toDoubleValue(value: number): number {
  return Number.parseFloat(value.toFixed(2));
}

/** The measured screen, written on every layout pass of the root. */
export class SizeUtils {
  static boxConstraints: BoxConstraints | undefined;
  static orientation: Orientation = 'portrait';
  static width: number | undefined;
  static height: number | undefined;
  static deviceType: DeviceType = DeviceType.mobile;

  static setScreenSize(constraints: BoxConstraints, orientation: Orientation): void {
    SizeUtils.boxConstraints = constraints;
    SizeUtils.orientation = orientation;
    const [across, down] =
      orientation === 'portrait'
        ? [constraints.maxWidth, constraints.maxHeight]
        : [constraints.maxHeight, constraints.maxWidth];
    SizeUtils.width = Number.isFinite(across) && across > 0 ? across : FIGMA_DESIGN_WIDTH;
    SizeUtils.height = Number.isFinite(down) ? isNonZero(down) : 0;
    SizeUtils.deviceType = DeviceType.mobile;
  }
}

function measured(value: number | undefined): number {
  if (value === undefined) throw new Error('A length was scaled before the screen was measured');
  return value;
}

/** A horizontal length of the design canvas, scaled to the screen. */
export function h(value: number): number {
  return (value * measured(SizeUtils.width)) / FIGMA_DESIGN_WIDTH;
}

/** A vertical length of the design canvas, scaled to the screen. */
export function v(value: number): number {
  return (value * measured(SizeUtils.height)) / FIGMA_DESIGN_HEIGHT;
}

/** A font size or square: the smaller of `v` and `h`, to two decimals. */
export function adaptSize(value: number): number {
  const height = v(value);
  const width = h(value);
  return toDoubleValue(height < width ? height : width);
}

interface SizerProps {
  builder: (orientation: Orientation, deviceType: DeviceType) => ReactNode;
}

/** Measures the window on every layout pass before anything below it renders. */
export function Sizer({ builder }: SizerProps) {
  const { width, height } = useWindowDimensions();
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, orientation);
  return <>{builder(orientation, DeviceType.mobile)}</>;
}
