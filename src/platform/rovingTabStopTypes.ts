/** Props a member of a group takes, by its key, so that the group is one tab stop. */
export interface RovingMember {
  tabIndex?: 0 | -1;
  onFocus?: () => void;
}

/** The group's members by key, in their order; gives each member its props. */
export type RovingTabStop = <K extends string | number>(keys: readonly K[]) => (key: K) => RovingMember;
