/** The web app's install and update layer above every screen; it has nothing to show yet. */
export function PwaLayer(_props: { home: boolean }) {
  return null;
}
