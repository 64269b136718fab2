import type { PushMessage } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The message fields of a push data record. Background deliveries may carry the whole data
 * record as JSON text under `dataString`; its fields win over the outer ones. The `info` value
 * is passed on untouched: whether it is usable is the caller's decision.
 */
export function pushMessageOf(
  data: Record<string, unknown> | null | undefined,
  fallback: { title?: string | null; body?: string | null } = {},
): PushMessage {
  let fields: Record<string, unknown> = data ?? {};
  const packed = text(fields.dataString);
  if (packed !== undefined) {
    try {
      const inner: unknown = JSON.parse(packed);
      if (inner && typeof inner === 'object') fields = { ...fields, ...inner };
    } catch {
      // a broken packed record leaves the outer fields as they are
    }
  }
  return {
    title: text(fields.title) ?? fallback.title ?? undefined,
    body: text(fields.body) ?? fallback.body ?? undefined,
    info: fields.info,
  };
}
