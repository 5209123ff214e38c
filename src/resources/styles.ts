/** Shared layout constants. */
export const styles = Object.freeze({
  justifyContentSB: 'space-between',
} as const);

export default styles;
