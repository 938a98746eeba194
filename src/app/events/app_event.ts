/** What changed, as one controller tells the controllers subscribed to it. */
export const AppEvent = {
  ADD_CREDIT: "ADD_CREDIT",
  CHECKED_SORTEIO: "CHECKED_SORTEIO",
  CUSTOM_LOTTERIES_REFRESH_DONE: "CUSTOM_LOTTERIES_REFRESH_DONE",
  DELETE_SORTEIO: "DELETE_SORTEIO",
  DELETE_USER: "DELETE_USER",
  EDIT_SELLER: "EDIT_SELLER",
  EDIT_SORTEIO: "EDIT_SORTEIO",
  NEW_APOSTA: "NEW_APOSTA",
  NEW_CLIENT: "NEW_CLIENT",
  NEW_REWARD: "NEW_REWARD",
  NEW_SELLER: "NEW_SELLER",
  NEW_SORTEIO: "NEW_SORTEIO",
  NEW_SORTEIOS: "NEW_SORTEIOS",
  REFRESH_CUSTOM_LOTTERIES: "REFRESH_CUSTOM_LOTTERIES",
  UNCHECKED_SORTEIO: "UNCHECKED_SORTEIO",
  USER_INACTIVE: "USER_INACTIVE",
  USER_LOGGED: "USER_LOGGED",
} as const;
export type AppEvent = (typeof AppEvent)[keyof typeof AppEvent];

/** One publication: made anew each time, read-only for its subscribers. */
export interface AppEventRecord {
  readonly type: AppEvent;
  readonly value?: unknown;
}

/** A controller subscribed to another's events. Work it starts in `onAppEvent` is not waited for. */
export interface AppEventListener {
  onAppEvent(record: AppEventRecord): void;
}
