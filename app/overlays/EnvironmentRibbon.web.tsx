/** A web build names no environment (see envLabelFor), so it draws no ribbon. */
export function EnvironmentRibbon(_props: { label: string }): null {
  return null;
}
