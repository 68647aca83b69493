/*
 * Counts how often React draws lesson cards in the web build, through the hook React DOM offers
 * the developer tools: before the app loads, a minimal hook takes React's commits and walks each
 * committed tree. A plain JavaScript text, as the other page scripts.
 *
 * A card counts as drawn in a commit when its fiber was mounted in it (no alternate) or React
 * ran it (the PerformedWork flag, 1, set only when the component was called and kept its new
 * output). A subtree whose child list is still the previous commit's was not visited at all:
 * its fibers keep the flags of an older commit, so the walk skips it, as the tools do.
 *
 * The export minifies function names, so a card is known by its name where it survives and
 * otherwise by its props: the finish handler, the finish mark and the release date.
 */
export const CARD_RENDER_HOOK = `(() => {
  const PERFORMED_WORK = 1;
  const FUNCTION_COMPONENT = 0;
  const named = (fiber) => {
    const type = fiber.type;
    return !!type && (type.displayName === 'LessonCard' || type.name === 'LessonCard');
  };
  const isCard = (fiber) => {
    if (fiber.tag !== FUNCTION_COMPONENT) return false;
    if (named(fiber)) return true;
    const props = fiber.memoizedProps;
    return !!props && typeof props.onFinish === 'function' && 'isCompleted' in props &&
      'schedulingDate' in props && 'hash' in props;
  };
  const tally = {
    commits: 0, cardCommits: 0, renders: 0, mounts: 0, rendered: [], byName: false,
  };
  let lastRoot;
  const onCommit = (root) => {
    lastRoot = root;
    tally.commits += 1;
    let drawn = 0;
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      const mounted = previous === null;
      if (isCard(fiber) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
        drawn += 1;
        if (mounted) tally.mounts += 1;
        else tally.rendered.push(fiber.memoizedProps.hash);
        if (named(fiber)) tally.byName = true;
      }
      if (!mounted && previous.child === fiber.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    tally.renders += drawn;
    if (drawn > 0) tally.cardCommits += 1;
  };
  const mountedCards = () => {
    if (!lastRoot) return 0;
    let cards = 0;
    const stack = [lastRoot.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (isCard(fiber)) cards += 1;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return cards;
  };
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer) { renderers.set(renderers.size + 1, renderer); return renderers.size; },
    onCommitFiberRoot(_id, root) { try { onCommit(root); } catch (error) { tally.error = String(error); } },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__benchCardRenders = {
    reset() {
      Object.assign(tally, { commits: 0, cardCommits: 0, renders: 0, mounts: 0, rendered: [] });
    },
    read() {
      return { ...tally, rendered: [...tally.rendered], mounted: mountedCards(),
        injected: renderers.size > 0 };
    },
  };
})();`;

export type CardRenderTally = {
  commits: number;
  /** Commits in which at least one card was drawn. */
  cardCommits: number;
  /** Every card drawn, mounted or drawn again. */
  renders: number;
  /** Those of them that were new cards, mounted as the list grew. */
  mounts: number;
  /** The lesson hash of each card already mounted that was drawn again, one entry a render. */
  rendered: string[];
  /** Cards in the last committed tree. */
  mounted: number;
  /** Whether a card was ever known by its name rather than by its props. */
  byName: boolean;
  injected: boolean;
  error?: string;
};

export const READ_CARD_RENDERS = 'window.__benchCardRenders.read()';
export const RESET_CARD_RENDERS = 'window.__benchCardRenders.reset()';
