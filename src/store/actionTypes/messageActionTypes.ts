/** Action types of the `message` slice (the pending toast). */
export const messageActionTypes = {
  SET_MESSAGE: 'SET_MESSAGE',
} as const;

export type MessageActionType = (typeof messageActionTypes)[keyof typeof messageActionTypes];
