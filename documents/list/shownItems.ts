type WithId = { readonly id: string };

/**
 * The loaded pages joined in page order, each id once where it first came: a letter that moved
 * to the next page between two fetches is not shown twice.
 */
export function shownItems<T extends WithId>(
  pages: readonly { readonly items: readonly T[] }[] | undefined,
): T[] {
  const seen = new Set<string>();
  const shown: T[] = [];
  for (const page of pages ?? []) {
    for (const item of page.items) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      shown.push(item);
    }
  }
  return shown;
}
