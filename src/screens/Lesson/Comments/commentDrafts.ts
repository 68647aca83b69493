import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { ChosenType } from './commentLabels';

/** What a student has written in one field and not sent yet. */
export type CommentDraft = { text: string; chosen: ChosenType };

export const EMPTY_DRAFT: CommentDraft = { text: '', chosen: 'Dúvida' };

/** The field of a new comment; a reply field is known by its top-level comment's hash. */
export const NEW_COMMENT = '';

/**
 * The drafts of the thread's fields, kept above the list: a reply field's row is unmounted or
 * handed to another row when it scrolls far away, and its text must be there when it returns.
 * Each field listens to its own draft only, so typing draws that field alone.
 */
export function createDraftStore() {
  const drafts = new Map<string, CommentDraft>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    get: (field: string): CommentDraft => drafts.get(field) ?? EMPTY_DRAFT,
    set(field: string, change: Partial<CommentDraft>) {
      drafts.set(field, { ...(drafts.get(field) ?? EMPTY_DRAFT), ...change });
      listeners.get(field)?.forEach((listener) => listener());
    },
    /**
     * Forgets every draft but those of `fields`, without telling anyone: the fields that lose
     * theirs are leaving the screen, as a field that opens anew always started empty.
     */
    keepOnly(fields: readonly string[]) {
      for (const field of [...drafts.keys()]) if (!fields.includes(field)) drafts.delete(field);
    },
    /** Leaving the comments tab empties every field, as a panel shown again starts afresh. */
    clear() {
      const fields = [...drafts.keys()];
      drafts.clear();
      fields.forEach((field) => listeners.get(field)?.forEach((listener) => listener()));
    },
    subscribe(field: string, listener: () => void) {
      const own = listeners.get(field) ?? new Set();
      own.add(listener);
      listeners.set(field, own);
      return () => {
        own.delete(listener);
      };
    },
  };
}

export type DraftStore = ReturnType<typeof createDraftStore>;

const DraftContext = createContext<DraftStore | null>(null);

export const CommentDraftsProvider = DraftContext.Provider;

/** The draft of one field of the thread and its setter. */
export function useCommentDraft(field: string) {
  const store = useContext(DraftContext);
  if (!store) throw new Error('useCommentDraft must be used inside CommentDraftsProvider');
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(field, listener),
    [store, field],
  );
  const draft = useSyncExternalStore(subscribe, () => store.get(field));
  const change = useCallback(
    (next: Partial<CommentDraft>) => store.set(field, next),
    [store, field],
  );
  return [draft, change] as const;
}
