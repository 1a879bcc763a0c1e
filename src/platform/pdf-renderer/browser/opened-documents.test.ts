import { describe, expect, it } from 'vitest';
import { settle } from '../../testing';
import { OpenedDocuments } from './opened-documents';

/** Documents that are their own path, with a log of what was done to them. */
function opener(failing: ReadonlySet<string> = new Set()) {
  const log: string[] = [];
  const open = async (path: string) => {
    log.push(`open ${path}`);
    if (failing.has(path)) throw new Error(`${path} is damaged`);
    return {
      document: path,
      releasePages: () => log.push(`release ${path}`),
      destroy: () => log.push(`destroy ${path}`),
    };
  };
  return { log, open };
}

describe('OpenedDocuments', () => {
  it('opens a file once while it is held, and frees its pages when its last holder lets go', async () => {
    const { log, open } = opener();
    const documents = new OpenedDocuments(open, 2);
    const first = documents.hold('a.pdf');
    const second = documents.hold('a.pdf');
    expect(await documents.get('a.pdf')).toBe('a.pdf');
    first();
    first();
    await settle();
    expect(log).toEqual(['open a.pdf']);
    second();
    await settle();
    expect(log).toEqual(['open a.pdf', 'release a.pdf']);
    // Opened again soon, it is still open.
    expect(await documents.get('a.pdf')).toBe('a.pdf');
    expect(log).toEqual(['open a.pdf', 'release a.pdf']);
  });

  it('keeps a document whole that is held again while it is still opening', async () => {
    const { log, open } = opener();
    const documents = new OpenedDocuments(open, 2);
    // A view closed and opened again at once, before the file was open.
    documents.hold('a.pdf')();
    const again = documents.hold('a.pdf');
    await settle();
    expect(log).toEqual(['open a.pdf']);
    again();
    await settle();
    expect(log).toEqual(['open a.pdf', 'release a.pdf']);
  });

  it('keeps the few last used documents that nothing holds, and destroys older ones', async () => {
    const { log, open } = opener();
    const documents = new OpenedDocuments(open, 2);
    const destroyed = () => log.filter((line) => line.startsWith('destroy'));
    const held = documents.hold('held.pdf');
    for (const path of ['a.pdf', 'b.pdf', 'a.pdf', 'c.pdf']) await documents.get(path);
    await settle();
    // b was used least recently; the one held is kept whatever its age.
    expect(destroyed()).toEqual(['destroy b.pdf']);
    await documents.get('b.pdf');
    await settle();
    expect(log.filter((line) => line === 'open b.pdf')).toHaveLength(2);
    expect(destroyed()).toEqual(['destroy b.pdf', 'destroy a.pdf']);
    // Let go of, the document is the most recently used.
    held();
    await settle();
    expect(log.slice(-2)).toEqual(['release held.pdf', 'destroy c.pdf']);
  });

  it('forgets a file that failed to open, so the next use tries again', async () => {
    const { log, open } = opener(new Set(['damaged.pdf']));
    const documents = new OpenedDocuments(open, 2);
    await expect(documents.get('damaged.pdf')).rejects.toThrow('damaged.pdf is damaged');
    await expect(documents.get('damaged.pdf')).rejects.toThrow('damaged.pdf is damaged');
    expect(log).toEqual(['open damaged.pdf', 'open damaged.pdf']);
  });
});
