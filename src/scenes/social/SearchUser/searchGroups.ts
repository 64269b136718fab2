import type { MemberSearchGroup, MemberSearchItem } from '@/services/MemberSearchService';

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function groupOf(reply: unknown[], type: string): MemberSearchGroup {
  const found = reply.find(
    (g): g is Record<string, unknown> =>
      typeof g === 'object' && g !== null && (g as { type?: unknown }).type === type,
  );
  const count = Number(found?.count);
  const items = Array.isArray(found?.items) ? found.items : [];
  return {
    type,
    count: Number.isFinite(count) ? count : 0,
    items: items
      .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
      .map((item): MemberSearchItem => ({
        image: textOf(item.image),
        ownerId: textOf(item.ownerId),
        name: textOf(item.name),
      })),
  };
}

/**
 * The pages ("Page") and people ("Friend") groups of a search reply, each the first group of its
 * type and empty when the reply has none. A body that is not a list holds no group, so both are
 * empty: the results of an earlier search never stay under a later one.
 */
export function searchGroupsOf(reply: unknown): {
  pages: MemberSearchGroup;
  people: MemberSearchGroup;
} {
  const groups = Array.isArray(reply) ? reply : [];
  return { pages: groupOf(groups, 'Page'), people: groupOf(groups, 'Friend') };
}
