/** The items that contain the text (trimmed, any letter case), in their order; all of them for a blank text. */
export function filterDropdownItems(items: readonly string[], text: string): readonly string[] {
  const query = text.trim().toLowerCase();
  if (query === '') return items;
  return items.filter((item) => item.toLowerCase().includes(query));
}
