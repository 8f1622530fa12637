/**
 * The status tells the cases apart: start and end, both inclusive, exist only under 206.
 */
export type ByteRange = { status: 200 } | { status: 206; start: number; end: number } | { status: 416 };
export function byteRange(header: string | undefined, size: number): ByteRange;
export function rangeHeaders(range: ByteRange, size: number): Record<string, string | number>;
