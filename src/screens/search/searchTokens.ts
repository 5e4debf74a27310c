/*
 * Creates the keys under which SearchScope provides its two cubits and the search hooks find them.
 */
import { cubitToken } from '#/toolkit/cubit/CubitProvider';
import type { SearchBarHolder } from './SearchBarHolder';
import type { SearchCubit } from './SearchCubit';

export const searchBarHolderToken = cubitToken<SearchBarHolder>('SearchBarHolder');
export const searchCubitToken = cubitToken<SearchCubit>('SearchCubit');
