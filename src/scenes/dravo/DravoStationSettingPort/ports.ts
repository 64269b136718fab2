import type { StationPort } from '@/services/types/station';

/** A port's name: "Port 0" followed by its number from 1, so the tenth port is "Port 010". */
export const portLabel = (index: unknown) => `Port 0${Number(index) + 1}`;

/** The ports of a list reply that can be shown: records with a whole-number index. */
export function readPorts(list: unknown): StationPort[] {
  const ports = (list as { ports?: unknown } | null)?.ports;
  if (!Array.isArray(ports)) return [];
  return ports.filter(
    (p): p is StationPort =>
      typeof p === 'object' && p !== null && Number.isInteger((p as StationPort).index),
  );
}

/** The record has at least one field. */
export const hasFields = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;
