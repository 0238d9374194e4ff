/** Answers a press of the back key: true takes it, anything else hands it on. */
export type BackKeyListener = () => boolean | null | undefined;

export type BackKeySubscription = { remove: () => void };
