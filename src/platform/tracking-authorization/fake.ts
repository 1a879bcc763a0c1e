import type { TrackingAuthorization, TrackingStatus } from '.';

/** Answers tracking requests with {@link answer}; counts them. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  answer: () => Promise<TrackingStatus> = async () => 'authorized';
  requests = 0;

  request(): Promise<TrackingStatus> {
    this.requests++;
    return this.answer();
  }
}
