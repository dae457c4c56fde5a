/*
 * Computes the next app record for selecting, creating, editing and deleting a tag, without
 * changing the record passed in. A selected, created or edited tag moves to the front of the list
 * and becomes the selection. Tags are matched by id, while names matter only for refusing
 * duplicates.
 */
import { AppData, SpendTimeRecord, Tag, UncategorizedTag } from '../core/app-data';

/** Tag rules on the whole record; a refused change returns null. */

export function selectTag(record: AppData, tag: Tag): AppData {
  const tags = [tag, ...record.tagsConfig.tags.filter((t) => t.id !== tag.id)];
  return { ...record, tagsConfig: { tags, selectedTag: tag } };
}

export function createTag(record: AppData, tag: Tag): AppData | null {
  if (record.tagsConfig.tags.some((t) => t.text === tag.text)) return null;
  return { ...record, tagsConfig: { tags: [tag, ...record.tagsConfig.tags], selectedTag: tag } };
}

export function editTag(record: AppData, tag: Tag): AppData | null {
  const { tags } = record.tagsConfig;
  // The tag's own id is skipped, so changing only the colour passes the name check.
  if (tags.some((t) => t.id !== tag.id && t.text === tag.text)) return null;
  return {
    ...record,
    tagsConfig: { tags: [tag, ...tags.filter((t) => t.id !== tag.id)], selectedTag: tag },
    stats: { spendTimeHistory: retag(record, tag.id, tag) },
  };
}

export function deleteTag(record: AppData, tag: Pick<Tag, 'id'>): AppData | null {
  const { tags, selectedTag } = record.tagsConfig;
  const remaining = tags.filter((t) => t.id !== tag.id);
  // The list must not become empty: `remaining[0]` below relies on it.
  if (remaining.length === 0) return null;
  return {
    ...record,
    tagsConfig: {
      tags: remaining,
      selectedTag: selectedTag.id === tag.id ? remaining[0] : selectedTag,
    },
    stats: { spendTimeHistory: retag(record, tag.id, { ...UncategorizedTag }) },
  };
}

/** Copies of a tag in past runs follow it by id; runs without a tag stay as they are. */
function retag(record: AppData, id: string, tag: Tag): SpendTimeRecord[] {
  // A missing history counts as empty; each matching run gets its own copy of the tag.
  return (record.stats?.spendTimeHistory ?? []).map((run) =>
    run.tag && run.tag.id === id ? { ...run, tag: { ...tag } } : run,
  );
}
