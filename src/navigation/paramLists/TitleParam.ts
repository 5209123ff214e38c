/** A header title given by the caller; the stacks show it when it counts as set. */
export type TitleParam = string | number | boolean | null | undefined;
