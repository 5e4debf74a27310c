/*
 * Turns open and close events into the two states of a search bar and moves the text field's focus
 * along with them. Both state objects are built once around a single FocusNode, so repeating an
 * event emits the same object again.
 */
import { Cubit } from '#/toolkit/cubit/Cubit';
import { FocusNode } from '#/toolkit/focus/FocusNode';

export interface OpenSearch {
  readonly kind: 'OpenSearch';
}
export interface CloseSearch {
  readonly kind: 'CloseSearch';
}
export type SearchBarEvent = OpenSearch | CloseSearch;

export const OPEN_SEARCH: OpenSearch = { kind: 'OpenSearch' };
export const CLOSE_SEARCH: CloseSearch = { kind: 'CloseSearch' };

export interface SearchClosed {
  readonly kind: 'SearchClosed';
  readonly focusNode: FocusNode;
}
export interface SearchOpen {
  readonly kind: 'SearchOpen';
  readonly focusNode: FocusNode;
}
export type SearchBarState = SearchClosed | SearchOpen;

/** Whether a page's search bar is shown; both states carry the search field's one focus node. */
export class SearchBarHolder extends Cubit<SearchBarState> {
  readonly #closed: SearchClosed;
  readonly #open: SearchOpen;

  constructor() {
    // Built as locals because the fields cannot be assigned before super() has run.
    const focusNode = new FocusNode();
    const closed: SearchClosed = { kind: 'SearchClosed', focusNode };
    super(closed);
    this.#closed = closed;
    this.#open = { kind: 'SearchOpen', focusNode };
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  add(event: SearchBarEvent): void {
    // A late event after the holder is closed neither publishes nor moves the focus.
    if (this.isClosed) return;
    switch (event.kind) {
      case 'OpenSearch':
        this.emit(this.#open);
        this.focusNode.requestFocus();
        return;
      case 'CloseSearch':
        // Listeners hear the closing while the field still has its focus; SearchBar looks at the
        // focused element at that moment.
        this.emit(this.#closed);
        this.focusNode.unfocus();
        return;
    }
  }
}
