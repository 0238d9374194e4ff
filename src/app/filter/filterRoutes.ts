
/** Lists open the filter with no parameters; it hands its result back through `FilterContext`. */
export type FilterRouteParams = {
  filter: undefined;
};
