import { describe, expect, it } from 'vitest';
import { activityKinds } from './activity-kinds';
import { activityKindParts } from './app-description';

describe('the registered activity kinds', () => {
  it('are the kinds of the description’s shape, in its order', () => {
    expect(activityKinds.map((kind) => kind.kind)).toEqual(
      activityKindParts.map((part) => part.kind),
    );
  });
});
