import { describe, expect, it } from 'vitest';
import { SearchBarHolder, type FocusTarget } from './search-bar-holder';

/** A holder whose states and focus moves land in one log, in the order they happen. */
function loggedHolder() {
  const holder = new SearchBarHolder();
  const log: string[] = [];
  holder.subscribe((state) => log.push(`state ${state.kind}`));
  const input: FocusTarget = { focus: () => log.push('focus'), blur: () => log.push('blur') };
  return { holder, log, input };
}

describe('SearchBarHolder', () => {
  it('announces the open bar, then focuses the field; closes, then gives the focus up', () => {
    const { holder, log, input } = loggedHolder();
    holder.focusNode.attach(input);
    holder.openSearch();
    holder.closeSearch();
    expect(log).toEqual(['state open', 'focus', 'state closed', 'blur']);
  });

  it('carries its one focus node in every state', () => {
    const holder = new SearchBarHolder();
    const initial = holder.state;
    holder.openSearch();
    expect(initial).toEqual({ kind: 'closed', focusNode: holder.focusNode });
    expect(holder.state.focusNode).toBe(holder.focusNode);
    expect(new SearchBarHolder().focusNode).not.toBe(holder.focusNode);
  });

  it('announces the first state even when it equals the initial one, then only changes', () => {
    const { holder, log } = loggedHolder();
    holder.closeSearch();
    holder.closeSearch();
    holder.openSearch();
    holder.openSearch();
    expect(log).toEqual(['state closed', 'state open']);
  });

  it('focuses a field attached after the bar opened, but not one attached after it closed', () => {
    const { holder, log, input } = loggedHolder();
    holder.openSearch();
    const detach = holder.focusNode.attach(input);
    detach();
    holder.closeSearch();
    holder.focusNode.attach(input);
    expect(log).toEqual(['state open', 'focus', 'state closed']);
  });

  it('does nothing after close', () => {
    const { holder, log, input } = loggedHolder();
    holder.focusNode.attach(input);
    holder.close();
    holder.openSearch();
    holder.closeSearch();
    expect(log).toEqual([]);
    expect(holder.state.kind).toBe('closed');
  });
});
