/*
 * Checks the two plain pieces behind the thread without rendering anything: the layout of comments
 * into rows and the store of unsent drafts. The layout cases compare row keys, and the store cases
 * call its methods directly and read the drafts back. Each store test creates its own store, so no
 * draft passes from one to the next.
 */
import type { CommentRecord } from '../../../stores/courseRecords';
import { createDraftStore } from './commentDrafts';
import { threadRows } from './threadRows';

/**
 * Builds just the two fields that threadRows reads, the hash and the replies.
 */
const top = (hash: string, replies: string[] = []): CommentRecord => ({
  hash,
  comments_children: replies.map((reply) => ({ hash: reply })),
});

/**
 * Two replies, none and one: enough to show where the rows of one comment end and the next begin.
 */
const THREAD = [top('a', ['a-r1', 'a-r2']), top('b'), top('c', ['c-r1'])];

describe('threadRows', () => {
  // Each case gives its name, the thread, the hash whose reply field is open and the keys
  // expected.
  it.each([
    ['an empty thread', [], undefined, []],
    [
      'no reply field open',
      THREAD,
      '',
      ['comment:a', 'reply:a:a-r1', 'reply:a:a-r2', 'comment:b', 'comment:c', 'reply:c:c-r1'],
    ],
    [
      'the field open under a comment with replies, above them',
      THREAD,
      'a',
      [
        'comment:a',
        'field:a',
        'reply:a:a-r1',
        'reply:a:a-r2',
        'comment:b',
        'comment:c',
        'reply:c:c-r1',
      ],
    ],
    [
      'the field open under the last comment without replies',
      [top('a'), top('b')],
      'b',
      ['comment:a', 'comment:b', 'field:b'],
    ],
    // Only a top-level comment holds a reply field; a reply's hash opens none.
    [
      'the hash of a reply',
      THREAD.slice(0, 1),
      'a-r1',
      ['comment:a', 'reply:a:a-r1', 'reply:a:a-r2'],
    ],
    ['a comment no longer in the thread', [top('b')], 'a', ['comment:b']],
  ])('lays out %s in order', (_, list, answerComment, keys) => {
    // A key holds the row's kind and hashes, so comparing keys checks order, kind and parent at
    // once.
    expect(threadRows(list, answerComment).map((row) => row.key)).toEqual(keys);
  });

  it('marks the first comment only, for the space under the field', () => {
    // Three comments, one field and three replies give seven entries; rows of other kinds count as
    // false through the &&.
    const firsts = threadRows(THREAD, 'a').map((row) => row.kind === 'comment' && row.first);
    expect(firsts).toEqual([true, false, false, false, false, false, false]);
  });

  it('ties each reply and the field to their top-level comment', () => {
    const rows = threadRows(THREAD, 'c');
    expect(
      rows.flatMap((row) => (row.kind === 'comment' ? [] : [[row.key, row.topLevelHash]])),
    ).toEqual([
      ['reply:a:a-r1', 'a'],
      ['reply:a:a-r2', 'a'],
      ['field:c', 'c'],
      ['reply:c:c-r1', 'c'],
    ]);
  });
});

describe('the drafts of the thread fields', () => {
  it('tells only the field whose draft changed, and keeps the rest of it', () => {
    const drafts = createDraftStore();
    const heard: string[] = [];
    drafts.subscribe('a', () => heard.push('a'));
    drafts.subscribe('b', () => heard.push('b'));

    // The first change is laid over the empty draft and the second over the first, so setting the
    // text keeps "Feedback". Each call tells the listeners of 'a' once, and 'b' hears nothing.
    drafts.set('a', { chosen: 'Feedback' });
    drafts.set('a', { text: 'Olá' });

    expect(heard).toEqual(['a', 'a']);
    expect(drafts.get('a')).toEqual({ text: 'Olá', chosen: 'Feedback' });
    expect(drafts.get('b')).toEqual({ text: '', chosen: 'Dúvida' });
  });

  it('forgets all but the fields kept, and all of them once cleared', () => {
    const drafts = createDraftStore();
    drafts.set('', { text: 'novo' });
    drafts.set('a', { text: 'resposta a' });
    drafts.set('b', { text: 'resposta b' });

    // The draft of 'a' is deleted, so reading it falls back to the empty draft.
    drafts.keepOnly(['', 'b']);
    expect(['', 'a', 'b'].map((field) => drafts.get(field).text)).toEqual([
      'novo',
      '',
      'resposta b',
    ]);

    drafts.clear();
    expect(['', 'b'].map((field) => drafts.get(field).text)).toEqual(['', '']);
  });
});
