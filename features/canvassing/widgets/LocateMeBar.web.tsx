/** The web build offers no around-me mode. */
export function LocateMeBar(_props: { navigation: any; leaveFunction(): void }) {
  return null;
}
