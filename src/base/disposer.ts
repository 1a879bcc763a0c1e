/**
 * Ends something that was started: a subscription, a timer, a mounted view. Calling it a second
 * time does nothing, so a screen can dispose everything it started without tracking what has
 * already ended.
 */
export type Disposer = () => void;
