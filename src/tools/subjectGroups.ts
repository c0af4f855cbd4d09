// The citizen start-up's `list` holds the subject groups by request type. The first group of type 7
// is the inspection office's topics: the inspection form offers it, and the request wizard never
// does, whatever type its menu entry has (a guest's entries are of type 7 too).

export interface SubjectGroup {
  type?: unknown;
  subjects?: unknown;
  [field: string]: unknown;
}

const groupsOf = (list: unknown): SubjectGroup[] => (Array.isArray(list) ? (list as SubjectGroup[]) : []);

/** The group of the inspection topics: the first whose type is 7, as number or text. */
export function topicGroupOf(list: unknown): SubjectGroup | undefined {
  return groupsOf(list).find((g) => Number(g?.type) === 7);
}

/** The group of a request's categories: the one of the wanted type, else the first, never the topics. */
export function requestGroupOf(list: unknown, wanted: unknown): SubjectGroup | undefined {
  const topics = topicGroupOf(list);
  const groups = groupsOf(list).filter((g) => g !== topics);
  return groups.find((g) => String(g?.type) === String(wanted)) ?? groups[0];
}
