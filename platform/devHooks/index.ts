/**
 * Hands a value to the browser tests of a development build. A phone has no such tests: nothing happens.
 */
export function exposeToBrowserTests(_name: string, _value: unknown): void {}
