import type { ComponentType } from 'react';

/** A page the app starts with: its component and the props it is given. */
export interface DevPage<P extends object> {
  readonly component: ComponentType<P>;
  readonly props: P;
}
