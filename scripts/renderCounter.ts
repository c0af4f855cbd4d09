// Counts React commits and the components each commit drew again, through the hook React offers
// its developer tools. It runs in the page before the app (the runtime benchmark injects its
// source), so it is written without imports or outer names.

export interface RenderStats {
  commits: number;
  /** Components drawn again (mounted before the commit). */
  rendered: number;
  /** Components mounted by the commits counted. */
  added: number;
  counting: boolean;
}

/** Runs in the page before the app: counts commits, and with `counting` on, the components each commit rendered. */
export function installRenderCounter(): void {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forward-ref, memo, simple memo
  const PERFORMED_WORK = 1;
  type Fiber = { tag: number; flags: number; child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null; type: unknown };
  const names: Record<string, number> = {};
  const roots: Record<string, number> = {};
  (window as unknown as Record<string, unknown>).__renderedNames = names;
  (window as unknown as Record<string, unknown>).__redrawRoots = roots;
  const nameOf = (f: Fiber) => {
    const t = f.type as { displayName?: string; name?: string; type?: { displayName?: string; name?: string }; render?: { name?: string } } | null;
    return t?.displayName ?? t?.name ?? t?.type?.displayName ?? t?.type?.name ?? t?.render?.name ?? `tag${f.tag}`;
  };
  const stats: RenderStats = { commits: 0, rendered: 0, added: 0, counting: false };
  let seen = new WeakSet<Fiber>();
  let lastRoot: { current: Fiber } | null = null;
  const walk = (root: { current: Fiber }, visit: (f: Fiber) => void) => {
    const stack: Fiber[] = root.current.child ? [root.current.child] : [];
    while (stack.length) {
      const f = stack.pop() as Fiber;
      visit(f);
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
  };
  const w = window as unknown as Record<string, unknown>;
  w.__renderStats = stats;
  /**
   * Starts counting afresh and gives the number of mounted components. The tree as it stands is the
   * one the counted commits are compared with: the commits made while not counting (the slider's
   * advance, pictures and fonts loading) were not walked, and their fibers still carry the marks of
   * their own renders.
   */
  w.__beginCount = () => {
    stats.rendered = 0;
    stats.added = 0;
    for (const table of [names, roots]) for (const k of Object.keys(table)) delete table[k];
    seen = new WeakSet<Fiber>();
    let n = 0;
    if (lastRoot) walk(lastRoot, (f) => void (seen.add(f), COMPONENT_TAGS.has(f.tag) && n++));
    stats.counting = true;
    return n;
  };
  let nextId = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => ++nextId,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      stats.commits += 1;
      lastRoot = root;
      if (!stats.counting) return;
      // A fiber this commit rendered is a new object in the tree with work done; a subtree the
      // commit did not enter keeps the objects of the commit before.
      // A redraw's root is a drawn component whose nearest component above was not drawn: the place
      // a store subscription, a context or a state change entered the tree.
      const now = new WeakSet<Fiber>();
      const drawn = new WeakSet<Fiber>();
      const above = new WeakMap<Fiber, Fiber | null>();
      walk(root, (f) => {
        now.add(f);
        const owner = above.get(f) ?? null;
        const next = COMPONENT_TAGS.has(f.tag) ? f : owner;
        for (let c = f.child; c; c = c.sibling) above.set(c, next);
        if (!COMPONENT_TAGS.has(f.tag) || seen.has(f)) return;
        if (f.alternate === null) stats.added += 1;
        else if ((f.flags & PERFORMED_WORK) !== 0) {
          stats.rendered += 1;
          drawn.add(f);
          names[nameOf(f)] = (names[nameOf(f)] ?? 0) + 1;
          if (!owner || !drawn.has(owner)) {
            const at = `${nameOf(f)} in ${owner ? nameOf(owner) : 'the root'}`;
            roots[at] = (roots[at] ?? 0) + 1;
          }
        }
      });
      seen = now;
    },
  };
}
