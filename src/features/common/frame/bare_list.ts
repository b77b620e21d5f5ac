/** The `sx` of a list drawn as plain blocks: no bullets, no margin or padding of its own. */
export const bareList = { listStyle: "none", m: 0, p: 0 } as const;

/** A bare list of two equal columns. */
export const twoColumnList = { ...bareList, display: "grid", gridTemplateColumns: "1fr 1fr" } as const;
