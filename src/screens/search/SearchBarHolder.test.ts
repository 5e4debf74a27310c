// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { CLOSE_SEARCH, OPEN_SEARCH, SearchBarHolder } from './SearchBarHolder';

// The field is added to the document all tests here share, so it is taken out again.
afterEach(() => document.body.replaceChildren());

describe('SearchBarHolder', () => {
  it('opens with the focus in the field and closes with it gone, one focus node throughout', () => {
    const holder = new SearchBarHolder();
    const field = document.createElement('input');
    document.body.append(field);
    const node = holder.state.focusNode;
    node.attach(field);
    const heard: string[] = [];
    // Reads the focus while the listener runs, which is what ties down the order of publishing and
    // focusing.
    holder.subscribe((state) => heard.push(`${state.kind}:${String(state.focusNode.hasFocus)}`));

    expect(holder.state.kind).toBe('SearchClosed');
    holder.add(OPEN_SEARCH);
    expect(document.activeElement).toBe(field);
    // The bar is already open, so this second event must add no entry to the list.
    holder.add(OPEN_SEARCH);
    holder.add(CLOSE_SEARCH);
    expect(document.activeElement).not.toBe(field);
    holder.add(CLOSE_SEARCH);

    // Listeners hear the state before the focus moves; repeated events publish nothing.
    expect(heard).toEqual(['SearchOpen:false', 'SearchClosed:true']);
    // A field attached once therefore stays attached through opening and closing.
    expect(holder.state.focusNode).toBe(node);
  });

  it('does nothing once closed with its page', () => {
    const holder = new SearchBarHolder();
    holder.close();
    // The closed holder drops the event, so the state stays as it was.
    holder.add(OPEN_SEARCH);
    expect(holder.state.kind).toBe('SearchClosed');
  });

  it('gives every page a holder of its own', () => {
    // With a shared node, opening one page's bar could move the focus into another page's field.
    expect(new SearchBarHolder().focusNode).not.toBe(new SearchBarHolder().focusNode);
  });
});
