/** The dashboard, and the legal pages that the signed-in stack shows as the signed-out one does. */
export type HomeRouteParams = {
  home: undefined;
  terms: undefined;
  policy: undefined;
};
