import { createContext, useContext } from 'react';
import type { DashboardItem } from '#/content/model';

/**
 * Asks the grid that holds an item to drop it (an ad card whose ad failed). Only the nearest grid
 * hears it, so other pages showing the same item keep theirs. The function a grid offers stays the
 * same for the grid's life, so a view may keep it from its first build.
 */
export type RemoveItem = (item: DashboardItem) => void;

export const RemoveItemContext = createContext<RemoveItem>(() => undefined);

export function useRemoveItem(): RemoveItem {
  return useContext(RemoveItemContext);
}
