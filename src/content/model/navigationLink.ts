/** A reference to a dashboard item: the activity's route path and the key in its item map. */
export interface NavigationLink {
  readonly routePath: string;
  readonly itemKey: string;
}

export const link = (routePath: string, itemKey: string): NavigationLink => ({ routePath, itemKey });
