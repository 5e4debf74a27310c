// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode } from './FocusNode';

function input(disabled = false): HTMLInputElement {
  const element = document.createElement('input');
  element.disabled = disabled;
  // An element outside the document can't take focus.
  document.body.append(element);
  return element;
}

afterEach(() => document.body.replaceChildren());

describe('FocusNode', () => {
  it('keeps a request made before its element exists, or while the element cannot take focus', () => {
    const node = new FocusNode();
    node.requestFocus();
    const element = input(true);
    node.attach(element);
    // Focusing a disabled input does nothing, so the node keeps the request pending.
    expect(node.hasFocus).toBe(false);
    element.disabled = false;
    node.applyPending();
    expect(document.activeElement).toBe(element);
    // Applied once: losing the focus later does not pull it back.
    element.blur();
    // The successful focus cleared the request, so this call returns before touching the element.
    node.applyPending();
    expect(node.hasFocus).toBe(false);
  });

  it('unfocus drops the focus and a request not yet applied', () => {
    const node = new FocusNode();
    const element = input();
    node.attach(element);
    node.requestFocus();
    expect(node.hasFocus).toBe(true);
    node.unfocus();
    // The document reports its body as active when nothing else has focus.
    expect(document.activeElement).toBe(document.body);

    const other = new FocusNode();
    other.requestFocus();
    other.unfocus();
    // `unfocus` cleared the request even with no element attached, so attaching finds nothing to
    // apply.
    other.attach(input());
    expect(other.hasFocus).toBe(false);
  });
});
