import { useRoute } from '@react-navigation/native';

import { argumentsOf, type RouteArguments } from '@/core/utils/navigator_service';

/** A route argument of another type than its route expects: a caller's error. */
export class RouteArgumentError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`Route argument "${key}" must be ${expected}, not ${describe(value)}`);
    this.name = 'RouteArgumentError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return typeof value;
}

/** The arguments handed to the current route, nothing when it was opened without. */
export function useRouteArguments(): RouteArguments | undefined {
  return argumentsOf(useRoute().params);
}

/** A text argument; the default when the key is absent. */
export function readText(args: RouteArguments | undefined, key: string, fallback: string): string {
  const value = args?.[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new RouteArgumentError(key, 'a text', value);
  return value;
}

type RecordClass<T> = (abstract new (...args: any[]) => T) & { empty(): T };

/** A record argument of the given class; a new empty record when the key is absent. */
export function readRecord<T>(
  args: RouteArguments | undefined,
  key: string,
  type: RecordClass<T>,
): T {
  const value = args?.[key];
  if (value === undefined) return type.empty();
  if (!(value instanceof type)) throw new RouteArgumentError(key, `a ${type.name}`, value);
  return value;
}

/** A text-keyed map argument; the default when the key is absent. */
export function readMap(
  args: RouteArguments | undefined,
  key: string,
  fallback: Record<string, unknown>,
): Record<string, unknown> {
  const value = args?.[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RouteArgumentError(key, 'a map', value);
  }
  return value as Record<string, unknown>;
}
